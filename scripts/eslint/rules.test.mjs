// Runs with `node --test`: the house rules on small sources, firing and staying quiet.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, describe, it } from "node:test";

import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";

import layerBoundaries from "./layerBoundaries.mjs";
import noImportCycles from "./noImportCycles.mjs";
import platformSplit from "./platformSplit.mjs";

// RuleTester registers its suites and cases through these static hooks, and `node:test` offers
// `describe` and `it` as imports rather than globals. They are set before the first `tester.run`,
// which registers its cases as soon as it is called.
RuleTester.describe = describe;
RuleTester.it = it;
// RuleTester takes this hook for a case marked `only: true`, so that a single case can be run
// while a rule is being worked on.
RuleTester.itOnly = it.only;

/**
 * Two levels up from `scripts/eslint` is the project root, whatever folder the tests are started
 * from.
 */
const root = path.resolve(import.meta.dirname, "../..");
/**
 * RuleTester lints the `code` of a case and does not open `filename`, so a name such as
 * `features/home/A.tsx` only places the source in a layer and needs no file on disk.
 */
const at = (file) => path.join(root, file);
/**
 * The TypeScript parser is needed because many cases hold `import type`, `import { type a }` or
 * `typeof import("…")`. The one tester serves the three rules.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * The array is the rule's option list and its first element the object the rule gets. Its paths
 * are written without `@/` and without an extension. The cases below depend on them:
 * `features/home` may import `@/features/calendar/home`, which is listed as shared, but not
 * `../calendar/home/Other`, so an entry covers that module and not the ones beneath it.
 */
const options = [
  {
    laterScreenHelper: "wiring/laterScreen",
    startScreens: ["features/home/HomeScreen"],
    sharedFeatureModules: ["features/calendar/home"],
  },
];

// A valid case must report nothing, and an invalid one exactly the errors it lists, so each
// forbidden import has to give a single message. Aliased and relative paths are both covered:
// `../../routes/index` in `design/components/Thing.tsx` leads to `routes/index` and is refused,
// while `../home/B` in `features/home/A.tsx` leads back into its own feature and is accepted.
tester.run("layer-boundaries", layerBoundaries, {
  valid: [
    { filename: at("core/frame/Thing.tsx"), code: 'import { x } from "@/design";', options },
    { filename: at("design/theme/Thing.tsx"), code: 'import { x } from "react-native";', options },
    { filename: at("design/theme/Thing.test.tsx"), code: 'import "@/core/i18n";', options },
    {
      filename: at("features/home/A.tsx"),
      code: 'import { x } from "@/features/calendar/home";',
      options,
    },
    { filename: at("features/home/A.tsx"), code: 'import { x } from "../home/B";', options },
    {
      filename: at("features/home/A.test.tsx"),
      code: 'import "@/features/calendar/api";',
      options,
    },
    {
      filename: at("wiring/screens.ts"),
      code: 'export { S } from "@/features/calendar/S";',
      options,
    },
    {
      filename: at("routes/a/index.tsx"),
      code: 'import { laterScreen } from "@/wiring/laterScreen";',
      options,
    },
    {
      filename: at("routes/a/_layout.tsx"),
      code: 'import { L } from "@/features/a/ALayout";',
      options,
    },
    {
      filename: at("routes/index.tsx"),
      code: 'import { H } from "@/features/home/HomeScreen";',
      options,
    },
    { filename: at("routes/_layout.tsx"), code: 'import { Stack } from "expo-router";', options },
    {
      filename: at("features/home/information/A.tsx"),
      code: 'import { LaterRenderedMarkdown } from "@/wiring/laterScreen";',
      options,
    },
    // Tests take the shared helpers and the development server; the helpers take anything.
    ...[
      ["core/registration/a.integration.test.ts", 'import { s } from "@/devserver/server";'],
      ["features/home/A.test.tsx", 'import { r } from "@/test/errorRecorder";'],
      ["design/components/A.test.tsx", 'jest.mock("../../test/x", () => ({}));'],
      ["test/helper.ts", 'import { s } from "@/devserver/server";'],
      ["e2e/a.spec.ts", 'import { j } from "../devserver/jwt";'],
    ].map(([file, code]) => ({ filename: at(file), code, options })),
  ],
  invalid: [
    ...[
      'import { x } from "@/features/home";',
      'export * from "@/features/home";',
      'const x = require("@/features/home");',
      'const load = () => import("@/features/home");',
      'type T = typeof import("@/features/home");',
      'import type { T } from "../../routes/index";',
      'const load = () => import("@/wiring/screens");',
    ].map((code) => ({
      filename: at("design/components/Thing.tsx"),
      code,
      options,
      errors: [{ messageId: "belowFeatures" }],
    })),
    ...["core/a.ts", "protocol/a.ts"].map((file) => ({
      filename: at(file),
      code: 'require("@/routes/_layout");',
      options,
      errors: [{ messageId: "belowFeatures" }],
    })),
    ...['import { i18n } from "@/core/i18n";', 'const c = require("../../core/config");'].map(
      (code) => ({
        filename: at("design/theme/fonts.ts"),
        code,
        options,
        errors: [{ messageId: "designOnCore" }],
      }),
    ),
    {
      filename: at("features/home/A.tsx"),
      code: 'const r = () => import("@/routes/index");',
      options,
      errors: [{ messageId: "featureOnRoute" }],
    },
    ...[
      'import { x } from "@/features/disposal-locations/collections/collectionLinks";',
      'import { x } from "../calendar/home/Other";',
      'import { x } from "@/features/calendar";',
    ].map((code) => ({
      filename: at("features/home/A.tsx"),
      code,
      options,
      errors: [{ messageId: "otherFeature" }],
    })),
    ...[
      'import { screens } from "@/wiring/screens";',
      'const load = () => import("../../wiring/screens");',
      'export * from "@/wiring";',
    ].map((code) => ({
      filename: at("features/home/A.tsx"),
      code,
      options,
      errors: [{ messageId: "featureOnWiring" }],
    })),
    ...[
      ["core/graphql/a.ts", 'import { s } from "@/devserver/server";'],
      ["design/components/A.tsx", 'import { r } from "../../test/errorRecorder";'],
      ["features/home/A.tsx", 'const c = require("@/scripts/licenseData");'],
      ["protocol/a.ts", 'type T = typeof import("@/e2e/fixtures");'],
      ["routes/index.tsx", 'import "@/test/setup";'],
      ["wiring/screens.ts", 'export { x } from "@/devserver/jwt";'],
    ].map(([file, code]) => ({
      filename: at(file),
      code,
      options,
      errors: [{ messageId: "appOnTooling" }],
    })),
    ...[
      'import { S } from "@/features/waste-terms/WasteTermsScreen";',
      'import { N } from "@/core/frame/NotFoundScreen";',
      'export { default } from "./other";',
    ].map((code) => ({
      filename: at("routes/(tabs)/index.tsx"),
      code,
      options,
      errors: [{ messageId: "routeImport" }],
    })),
  ],
});

// The cycle rule reads the files an import leads to from disk.
const dir = fs.mkdtempSync(path.join(os.tmpdir(), "import-cycles-"));
// The removal waits in a hook because the cycle cases need these files while they run. `force`
// keeps a folder that is already gone from failing the run.
after(() => fs.rmSync(dir, { recursive: true, force: true }));
/**
 * Names are relative to the temporary folder. Writing does not create parent folders, so `folder`
 * has to be made before `folder/index.ts` is written.
 */
const write = (name, text) => fs.writeFileSync(path.join(dir, name), text);
// The plain loop of two files: `a` loads `b`, and `b` loads `a`.
write("a.ts", 'import { b } from "./b";\nexport const a = b;\n');
write("b.ts", 'import { a } from "./a";\nexport const b = () => a;\n');
// `c` names `a` only as a type, so it has no edge to `a` at run time.
write("c.ts", 'import type { a } from "./a";\nexport type C = typeof a;\n');
// It imports nothing, so a chain that reaches it ends here. Its invalid case makes the loop in its
// own `code`, by requiring itself.
write("d.ts", "export const d = 1;\n");
// Edges of types only, in each way of writing them: none of them loads `a` at run time.
write(
  "types.ts",
  'import { type a } from "./a";\nexport type { b } from "./b";\nexport type A = typeof a;\n',
);
// A re-export of everything is an edge as well.
write("all.ts", 'export * from "./star";\n');
// An import without names closes the loop `all` → `star` → `all`, which is found only if both
// `export *` and a bare import count as edges.
write("star.ts", 'import "./all";\nexport const star = 1;\n');
// Only the browser's variant leads back.
write("plat.ts", "export const plat = 1;\n");
// `plat.ts` imports nothing, so the loop `viaWeb` → `plat.web` → `viaWeb` shows up only when
// `./plat` is followed to its web variant as well as to the base file.
write("plat.web.ts", 'import "./viaWeb";\nexport const plat = 2;\n');
write("viaWeb.ts", 'import { plat } from "./plat";\nexport const viaWeb = plat;\n');
// A folder is loaded through its index.
fs.mkdirSync(path.join(dir, "folder"));
// The path starts from `folder`, so `../viaIndex` is the file beside it. That file asks for
// `./folder`, which has to be taken as `folder/index.ts` for the loop to close.
write("folder/index.ts", 'import "../viaIndex";\nexport const folder = 1;\n');
write("viaIndex.ts", 'import { folder } from "./folder";\nexport const viaIndex = folder;\n');

// The `code` of a case stands for the text of the file it names, and the rest of the chain comes
// from the files written above. `export { a } from "./a"` in `b.ts` is a cycle because `a.ts` on
// disk imports `b`. With `import type` or a deferred `import("./a")` the same pair stays quiet,
// since neither counts as an edge.
tester.run("no-import-cycles", noImportCycles, {
  valid: [
    { filename: path.join(dir, "c.ts"), code: 'import { d } from "./d";' },
    { filename: path.join(dir, "b.ts"), code: 'import type { a } from "./a";' },
    { filename: path.join(dir, "b.ts"), code: 'const load = () => import("./a");' },
    { filename: path.join(dir, "d.ts"), code: 'import { x } from "react-native";' },
    { filename: path.join(dir, "a.ts"), code: 'import "./types";' },
    { filename: path.join(dir, "b.ts"), code: 'import { type a } from "./a";' },
    { filename: path.join(dir, "b.ts"), code: 'export type { a } from "./a";' },
  ],
  invalid: [
    {
      filename: path.join(dir, "a.ts"),
      code: 'import { b } from "./b";',
      errors: [{ messageId: "cycle" }],
    },
    {
      filename: path.join(dir, "b.ts"),
      code: 'export { a } from "./a";',
      errors: [{ messageId: "cycle" }],
    },
    {
      filename: path.join(dir, "d.ts"),
      code: 'const self = require("./d");',
      errors: [{ messageId: "cycle" }],
    },
    ...[
      ["all.ts", 'export * from "./star";'],
      ["star.ts", 'import "./all";'],
      ["viaWeb.ts", 'import { plat } from "./plat";'],
      ["viaIndex.ts", 'import { folder } from "./folder";'],
    ].map(([name, code]) => ({
      filename: path.join(dir, name),
      code,
      errors: [{ messageId: "cycle" }],
    })),
  ],
});

// The split rule looks for the sibling files on disk.
const splitDir = fs.mkdtempSync(path.join(os.tmpdir(), "platform-split-"));
// Hooks add up, so this one clears the second folder and leaves the first to its own hook.
after(() => fs.rmSync(splitDir, { recursive: true, force: true }));
// Each set besides `good` breaks one condition: `mixed` has its base as `.ts` beside a `.web.tsx`,
// `lonely` has no base, and `open` has no contract. The rule checks base and contract separately,
// so a set with two gaps would bring two errors and fail a case that lists one.
for (const name of [
  "good.tsx",
  "good.web.tsx",
  "good.types.ts",
  "mixed.ts",
  "mixed.web.tsx",
  "mixed.types.ts",
  "lonely.web.ts",
  "lonely.types.ts",
  "open.ts",
  "open.web.ts",
]) {
  // The rule only asks whether a sibling exists, so the same empty module does for every file.
  fs.writeFileSync(path.join(splitDir, name), "export {};\n");
}
const inSplitDir = (name) => path.join(splitDir, name);

// `good.web.test.tsx` stays quiet because the platform must stand directly before the extension.
// `mixed.web.tsx` gets `otherExtension` alone: finding `mixed.ts` skips the check for the missing
// `mixed.tsx`. The `native` and `android` names are not on disk and need not be, since the rule
// reports them before it looks for siblings.
tester.run("platform-split", platformSplit, {
  valid: [
    { filename: inSplitDir("good.web.tsx"), code: "export const a = 1;" },
    { filename: inSplitDir("good.tsx"), code: "export const a = 1;" },
    { filename: inSplitDir("good.web.test.tsx"), code: "export {};" },
  ],
  invalid: [
    {
      filename: inSplitDir("mixed.web.tsx"),
      code: "export {};",
      errors: [{ messageId: "otherExtension" }],
    },
    {
      filename: inSplitDir("lonely.web.ts"),
      code: "export {};",
      errors: [{ messageId: "noBase" }],
    },
    {
      filename: inSplitDir("open.web.ts"),
      code: "export {};",
      errors: [{ messageId: "noContract" }],
    },
    {
      filename: inSplitDir("good.native.tsx"),
      code: "export {};",
      errors: [{ messageId: "otherPlatform" }],
    },
    {
      filename: inSplitDir("good.android.ts"),
      code: "export {};",
      errors: [{ messageId: "otherPlatform" }],
    },
  ],
});
