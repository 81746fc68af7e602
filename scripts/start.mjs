// `npm start`: the development server on port 4000 and the app in the browser, talking to it.
// Ctrl-C stops both.
import { spawn } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const devServerPort = process.env.PORT ?? "4000";

// The tools run as direct children, without npx or a shell in between: those layers do not pass
// a stop signal on, and would leave the server and Metro running after this script has gone.
const run = (tool, args, env) =>
  spawn(process.execPath, [path.join(root, "node_modules", ".bin", tool), ...args], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ...env },
  });

const children = [
  run("tsx", ["devserver/main.ts"], {
    PORT: devServerPort,
    DEVSERVER_ENV: process.env.DEVSERVER_ENV ?? "development",
  }),
  run("expo", ["start", "--web"], {
    EXPO_OFFLINE: "1",
    // Keeps Expo from rewriting tsconfig.json and deleting expo-env.d.ts on every start.
    EXPO_NO_TYPESCRIPT_SETUP: "1",
    KELMOR_APP_ENV: "development",
    KELMOR_GRAPHQL_HOST: `http://localhost:${devServerPort}`,
  }),
];

const isRunning = (child) => child.exitCode === null && child.signalCode === null;

let stopping = false;
function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (isRunning(child)) child.kill("SIGINT");
  // A tool that does not end on its own in time is ended hard, so nothing is left behind.
  setTimeout(() => {
    for (const child of children) if (isRunning(child)) child.kill("SIGKILL");
  }, 5000).unref();
  Promise.all(
    children.map((child) =>
      isRunning(child) ? new Promise((resolve) => child.once("exit", resolve)) : undefined,
    ),
  ).then(() => process.exit(exitCode));
}

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));
process.on("SIGHUP", () => stop(0));
for (const child of children) {
  // When one of the two ends on its own, the other is of no use: stop it too.
  child.on("exit", (code) => stop(code ?? 0));
}

// `npm start` runs this script under a shell that does not pass SIGTERM on: when that shell is
// gone, this script has a new parent, and stops the tools too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 1000).unref();
