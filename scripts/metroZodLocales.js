// @ts-check

// The modules that re-export the whole table as `locales`.
const ZOD_LOCALES_REEXPORT =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|mini[\\/]external|core[\\/]index)\.js$/;

/**
 * zod's entry hands out every locale it has as `z.locales` (and `z.core.locales`), a namespace that tree shaking cannot
 * take apart, although the app reads none of it: its German messages come from the locale's own
 * module (core/i18n/validationMessages.ts). The table resolves to an empty module, which leaves
 * some 300 KB of other languages out of every bundle.
 * @template {{ resolver: { resolveRequest?: Function | null } }} Config
 * @param {Config} config
 * @returns {Config}
 */
function withoutZodLocaleTable(config) {
  const upstream = config.resolver.resolveRequest;
  /** @type {(context: any, moduleName: string, platform: string | null) => unknown} */
  const resolveRequest = (context, moduleName, platform) => {
    if (
      moduleName === "../locales/index.js" &&
      ZOD_LOCALES_REEXPORT.test(context.originModulePath ?? "")
    ) {
      return { type: "empty" };
    }
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { withoutZodLocaleTable };
