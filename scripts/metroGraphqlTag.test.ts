/*
 * Checks that `graphql-tag` resolves to an empty module only when Apollo's client asks for it. A
 * request the wrapper leaves alone comes back as a source file under `/m/`.
 */
import { resolveThrough } from "@/test/metroResolve";

import { withoutDocumentParser } from "./metroGraphqlTag";

const resolveFrom = (originModulePath: string, moduleName: string) =>
  resolveThrough(withoutDocumentParser, originModulePath, moduleName);

describe("the document parser in the bundle", () => {
  it("is left out where Apollo's entry re-exports the gql tag", () => {
    expect(resolveFrom("/app/node_modules/@apollo/client/core/index.js", "graphql-tag")).toEqual({
      type: "empty",
    });
  });

  // Each row misses one condition: another module from Apollo, another package, or the app's own
  // code.
  it.each([
    ["/app/node_modules/@apollo/client/core/index.js", "graphql"],
    ["/app/node_modules/other/index.js", "graphql-tag"],
    ["/app/core/graphql/client.ts", "graphql-tag"],
  ])("resolves what %s imports as %s as usual", (origin, moduleName) => {
    expect(resolveFrom(origin, moduleName)).toEqual({
      type: "sourceFile",
      filePath: `/m/${moduleName}`,
    });
  });
});
