// @ts-check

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
  const upstream = config.resolver.resolveRequest;
  /** @type {(context: any, moduleName: string, platform: string | null) => unknown} */
  const resolveRequest = (context, moduleName, platform) => {
    if (moduleName === "@sentry/react-native" || moduleName.startsWith("@sentry/react-native/")) {
      return { type: "empty" };
    }
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { withoutUnusedErrorReporting };
