/*
 * Checks that zod's locale table resolves to an empty module for the three zod files that
 * re-export it, and that near misses still resolve. A request passed on comes back as a source
 * file under `/m/`.
 */
import { resolveThrough } from "@/test/metroResolve";

import { withoutZodLocaleTable } from "./metroZodLocales";

const resolveFrom = (originModulePath: string, moduleName: string) =>
  resolveThrough(withoutZodLocaleTable, originModulePath, moduleName);

describe("zod's locale table in the bundle", () => {
  it.each(["classic/external.js", "mini/external.js", "core/index.js"])(
    "is left out where zod's %s re-exports it",
    (module) => {
      expect(resolveFrom(`/app/node_modules/zod/v4/${module}`, "../locales/index.js")).toEqual({
        type: "empty",
      });
    },
  );

  // Both the request and its origin must fit: a single locale such as `../locales/en.js` stays,
  // and so does `../locales/index.js` asked for outside zod.
  it.each([
    ["/app/node_modules/zod/v4/classic/external.js", "./schemas.js"],
    ["/app/node_modules/zod/v4/classic/schemas.js", "../locales/en.js"],
    ["/app/core/validation/index.ts", "zod/v4/locales/de.js"],
    ["/app/node_modules/other/v4/classic/external.js", "../locales/index.js"],
    ["/app/features/forms/external.js", "../locales/index.js"],
  ])("resolves what %s imports as %s as usual", (origin, moduleName) => {
    expect(resolveFrom(origin, moduleName)).toEqual({
      type: "sourceFile",
      filePath: `/m/${moduleName}`,
    });
  });
});
