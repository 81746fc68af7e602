// `npm start`: the development server on port 4000 and the app in the browser, talking to it.
// Ctrl-C stops both.
import { spawn } from "node:child_process";

const devServerPort = process.env.PORT ?? "4000";

const children = [
  spawn("npx", ["tsx", "devserver/main.ts"], {
    stdio: "inherit",
    env: { ...process.env, PORT: devServerPort },
  }),
  spawn("npx", ["expo", "start", "--web"], {
    stdio: "inherit",
    env: {
      ...process.env,
      EXPO_OFFLINE: "1",
      // Keeps Expo from rewriting tsconfig.json and deleting expo-env.d.ts on every start.
      EXPO_NO_TYPESCRIPT_SETUP: "1",
      KELMOR_APP_ENV: "development",
      KELMOR_GRAPHQL_HOST: `http://localhost:${devServerPort}`,
    },
  }),
];

let stopping = false;
function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill("SIGINT");
  }
  // Give both a moment to shut down cleanly before leaving.
  setTimeout(() => process.exit(exitCode), 3000).unref();
  Promise.all(
    children.map(
      (child) =>
        new Promise((resolve) =>
          child.exitCode !== null || child.signalCode !== null
            ? resolve()
            : child.once("exit", resolve),
        ),
    ),
  ).then(() => process.exit(exitCode));
}

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
for (const child of children) {
  // When one of the two ends on its own, the other is of no use: stop it too.
  child.on("exit", (code) => stop(code ?? 0));
}
