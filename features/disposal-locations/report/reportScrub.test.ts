/*
 * Checks that a report's photo and reporter data do not survive scrubbing. Two tests serialise the
 * scrubbed event or breadcrumb and search the text for the raw values; the third fills the shared
 * form store first, because an error text alone does not say which of its words are personal.
 */
import { scrubBreadcrumb, scrubEvent } from "@/core/errors";
import { REPORT_PHOTO_BASE64 } from "@/test/reportPhoto";

import { reportFormStore } from "./reportFormStore";

// What a report sends: a photo and personal data that must never leave with an error report.
const variables = {
  containerId: "container-4",
  containerTypes: ["WASTE_GLASS"],
  reportReason: "CONTAINER_FULL",
  reporterName: "Erika Beispiel",
  reporterEmail: "erika@example.org",
  reporterPhoneNumber: "0211 123456",
  base64Image: REPORT_PHOTO_BASE64,
};
/**
 * The container id, waste types and reason are not listed, so these tests do not demand their
 * removal.
 */
const secrets = [REPORT_PHOTO_BASE64, "Erika Beispiel", "erika@example.org", "0211 123456"];

it("drops a report's variables from breadcrumbs, extras and the request of an error event", () => {
  const event = scrubEvent({
    message: "mutation reportDepotContainer failed",
    request: { url: "https://graphql.test/graphql", data: JSON.stringify({ variables }) },
    extra: { operationName: "reportDepotContainer", variables, form: variables },
    breadcrumbs: [
      { category: "graphql", data: { operationName: "reportDepotContainer", variables } },
      { category: "fetch", data: { url: "/graphql", body: JSON.stringify({ variables }) } },
    ],
  });
  const kept = JSON.stringify(event);
  for (const secret of secrets) expect(kept).not.toContain(secret);
  // Scrubbing must not empty the event: the operation name has to stay readable.
  expect(kept).toContain("reportDepotContainer");
});

it("drops them from a breadcrumb added on its own", () => {
  const kept = JSON.stringify(
    scrubBreadcrumb({ message: "reportDepotContainer", data: { variables, headers: {} } }),
  );
  for (const secret of secrets) expect(kept).not.toContain(secret);
});

it("takes what the open form holds out of a server's error text", () => {
  reportFormStore.setState({
    reporterName: "Grete Geheimrath",
    reporterPhoneNumber: "0211 5550199",
  });
  const event = scrubEvent({
    exception: {
      values: [{ value: "Meldung von Geheimrath, Grete (Tel 0211 5550199) abgelehnt" }],
    },
  });
  // The name is matched word by word, not as typed: "Geheimrath, Grete" becomes two markers with
  // the comma kept between them.
  expect(JSON.stringify(event)).toBe(
    JSON.stringify({
      exception: {
        values: [{ value: "Meldung von [Filtered], [Filtered] (Tel [Filtered]) abgelehnt" }],
      },
    }),
  );
  // The store outlives the test, so the typed values are cleared again.
  reportFormStore.getState().resetStore();
});
