/*
 * Checks which zod requests the resolver redirects into the installed package and which it leaves
 * to Metro's own resolution.
 */
import { join } from "path";

import { resolveThrough } from "@/test/metroResolve";

import { withZodModuleBuild } from "./metroZodModules";

const ZOD = join(__dirname, "../node_modules/zod");

/**
 * Names the platform because resolveThrough otherwise falls back to "web".
 */
const resolveFrom = (originModulePath: string, moduleName: string) =>
  resolveThrough(withZodModuleBuild, originModulePath, moduleName, "android");

describe("zod's build in the bundle", () => {
  it.each([
    ["zod/mini", "mini/index.js"],
    ["zod", "index.js"],
    ["zod/v4/core", "v4/core/index.js"],
  ])("is the ES module build where the app asks for %s", (moduleName, file) => {
    expect(resolveFrom("/app/core/validation/index.ts", moduleName)).toEqual({
      type: "sourceFile",
      filePath: join(ZOD, file),
    });
  });

  // "zodiac" catches matching by prefix alone; the plain "zod" case differs from the redirected
  // one only in its origin.
  it.each([
    ["a locale's own file", "/app/core/validation/index.ts", "zod/v4/locales/de.js"],
    ["another package", "/app/core/validation/index.ts", "zodiac"],
    ["a package's request", "/app/node_modules/other/index.js", "zod"],
    ["zod's own files", `${ZOD}/v4/mini/index.cjs`, "./external.cjs"],
  ])("is resolved as usual for %s", (_case, origin, moduleName) => {
    expect(resolveFrom(origin, moduleName)).toEqual({
      type: "sourceFile",
      filePath: `/m/${moduleName}`,
    });
  });
});
