// @ts-check

/**
 * Wraps the config's resolver so that the requests `isLeftOut` picks resolve to an empty module;
 * every other request goes on to the resolver set up before (or Metro's own).
 * @template {{ resolver: { resolveRequest?: Function | null } }} Config
 * @param {Config} config
 * @param {(moduleName: string, originModulePath: string, platform: string | null) => boolean} isLeftOut
 * @returns {Config}
 */
function withEmptyModules(config, isLeftOut) {
  const upstream = config.resolver.resolveRequest;
  /** @type {(context: any, moduleName: string, platform: string | null) => unknown} */
  const resolveRequest = (context, moduleName, platform) => {
    if (isLeftOut(moduleName, context.originModulePath ?? "", platform)) {
      return { type: "empty" };
    }
    return upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { withEmptyModules };
