/*
 * Checks which requests the error-reporting wrapper turns into an empty module, depending on the
 * DSN in the environment it is given. Requests go through `resolveThrough`, where one the wrapper
 * passes on comes back as a source file under `/m/`. The last case calls the resolver directly to
 * see an earlier one kept.
 */
import { resolveThrough } from "@/test/metroResolve";

import { withoutUnusedErrorReporting } from "./metroErrorReporting";

/**
 * The origin is left empty because this wrapper decides by module name and environment alone.
 */
const resolveWith = (env: Record<string, string | undefined>, moduleName: string) =>
  resolveThrough((config) => withoutUnusedErrorReporting(config, env), "", moduleName);

describe("error-reporting SDK in the bundle", () => {
  it.each(["@sentry/react-native", "@sentry/react-native/dist/js/tools/metroconfig"])(
    "leaves out %s in a build without a DSN",
    (moduleName) => {
      expect(resolveWith({}, moduleName)).toEqual({ type: "empty" });
      expect(resolveWith({ KELMOR_SENTRY_DSN: "" }, moduleName)).toEqual({ type: "empty" });
    },
  );

  it("resolves it as usual in a build with a DSN", () => {
    expect(
      resolveWith({ KELMOR_SENTRY_DSN: "https://k@errors.example/1" }, "@sentry/react-native"),
    ).toEqual({
      type: "sourceFile",
      filePath: "/m/@sentry/react-native",
    });
  });

  it.each(["@sentry/core", "react-native", "./sentryReporter"])("resolves %s as usual", (name) => {
    expect(resolveWith({}, name)).toEqual({ type: "sourceFile", filePath: `/m/${name}` });
  });

  it("keeps a resolver set up before it", () => {
    // The context is a bare object without a `resolveRequest` of its own, so the call succeeds
    // only because the wrapper prefers the upstream resolver.
    const upstream = jest.fn(() => ({ type: "sourceFile", filePath: "/up" }));
    const config = withoutUnusedErrorReporting({ resolver: { resolveRequest: upstream } }, {});
    const resolve = config.resolver.resolveRequest as (...args: unknown[]) => unknown;
    expect(resolve({}, "react", "android")).toEqual({
      type: "sourceFile",
      filePath: "/up",
    });
    expect(upstream).toHaveBeenCalledWith({}, "react", "android");
  });
});
