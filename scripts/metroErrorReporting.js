// @ts-check

const { withEmptyModules } = require("./metroEmptyModules");

/**
 * Builds without an error-reporting DSN never start the reporter (core/errors), so its SDK is left
 * out of their bundles altogether instead of being shipped unused. A build with `KELMOR_SENTRY_DSN`
 * resolves it as usual.
 * @template {{ resolver: { resolveRequest?: Function | null } }} Config
 * @param {Config} config
 * @param {Record<string, string | undefined>} env
 * @returns {Config}
 */
function withoutUnusedErrorReporting(config, env = process.env) {
  if (env.KELMOR_SENTRY_DSN) {
    return config;
  }
  return withEmptyModules(
    config,
    (moduleName) =>
      moduleName === "@sentry/react-native" || moduleName.startsWith("@sentry/react-native/"),
  );
}

module.exports = { withoutUnusedErrorReporting };
