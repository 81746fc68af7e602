type Resolve = (context: object, moduleName: string, platform: string) => unknown;
type MetroConfig = { resolver: { resolveRequest: Resolve | null } };

/**
 * What a Metro config made by `withResolver` resolves `moduleName` to when `originModulePath`
 * asks for it. Metro's own resolution stands in as `{ type: "sourceFile", filePath: "/m/<name>" }`.
 */
export function resolveThrough(
  withResolver: (config: MetroConfig) => { resolver: { resolveRequest?: unknown } },
  originModulePath: string,
  moduleName: string,
  platform = "web",
): unknown {
  const resolveRequest = jest.fn(() => ({ type: "sourceFile", filePath: `/m/${moduleName}` }));
  const config = withResolver({ resolver: { resolveRequest: null } });
  const resolve = (config.resolver.resolveRequest ?? resolveRequest) as Resolve;
  return resolve({ resolveRequest, originModulePath }, moduleName, platform);
}
