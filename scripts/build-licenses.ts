// Writes the licence list of the settings from the packages that the Android bundle really
// contains: it exports the app with source maps, takes the package of every bundled module and
// reads each package's licence field and licence file.
//
//   npm run build:licenses                      export, then write the module
//   npm run build:licenses -- --export-dir DIR  use an existing export made with --source-maps
//   npm run build:licenses -- --check           fail when the committed module differs
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import {
  compareLicenseNames,
  licenseOf,
  packageNameOfModulePath,
  renderLicenseModule,
  type LicenseRecord,
} from "./licenseData";

const root = path.resolve(__dirname, "..");
const outputFile = path.join(root, "features/settings/licenses/licenseData.ts");

// Assets that ship with the app but are no npm package.
const bundledAssets: LicenseRecord[] = [
  {
    licenses: "OFL-1.1",
    name: "Barlow",
    licenseText: readFileSync(path.join(root, "assets/fonts/Barlow-OFL.txt"), "utf8"),
  },
  {
    licenses: "MIT",
    name: "kelmor-icons",
    licenseText: readFileSync(path.join(root, "assets/fonts/kelmor-icons-LICENSE.txt"), "utf8"),
  },
];

function exportWithSourceMaps(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), "kelmor-licenses-"));
  execFileSync(
    "npx",
    ["expo", "export", "--platform", "android", "--source-maps", "--output-dir", dir],
    {
      cwd: root,
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
    },
  );
  return dir;
}

function sourceMapFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".map"))
    .map((file) => path.join(dir, file));
}

/** Package folders of every bundled module, keyed by package name. */
function bundledPackages(exportDir: string): Map<string, string> {
  const packages = new Map<string, string>();
  for (const file of sourceMapFiles(exportDir)) {
    const { sources } = JSON.parse(readFileSync(file, "utf8")) as { sources: string[] };
    for (const source of sources) {
      const found = packageNameOfModulePath(source);
      if (!found) continue;
      const dir = path.resolve(root, found.dir);
      if (existsSync(path.join(dir, "package.json")) && !packages.has(found.name)) {
        packages.set(found.name, dir);
      }
    }
  }
  return packages;
}

function main() {
  const args = process.argv.slice(2);
  const check = args.includes("--check");
  const givenDir = args.includes("--export-dir") ? args[args.indexOf("--export-dir") + 1] : "";
  const exportDir = givenDir ? path.resolve(givenDir) : exportWithSourceMaps();
  try {
    const records = [...bundledPackages(exportDir)]
      .map(([name, dir]) => licenseOf(name, dir))
      .concat(bundledAssets)
      .sort((a, b) => compareLicenseNames(a.name, b.name));
    const text = renderLicenseModule(records);
    if (check) {
      const committed = existsSync(outputFile) ? readFileSync(outputFile, "utf8") : "";
      if (committed !== text) {
        console.error(`${path.relative(root, outputFile)} is stale: run npm run build:licenses`);
        process.exit(1);
      }
      console.log(`Licence list is current (${records.length} records)`);
    } else {
      writeFileSync(outputFile, text);
      console.log(`Wrote ${records.length} licence records to ${path.relative(root, outputFile)}`);
    }
  } finally {
    if (!givenDir) rmSync(exportDir, { recursive: true, force: true });
  }
}

main();
