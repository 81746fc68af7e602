import path from "node:path";

import { startDevServer } from "../devserver";

export const E2E_BUILD_DIR = path.resolve(__dirname, "..", "dist-e2e");

/** The development server with the exported web build and /graphql on one origin. */
export function startE2eServer(port = 0) {
  return startDevServer({ port, staticDir: E2E_BUILD_DIR, environment: "test" });
}

// `npx tsx e2e/server.ts` serves the last e2e build by hand, for a look in a browser.
if (require.main === module) {
  void startE2eServer(Number(process.env.PORT ?? 4100)).then(({ url }) => {
    console.log(`Serving ${E2E_BUILD_DIR} and /graphql at ${url}`);
  });
}
