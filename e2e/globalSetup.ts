import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";

import { E2E_BUILD_DIR } from "./server";

// Exports the web build once per run; the app talks to /graphql on its own origin.
export default function globalSetup() {
  if (process.env.E2E_REUSE_BUILD === "1" && existsSync(path.join(E2E_BUILD_DIR, "index.html"))) {
    return;
  }
  execFileSync(
    "npx",
    [
      "expo",
      "export",
      "--platform",
      "web",
      "--output-dir",
      path.basename(E2E_BUILD_DIR),
      // The bundler cache keeps the app config of an earlier build with other settings.
      "--clear",
    ],
    {
      cwd: path.dirname(E2E_BUILD_DIR),
      stdio: "inherit",
      env: {
        ...process.env,
        EXPO_OFFLINE: "1",
        KELMOR_GRAPHQL_HOST: "",
        KELMOR_E2E: "1",
        CI: "1",
      },
    },
  );
}
