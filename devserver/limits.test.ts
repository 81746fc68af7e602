import { QUERY_LIMITS } from "./limits";
import { nodeFetch } from "./nodeFetch";
import { startDevServer, type DevServer } from "./server";
import { postGraphql } from "./testRequests";

// Requests that would hold the server up are refused before they run. That every operation of
// the app passes these limits is shown by operations.test.ts, which sends each of them.

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => nodeFetch(`${server.url}/__dev/reset`, { method: "POST" }));

/** Events and their location, nested `levels` times below the first list of events. */
function nestedEvents(levels: number): string {
  let inner = "id date";
  for (let level = 0; level < levels; level += 1) {
    inner = `id date location { id title events { ${inner} } }`;
  }
  return `{ greenWasteCollectionEvents { ${inner} } }`;
}

const aliased = (count: number, field: string) =>
  `{ ${Array.from({ length: count }, (_, index) => `a${index}: ${field}`).join(" ")} }`;

describe("the development server refuses at once", () => {
  it.each([
    ["events in their location's events, four times", nestedEvents(4), /depth limit of 6/],
    ["the same, three times", nestedEvents(3), /depth limit of 6/],
    [
      "a costly query repeated under aliases",
      aliased(
        4,
        "greenWasteCollectionEvents { id location { id events { id location { id events { id } } } } }",
      ),
      /cost limit of 8000/,
    ],
    [
      "too many aliases",
      aliased(QUERY_LIMITS.maxAliases + 1, "appConfig { isHomeDisabled }"),
      /Aliases limit/,
    ],
  ])("%s, with a clear error and no data", async (_, query, message) => {
    const started = Date.now();
    const { answer } = await postGraphql(server.url, query);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.map((error) => error.message)).toEqual([expect.stringMatching(message)]);
    // The server is still there for everyone else.
    const { answer: next } = await postGraphql(server.url, "{ appConfig { isHomeDisabled } }");
    expect(next.errors).toBeUndefined();
  });

  it("nothing within the limits", async () => {
    const { answer } = await postGraphql(server.url, nestedEvents(1));
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.greenWasteCollectionEvents).not.toHaveLength(0);
  });
});
