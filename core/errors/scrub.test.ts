import { scrubBreadcrumb, scrubEvent } from "./scrub";

// What must never reach a report: each shape hides one of these somewhere in the event.
const EMAIL = "max.mustermann@example.de";
const TOKEN = "eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOiJ1LTEifQ.c2lnbmF0dXJl";
const PHONE = "0421 555 0199";
const STREET = "Lindenallee 7";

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
