import { join } from "path";

import { withZodModuleBuild } from "./metroZodModules";

type Resolve = (context: object, moduleName: string, platform: string) => unknown;

const ZOD = join(__dirname, "../node_modules/zod");

function resolveFrom(originModulePath: string, moduleName: string) {
  const resolveRequest = jest.fn(() => ({ type: "sourceFile", filePath: `/m/${moduleName}` }));
  const config = withZodModuleBuild({ resolver: { resolveRequest: null as Resolve | null } });
  return (config.resolver.resolveRequest as Resolve)(
    { resolveRequest, originModulePath },
    moduleName,
    "android",
  );
}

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
