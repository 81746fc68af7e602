/*
 * Checks the helpers behind the licence list: finding the package a bundled module belongs to,
 * putting package names in order, and reading a package's licence and its text. The first two are
 * tested on plain strings. The last reads from disk, so its cases build small packages in
 * temporary directories and pass the directory in.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import { compareLicenseNames, licenseOf, packageNameOfModulePath } from "./licenseData";

describe("packageNameOfModulePath", () => {
  it.each([
    ["/node_modules/react/index.js", { name: "react", dir: "node_modules/react" }],
    [
      "/node_modules/expo/node_modules/@expo/cli/build/require.js",
      { name: "@expo/cli", dir: "node_modules/expo/node_modules/@expo/cli" },
    ],
    [
      "node_modules/@apollo/client/core.js",
      { name: "@apollo/client", dir: "node_modules/@apollo/client" },
    ],
    ["/core/entry.tsx", null],
    ["/node_modules/@scope", null],
  ])("%s", (modulePath, expected) => {
    expect(packageNameOfModulePath(modulePath)).toEqual(expected);
  });
});

it("orders names as if each ended in a slash", () => {
  const names = [
    "react",
    "react-native",
    "zustand",
    "@sentry/core",
    "react-native-maps",
    "@apollo/client",
  ];
  // "-" sorts before "/", so "react-native/" comes before "react/", the reverse of a plain sort;
  // "@" comes before the letters.
  expect([...names].sort(compareLicenseNames)).toEqual([
    "@apollo/client",
    "@sentry/core",
    "react-native-maps",
    "react-native",
    "react",
    "zustand",
  ]);
});

describe("licenseOf", () => {
  function makePackage(manifest: object, files: Record<string, string> = {}) {
    const dir = mkdtempSync(path.join(os.tmpdir(), "licence-"));
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, "package.json"), JSON.stringify(manifest));
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    return dir;
  }

  it("reads the manifest's identifier and the licence file", () => {
    // The README is there to show that only the licence file's text is taken.
    const dir = makePackage({ license: "ISC" }, { "LICENSE.md": "ISC text", "README.md": "no" });
    expect(licenseOf("pkg", dir)).toEqual({
      licenses: "ISC",
      name: "pkg",
      licenseText: "ISC text",
    });
  });

  it("takes the type of an old-style licence object and says in German when no text ships", () => {
    // Without a `files` argument the package holds just its manifest, which brings out the
    // fallback sentence built from the name and the licence type.
    const dir = makePackage({ license: { type: "MIT" } });
    expect(licenseOf("pkg", dir)).toEqual({
      licenses: "MIT",
      name: "pkg",
      licenseText: "pkg steht unter der Lizenz MIT; das Paket enthält keinen eigenen Lizenztext.",
    });
  });
});
