// @ts-check

const path = require("path");

/**
 * The app's own requests for zod's entries (`zod/mini`) resolve to zod's ES module build, the one
 * tree shaking can take apart: Metro's resolution hands out its CommonJS build for them, whole,
 * with every locale. zod's requests among its own files are left as they are.
 * @template {{ resolver: { resolveRequest?: Function | null } }} Config
 * @param {Config} config
 * @param {string} zodPackageJson
 * @returns {Config}
 */
function withZodModuleBuild(config, zodPackageJson = require.resolve("zod/package.json")) {
  /** @type {Record<string, unknown>} */
  const entries = require(zodPackageJson).exports;
  /** @param {string} moduleName */
  const moduleEntry = (moduleName) => {
    const entry =
      moduleName === "zod" || moduleName.startsWith("zod/")
        ? entries[`.${moduleName.slice(3)}`]
        : null;
    const file = entry && typeof entry === "object" && "import" in entry ? entry.import : null;
    return typeof file === "string" ? path.join(path.dirname(zodPackageJson), file) : null;
  };
  const upstream = config.resolver.resolveRequest;
  /** @type {(context: any, moduleName: string, platform: string | null) => unknown} */
  const resolveRequest = (context, moduleName, platform) => {
    const filePath = /[\\/]node_modules[\\/]/.test(context.originModulePath ?? "")
      ? null
      : moduleEntry(moduleName);
    if (filePath) {
      return { type: "sourceFile", filePath };
    }
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { withZodModuleBuild };
