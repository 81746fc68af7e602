// @ts-check

const { withEmptyModules } = require("./metroEmptyModules");

// The modules that re-export the whole table as `locales`.
const ZOD_LOCALES_REEXPORT =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|mini[\\/]external|core[\\/]index)\.js$/;

/**
 * zod's entry hands out every locale it has as `z.locales` (and `z.core.locales`), a namespace that tree shaking cannot
 * take apart, although the app reads none of it: its German messages come from the locale's own
 * module (core/validation). The table resolves to an empty module, which leaves
 * some 300 KB of other languages out of every bundle.
 * @template {{ resolver: { resolveRequest?: Function | null } }} Config
 * @param {Config} config
 * @returns {Config}
 */
function withoutZodLocaleTable(config) {
  return withEmptyModules(
    config,
    (moduleName, origin) =>
      moduleName === "../locales/index.js" && ZOD_LOCALES_REEXPORT.test(origin),
  );
}

module.exports = { withoutZodLocaleTable };
