import { REPORT_PHOTO_BASE64 } from "@/test/reportPhoto";
import { routeFiles } from "@/test/routeFiles";

import {
  registerPrivateValues,
  routePatternOf,
  scrubBreadcrumb,
  scrubEvent,
  setRouteFiles,
  stripPersonalText,
} from "./scrub";

// What must never reach a report: each shape hides one of these somewhere in the event.
const EMAIL = "max.mustermann@example.de";
const TOKEN = "eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOiJ1LTEifQ.c2lnbmF0dXJl";
const PHONE = "0421 555 0199";
const STREET = "Lindenallee 7";

beforeAll(() => setRouteFiles(routeFiles()));

const graphqlErrorText = `Variable "$reportReason" got invalid value "${EMAIL}"; Expected type "String".`;

describe("scrubEvent", () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      "request variables nested in a breadcrumb",
      { breadcrumbs: [{ category: "graphql", data: { op: { variables: { input: { EMAIL } } } } }] },
      EMAIL,
    ],
    ["a jwt key", { breadcrumbs: [{ category: "app", data: { jwt: TOKEN } }] }, TOKEN],
    ["an auth key", { extra: { session: { auth: `Bearer ${TOKEN}` } } }, TOKEN],
    ["an email key", { extra: { contact: { email: EMAIL } } }, EMAIL],
    ["an e-mail key in a list", { extra: { people: [{ "e-mail": EMAIL }] } }, EMAIL],
    ["an input key", { extra: { mutation: { input: { phone: PHONE } } } }, PHONE],
    ["an args key", { extra: { call: { args: [STREET] } } }, STREET],
    ["a telephone key", { contexts: { booking: { telephoneNumber: PHONE } } }, PHONE],
    [
      "a query string of a breadcrumb's address",
      { breadcrumbs: [{ category: "fetch", data: { url: `https://x.example/?mail=${EMAIL}` } }] },
      EMAIL,
    ],
    [
      "a query string of the request",
      { request: { url: `https://x.example/a?q=${STREET}` } },
      STREET,
    ],
    ["the request's query string field", { request: { query_string: `email=${EMAIL}` } }, EMAIL],
    [
      "the request's body, headers and cookies",
      {
        request: {
          data: `{"email":"${EMAIL}"}`,
          headers: { authorization: `Bearer ${TOKEN}` },
          cookies: { session: TOKEN },
        },
      },
      TOKEN,
    ],
    [
      "variables in a context",
      { contexts: { graphql: { operationName: "report", variables: { reason: EMAIL } } } },
      EMAIL,
    ],
    [
      "a GraphQL error text in the app's own breadcrumb",
      {
        breadcrumbs: [
          { category: "graphql", data: { operationName: "r", error: graphqlErrorText } },
        ],
      },
      EMAIL,
    ],
    [
      "a GraphQL error text as the exception's value",
      { exception: { values: [{ type: "CombinedGraphQLErrors", value: graphqlErrorText }] } },
      EMAIL,
    ],
    [
      "local variables of a stack frame",
      {
        exception: { values: [{ stacktrace: { frames: [{ function: "f", vars: { STREET } }] } }] },
      },
      STREET,
    ],
    [
      "a logged notification in a console breadcrumb",
      { breadcrumbs: [{ category: "console", message: `Notification: Abfuhr ${STREET}` }] },
      STREET,
    ],
    [
      "personal fields of the user",
      { user: { id: "u-1", email: EMAIL, ip_address: "10.0.0.1", username: EMAIL } },
      EMAIL,
    ],
  ])("takes out %s", (_, event, secret) => {
    const scrubbed = scrubEvent({ event_id: "kept", ...event });
    expect(JSON.stringify(scrubbed)).not.toContain(secret);
    expect(scrubbed).toMatchObject({ event_id: "kept" });
  });

  it("keeps what describes the failure: names, types, ids and the variable's name", () => {
    const scrubbed = scrubEvent({
      message: graphqlErrorText,
      user: { id: "u-1", email: EMAIL },
      tags: { vok_device_id: "d-1" },
      request: { url: "https://x.example/graphql?x=1", method: "POST" },
      breadcrumbs: [
        { category: "graphql", message: "mutation report", data: { operationType: "mutation" } },
        { category: "navigation", data: { from: "/settings?x=1", to: "/calendar" } },
      ],
    });
    expect(scrubbed).toEqual({
      message: 'Variable "$reportReason" got invalid value [Filtered]; Expected type "[Filtered]".',
      user: { id: "u-1" },
      tags: { vok_device_id: "d-1" },
      request: { url: "https://x.example/graphql", method: "POST" },
      breadcrumbs: [
        { category: "graphql", message: "mutation report", data: { operationType: "mutation" } },
        { category: "navigation", data: { from: "/settings", to: "/calendar" } },
      ],
    });
  });

  it("ends at a cycle instead of walking it forever", () => {
    const extra: Record<string, unknown> = { name: "loop" };
    extra.self = extra;
    expect(scrubEvent({ extra })).toEqual({ extra: { name: "loop", self: "[Filtered]" } });
  });
});

describe("scrubBreadcrumb", () => {
  it("drops console breadcrumbs and keeps the others without private data", () => {
    expect(scrubBreadcrumb({ category: "console", message: EMAIL })).toBeNull();
    expect(scrubBreadcrumb({ category: "ui.click", data: { email: EMAIL, id: 1 } })).toEqual({
      category: "ui.click",
      data: { id: 1 },
    });
  });
});

describe("texts that repeat what a resident typed", () => {
  const form = { name: "", phone: "" };
  let unregister: () => void;
  beforeEach(() => {
    form.name = "Grete Geheimrath";
    form.phone = "0211 5550199";
    unregister = registerPrivateValues(() => [form.name, form.phone]);
  });
  afterEach(() => unregister());

  const serverText = `Report by Grete Geheimrath (0211 5550199) refused: image ${REPORT_PHOTO_BASE64}`;

  it.each<[string, Record<string, unknown>]>([
    ["the exception's value", { exception: { values: [{ type: "Error", value: serverText }] } }],
    [
      "a GraphQL breadcrumb's error",
      { breadcrumbs: [{ category: "graphql", data: { operationName: "r", error: serverText } }] },
    ],
    ["a text deep in the extras", { extra: { a: { b: { c: [{ d: serverText }] } } } }],
  ])("leaves none of it in %s", (_, event) => {
    const kept = JSON.stringify(scrubEvent(event));
    for (const secret of ["Grete", "Geheimrath", "5550199", REPORT_PHOTO_BASE64.slice(0, 40)]) {
      expect(kept).not.toContain(secret);
    }
    expect(kept).toContain("refused: image");
  });

  it("takes out what the form holds now, and the words of it in another order", () => {
    form.name = "Hanne Kowalczyk";
    expect(stripPersonalText("Unbekannt: Kowalczyk, Hanne")).toBe(
      "Unbekannt: [Filtered], [Filtered]",
    );
    unregister();
    expect(stripPersonalText("Unbekannt: Kowalczyk")).toBe("Unbekannt: Kowalczyk");
  });

  it.each([
    ["double quotes", 'no street "Lotsenweg 4"', 'no street "[Filtered]"'],
    ["single quotes", "no street 'Lotsenweg 4'", "no street '[Filtered]'"],
    ["German quotes", "no street „Lotsenweg 4“", "no street „[Filtered]“"],
    ["English curly quotes", "no street “Lotsenweg 4”", "no street “[Filtered]”"],
    [
      "guillemets",
      "no street «Lotsenweg 4» or »Deichstr. 2«",
      "no street «[Filtered]» or »[Filtered]«",
    ],
    [
      "a bare e-mail address",
      "sent to max.mustermann@example.de today",
      "sent to [Filtered] today",
    ],
    ["a telephone number", "call +49 (421) 555-01 99 now", "call [Filtered] now"],
    ["a telephone number with a slash", "Tel. 0421/5550199", "Tel. [Filtered]"],
    ["a token", `Bearer ${TOKEN}`, "Bearer [Filtered]"],
  ])("takes out %s", (_, text, expected) => {
    expect(stripPersonalText(text)).toBe(expected);
  });

  it.each([
    "Can't find field device on ROOT_QUERY object",
    "Network request failed",
    "Timeout after 15000 ms at 2026-03-04T10:15:00.000Z",
    "release 3.1.0 event 4f3c2a1b9d8e7f6a5b4c3d2e1f0a9b8c4f3c2a1b9d8e",
    "useBulkyWasteAppointmentSummaryScreenOptions is not a function",
    'Variable "$reportReason" of required type',
  ])("keeps what describes the failure: %s", (text) => {
    expect(stripPersonalText(text)).toBe(text);
  });
});

describe("navigation breadcrumbs", () => {
  it.each([
    ["/settings/address-details/lotsenweg-4", "/settings/address-details/[addressId]"],
    ["/street-cleaning/a-17?x=Lotsenweg", "/street-cleaning/[addressId]"],
    ["https://app.example/waste-terms/t-9", "/waste-terms/[termId]"],
    ["/calendar", "/calendar"],
    ["/street-cleaning", "/street-cleaning"],
    ["/lotsenweg-4/unknown", "[Filtered]"],
  ])("%s names the route %s", (path, pattern) => {
    expect(routePatternOf(path)).toBe(pattern);
  });

  it("names patterns in data and message, and leaves the router's route names", () => {
    expect(
      scrubBreadcrumb({
        category: "navigation",
        message: "Navigation to /settings/address-details/lotsenweg-4",
        data: { from: "address-details/[addressId]", to: "/settings/address-details/lotsenweg-4" },
      }),
    ).toEqual({
      category: "navigation",
      message: "Navigation to /settings/address-details/[addressId]",
      data: {
        from: "address-details/[addressId]",
        to: "/settings/address-details/[addressId]",
      },
    });
  });
});
