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
    const extra: Record<string, unknown> = { kind: "loop" };
    extra.self = extra;
    expect(scrubEvent({ extra })).toEqual({ extra: { kind: "loop", self: "[Filtered]" } });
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

  it.each([
    ["a three-letter surname on its own", "Ida Ott", "von Ott", "von [Filtered]"],
    ["ß written as ss", "Grete Großmann", "von GROSSMANN, Grete", "von [Filtered], [Filtered]"],
    ["ss written as ß", "Jens Strasser", "von Straßer", "von [Filtered]"],
    ["umlauts written out", "Jürgen Weiß", "von Juergen Weiss", "von [Filtered]"],
    ["an accent left off", "René Lefèvre", "von Rene Lefevre", "von [Filtered]"],
    ["other blanks between the words", "Am Deich 3", "für Am\u00a0Deich\u00a03", "für [Filtered]"],
  ])("takes out what the form holds, also %s", (_, typed, text, expected) => {
    form.name = typed;
    expect(stripPersonalText(`Meldung ${text} abgelehnt`)).toBe(`Meldung ${expected} abgelehnt`);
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
    [
      "a short token after Bearer",
      "refused: Bearer abc123, retry",
      "refused: Bearer [Filtered], retry",
    ],
    ["backtick quotes", "no street `Lotsenweg 4`", "no street `[Filtered]`"],
    [
      "a „ quote that is never closed, up to the end of its line",
      "no street „Lotsenweg 4\n    at fetchAddress",
      "no street „[Filtered]\n    at fetchAddress",
    ],
    [
      "German quotes over a line break",
      "no street „Lotsen-\nweg 4“ known",
      "no street „[Filtered]“ known",
    ],
    [
      "single quotes over a line break",
      "no street 'Lotsenweg\n4' known",
      "no street '[Filtered]' known",
    ],
    ["an IBAN without blanks", "IBAN DE89370400440532013000 refused", "IBAN [Filtered] refused"],
    ["an IBAN in groups of four", "IBAN DE89 3704 0044 0532 0130 00.", "IBAN [Filtered]."],
    [
      "a six-digit telephone number",
      "Rückruf unter 555019 erbeten",
      "Rückruf unter [Filtered] erbeten",
    ],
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
    "Timeout after 120 s on 12.03.2026 at 10:15, app 3.1.0 (142)",
    "commit de12a4f9b3c1d2e3f4a5b6c7 of UNAUTHENTICATED on addUserAddress",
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

  it.each([
    ["settings/address-details/lotsenweg-4", "/settings/address-details/[addressId]"],
    ["street-cleaning/a-17", "/street-cleaning/[addressId]"],
    ["lotsenweg-4", "[Filtered]"],
    ["address-details/[addressId]", "address-details/[addressId]"],
    ["(tabs)/calendar", "(tabs)/calendar"],
  ])("a target without a leading slash, %s, names %s", (target, named) => {
    const scrubbed = scrubBreadcrumb({
      category: "navigation",
      message: `Navigation to ${target}`,
      data: { from: target, to: target },
    });
    expect(scrubbed?.data).toEqual({ from: named, to: named });
    expect(scrubbed?.message).toBe(
      target.includes("/") ? `Navigation to ${named}` : `Navigation to ${target}`,
    );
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

describe("keys that name personal data in extras, contexts and tags", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["an address", { extra: { address: STREET } }, { extra: { address: "[Filtered]" } }],
    [
      "a name, written in capitals, in a list",
      { extra: { people: [{ NAME: "Ida Ott", role: "resident" }] } },
      { extra: { people: [{ NAME: "[Filtered]", role: "resident" }] } },
    ],
    [
      "an address id as a tag",
      { tags: { addressId: "lotsenweg-4" } },
      { tags: { addressId: "[Filtered]" } },
    ],
    [
      "an address id with an underscore",
      { tags: { address_id: "a-17" } },
      { tags: { address_id: "[Filtered]" } },
    ],
    [
      "a display name in a context",
      { contexts: { address: { displayName: STREET, kind: "saved" } } },
      { contexts: { address: "[Filtered]" } },
    ],
    [
      "notes and a location, whatever their value",
      { extra: { booking: { notes: "Hinter dem Tor", location: { id: 4, title: "Tor" } } } },
      { extra: { booking: { notes: "[Filtered]", location: "[Filtered]" } } },
    ],
    [
      "coordinates",
      { contexts: { map: { coords: { latitude: 53.08, longitude: 8.81 }, zoom: 12 } } },
      { contexts: { map: { coords: "[Filtered]", zoom: 12 } } },
    ],
    [
      "a reporter and a reporter's field",
      {
        extra: {
          report: { reporter: { id: 1 }, reporterName: "Ida Ott", reportReason: "CONTAINER_FULL" },
        },
      },
      {
        extra: {
          report: {
            reporter: "[Filtered]",
            reporterName: "[Filtered]",
            reportReason: "CONTAINER_FULL",
          },
        },
      },
    ],
  ])("replaces %s by a placeholder", (_, event, expected) => {
    expect(scrubEvent({ event_id: "kept", ...event })).toEqual({ event_id: "kept", ...expected });
  });

  it("keeps names of the schema and the operation, error codes and the system's description", () => {
    const event = {
      extra: {
        operationName: "addUserAddress",
        fieldName: "addresses",
        typename: "Address",
        code: "UNAUTHENTICATED",
        path: ["device", "user", "addresses"],
        locations: [{ line: 1, column: 9 }],
      },
      contexts: {
        os: { name: "Android", version: "14" },
        runtime: { name: "hermes" },
        graphql: { operationName: "device", operationType: "query" },
      },
      tags: { vok_device_id: "d-1", operation: "deleteUserAddress" },
    };
    expect(scrubEvent(event)).toEqual(event);
  });
});
