/**
 * `npm run size`: guards the weight of a start. Exports the app for the web and Android, loads the
 * web export in Chromium from the development server until the tab bar shows, and fails when the
 * JavaScript loaded by then (gzip), the fonts loaded by then or the Android bundle grow past the
 * limits in size-limits.json. Raise a limit only on purpose, saying why in the commit.
 *
 *   npm run size                          # exports both platforms
 *   npm run size -- --web-build dist-e2e  # measures an existing web export (as `npm test` does)
 */
import { chromium } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { startDevServer } from "../devserver";
import { findChromium } from "./chromium";

const ROOT = resolve(__dirname, "..");
const LIMITS_FILE = join(ROOT, "size-limits.json");
const TAB_LABELS = ["Startseite", "Kalender", "Abgabeorte", "Abfall-ABC"];
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

export type SizeLimits = {
  webStartJsGzipKiB: number;
  startFontsKiB: number;
  androidBundleKiB: number;
};
export type Sizes = SizeLimits;

/** Each figure over its limit, as a line to print. */
export function overLimits(sizes: Sizes, limits: SizeLimits): string[] {
  return (Object.keys(limits) as (keyof SizeLimits)[])
    .filter((key) => !(sizes[key] <= limits[key]))
    .map((key) => `${key}: ${sizes[key].toFixed(1)} KiB is over its limit of ${limits[key]} KiB`);
}

function exportApp(platform: "web" | "android", outputDir: string) {
  execFileSync("npx", ["expo", "export", "--platform", platform, "--output-dir", outputDir], {
    cwd: ROOT,
    stdio: ["ignore", "ignore", "inherit"],
    // As in the end-to-end export: GraphQL on the page's own origin.
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", KELMOR_GRAPHQL_HOST: "" },
  });
}

const kib = (bytes: number) => bytes / 1024;

/** Loads the web export until the tab bar shows; sums the JS (gzip) and fonts asked for by then. */
async function measureWebStart(buildDir: string) {
  const server = await startDevServer({ port: 0, staticDir: buildDir, environment: "test" });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: "de-DE" });
    // As after an earlier "Akzeptieren", so that the announcement does not cover the tabs.
    await page.addInitScript(() => localStorage.setItem("DidConfirmWhatsNew3010000", "1"));
    // The scripts asked for by the first frame that shows the tab bar: the later screens' code
    // follows once that frame is drawn, and is no part of the start.
    // Passed as text: this script runs through tsx, whose function names would not exist there.
    await page.addInitScript({
      content: `(() => {
        const check = () => {
          const tabs = [...document.querySelectorAll('[role="tab"]')].filter(
            (tab) => tab.getBoundingClientRect().height > 0,
          );
          if (tabs.length < ${TAB_LABELS.length}) return requestAnimationFrame(check);
          window.startScripts = performance
            .getEntriesByType("resource")
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => path.endsWith(".js"));
        };
        requestAnimationFrame(check);
      })();`,
    });
    const requested: string[] = [];
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(server.url);
    for (const label of TAB_LABELS) {
      await page.getByRole("tab", { name: label }).waitFor({ timeout: 60_000 });
    }
    const startScripts = await page.waitForFunction(
      () => (window as unknown as { startScripts?: string[] }).startScripts,
    );
    // The faces the first screen draws are asked for with its first frame.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    const toFiles = (paths: string[]) =>
      [...new Set(paths)]
        .map((path) => join(buildDir, decodeURIComponent(path)))
        .filter((file) => existsSync(file) && !file.endsWith("/"));
    const js = toFiles((await startScripts.jsonValue()) as string[]);
    const fonts = toFiles(requested).filter((file) => FONT_FILE.test(file));
    return {
      webStartJsGzipKiB: kib(
        js.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0),
      ),
      startFontsKiB: kib(fonts.reduce((sum, f) => sum + readFileSync(f).length, 0)),
      files: [...js, ...fonts].map((file) => file.slice(buildDir.length + 1)),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

function androidBundleKiB(buildDir: string): number {
  const dir = join(buildDir, "_expo/static/js/android");
  const bundles = readdirSync(dir).filter((file) => file.endsWith(".hbc"));
  return kib(bundles.reduce((sum, file) => sum + readFileSync(join(dir, file)).length, 0));
}

async function main() {
  const args = process.argv.slice(2);
  const reuse = args.indexOf("--web-build");
  const webBuild = reuse >= 0 ? resolve(ROOT, args[reuse + 1]) : join(ROOT, "dist-size-web");
  if (reuse < 0) exportApp("web", webBuild);
  const androidBuild = join(ROOT, "dist-size-android");
  exportApp("android", androidBuild);

  const web = await measureWebStart(webBuild);
  const sizes: Sizes = {
    webStartJsGzipKiB: web.webStartJsGzipKiB,
    startFontsKiB: web.startFontsKiB,
    androidBundleKiB: androidBundleKiB(androidBuild),
  };
  const limits = JSON.parse(readFileSync(LIMITS_FILE, "utf8")) as SizeLimits;
  console.log(`Loaded before the tab bar: ${web.files.join(", ")}`);
  for (const key of Object.keys(limits) as (keyof SizeLimits)[]) {
    console.log(
      `${key.padEnd(18)} ${sizes[key].toFixed(1).padStart(8)} KiB  (limit ${limits[key]} KiB)`,
    );
  }
  const over = overLimits(sizes, limits);
  for (const line of over) console.error(line);
  console.log(`size: ${Object.keys(limits).length - over.length} passed, ${over.length} failed`);
  process.exitCode = over.length ? 1 : 0;
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
