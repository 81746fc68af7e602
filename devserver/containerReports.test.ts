/*
 * Posts container reports to a development server started once for these tests, then reads back
 * what it kept through its /__dev/reports address. The state is reset before each test, so the
 * stored list can be compared as a whole. The refused cases take the valid report and change one
 * field, so the message matched belongs to that change alone.
 */
import { REPORT_PHOTO_BASE64 } from "@/test/reportPhoto";

import { nodeFetch } from "./nodeFetch";
import { startDevServer, type DevServer } from "./server";

// container-4 holds paper and glass.
const REPORT = `mutation reportDepotContainer($containerId: ID!, $containerTypes: [DepotContainerType!]!,
  $reportReason: DepotContainerReportReason!, $reporterName: String!, $reporterEmail: String,
  $reporterPhoneNumber: String, $base64Image: String) {
  reportDepotContainer(containerId: $containerId, containerTypes: $containerTypes,
    reportReason: $reportReason, reporterName: $reporterName, reporterEmail: $reporterEmail,
    reporterPhoneNumber: $reporterPhoneNumber, base64Image: $base64Image) { id message }
}`;
/**
 * The e-mail address is the only contact given, so setting it to null is enough to leave the
 * reporter unreachable.
 */
const valid = {
  containerId: "container-4",
  containerTypes: ["WASTE_GLASS", "WASTE_PAPER"],
  reportReason: "CONTAINER_BURNED_DOWN",
  reporterName: "Erika Beispiel",
  reporterEmail: "erika@example.org",
  base64Image: REPORT_PHOTO_BASE64,
};

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the address from server.url.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => nodeFetch(`${server.url}/__dev/reset`, { method: "POST", body: "{}" }));

async function report(variables: Record<string, unknown>) {
  const response = await nodeFetch(`${server.url}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ query: REPORT, variables }),
  });
  return JSON.parse(await response.text()) as {
    data?: { reportDepotContainer: { id: string } } | null;
    errors?: { message: string }[];
  };
}

const storedReports = async () =>
  JSON.parse(await (await nodeFetch(`${server.url}/__dev/reports`)).text()) as unknown[];

it("stores a report exactly as it arrived, photo and order of kinds included", async () => {
  const answer = await report(valid);
  expect(answer.errors).toBeUndefined();
  // The phone number was not among the variables, yet the stored record holds it as null.
  expect(await storedReports()).toEqual([
    {
      id: answer.data!.reportDepotContainer.id,
      containerId: "container-4",
      containerTypes: ["WASTE_GLASS", "WASTE_PAPER"],
      reportReason: "CONTAINER_BURNED_DOWN",
      reporterName: "Erika Beispiel",
      reporterEmail: "erika@example.org",
      reporterPhoneNumber: null,
      base64Image: REPORT_PHOTO_BASE64,
    },
  ]);
});

it("takes a report without a photo", async () => {
  // Drops the key itself, so the variable is absent from the request instead of null.
  const { base64Image: _photo, ...withoutPhoto } = valid;
  expect((await report(withoutPhoto)).errors).toBeUndefined();
});

// The cut at 40 falls between two groups of four characters, so the newline alone breaks the text.
// "_-8AAA==" has a valid length and padding but the wrong alphabet. "not a photo" is 11 bytes,
// which encode to 16 valid characters, so it gets as far as the image signature.
it.each([
  ["a kind the container lacks", { containerTypes: ["USED_CLOTHES"] }, /containerTypes/],
  ["no kind", { containerTypes: [] }, /containerTypes/],
  ["a kind twice", { containerTypes: ["WASTE_GLASS", "WASTE_GLASS"] }, /containerTypes/],
  ["an unknown reason", { reportReason: "CONTAINER_STOLEN" }, /DepotContainerReportReason/],
  ["a blank name", { reporterName: "  " }, /reporterName/],
  ["no way to reach the reporter", { reporterEmail: null }, /e-mail address or a telephone/],
  ["an unknown container", { containerId: "container-0" }, /not found/],
  [
    "Base64 with a line break",
    { base64Image: `${REPORT_PHOTO_BASE64.slice(0, 40)}\n${REPORT_PHOTO_BASE64.slice(40)}` },
    /Base64/,
  ],
  ["Base64 without its padding", { base64Image: REPORT_PHOTO_BASE64.replace(/=+$/, "") }, /Base64/],
  ["the URL-safe alphabet", { base64Image: "_-8AAA==" }, /Base64/],
  ["an empty photo text", { base64Image: "" }, /Base64/],
  [
    "Base64 that is no image",
    { base64Image: Buffer.from("not a photo").toString("base64") },
    /JPEG or PNG/,
  ],
])("refuses %s and stores nothing", async (_case, change, message) => {
  const answer = await report({ ...valid, ...change });
  // GraphQL leaves data out when the variables are refused before execution and may send null when
  // a resolver throws; both count as no result.
  expect(answer.data ?? null).toBeNull();
  expect(answer.errors?.[0].message).toMatch(message);
  expect(await storedReports()).toEqual([]);
});
