/*
 * Gives a test file a jest process of its own, whose zone is set before it starts, and collects
 * both output streams in one string. Failing tests still resolve, with a non-zero code, so callers
 * must check it.
 */
import { spawn } from "node:child_process";
import path from "node:path";

const root = path.resolve(__dirname, "..");

/** Runs one `*.zoneTest.ts` file in a child jest with the device in `timeZone`. */
export function runInTimeZone(
  testFile: string,
  timeZone: string,
): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    // TZ comes after the spread, so it replaces the zone inherited from the calling run.
    const child = spawn(
      process.execPath,
      [
        path.join(root, "node_modules/jest/bin/jest.js"),
        "--config",
        path.join(root, "test/jest.zone.config.js"),
        "--runTestsByPath",
        testFile,
      ],
      { cwd: root, env: { ...process.env, TZ: timeZone, CI: "true" } },
    );
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", reject);
    // "close" follows the end of both streams, so the output is complete; the code is null after a
    // signal.
    child.on("close", (code) => resolve({ code, output }));
  });
}
