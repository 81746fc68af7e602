import { lazy } from "react";

/**
 * `RenderedMarkdown` with the Markdown renderer fetched when it is first drawn, for the start's
 * own screen, which shows Markdown only now and then: it suspends until the code is there, so
 * the caller names the `Suspense` boundary that waits for it.
 */
export const LazyRenderedMarkdown = lazy(() =>
  import("./RenderedMarkdown").then((module) => ({ default: module.RenderedMarkdown })),
);
