// Keeps the layers apart: core/, design/ and protocol/ sit below the features and the app's
// wiring (wiring/, which names every feature's later screens), design/ below core/, and route
// files name their screens through the later-screen helper so that no screen slips into the
// start's code; a feature reaches wiring/ only through that helper too (the list of later
// screens would bring every one of them into the start). The app's code never loads the test
// helpers, the development server, the scripts or the end-to-end tests; its tests may. Every way
// of loading a module counts: import, export … from, require() and import().
import path from "node:path";

import { requireSource } from "./requireSource.mjs";

/**
 * Two levels up from scripts/eslint/ is the repository root. Sources and targets are both made
 * relative to it, so their first segment is the layer.
 */
const rootDir = path.resolve(import.meta.dirname, "../..");

const SHARED_LAYERS = new Set(["core", "design", "protocol"]);
const BELOW_SHARED = new Set(["features", "routes", "wiring"]);
const APP_LAYERS = new Set([...SHARED_LAYERS, ...BELOW_SHARED]);
const TOOLING = new Set(["test", "devserver", "scripts", "e2e"]);

/** The repository path a specifier names, without extension; undefined for packages. */
function targetOf(fromFile, specifier) {
  // Stays an absolute path until the end, so "@/core/i18n" and "../../core/i18n" written in
  // design/theme/ both come out as "core/i18n" and are judged alike.
  let absolute;
  if (specifier.startsWith("@/")) absolute = path.join(rootDir, specifier.slice(2));
  else if (specifier.startsWith(".")) absolute = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  // Separators become "/" because `violation` splits on it and the options are written with it.
  // Dropping a trailing "/index" makes "@/features/home/index" and "@/features/home" the same
  // target.
  return path
    .relative(rootDir, absolute)
    .split(path.sep)
    .join("/")
    .replace(/\/index$/, "");
}

const isTest = (file) => /\.test\.[jt]sx?$/.test(file);

function violation(source, target, options) {
  const [fromLayer] = source.split("/");
  const [toLayer] = target.split("/");
  if (APP_LAYERS.has(fromLayer) && TOOLING.has(toLayer) && !isTest(source)) return "appOnTooling";
  if (SHARED_LAYERS.has(fromLayer) && BELOW_SHARED.has(toLayer)) {
    return "belowFeatures";
  }
  // Design tests render with the app's texts, which core/ loads.
  if (fromLayer === "design" && toLayer === "core" && !isTest(source)) return "designOnCore";
  if (fromLayer === "features" && toLayer === "routes") return "featureOnRoute";
  if (fromLayer === "features" && toLayer === "wiring" && target !== options.laterScreenHelper) {
    return "featureOnWiring";
  }
  if (fromLayer === "features" && toLayer === "features" && !isTest(source)) {
    const fromFeature = source.split("/").length > 2 ? source.split("/")[1] : undefined;
    const toFeature = target.split("/")[1];
    if (
      fromFeature &&
      toFeature !== fromFeature &&
      !options.sharedFeatureModules.includes(target)
    ) {
      return "otherFeature";
    }
  }
  if (fromLayer === "routes") {
    const allowed =
      target === options.laterScreenHelper ||
      options.startScreens.includes(target) ||
      /Layout$/.test(path.posix.basename(target));
    if (!allowed) return "routeImport";
  }
  return undefined;
}

export default {
  meta: {
    type: "problem",
    docs: { description: "Forbid imports across the app's layers in the wrong direction." },
    schema: [
      {
        type: "object",
        properties: {
          laterScreenHelper: { type: "string" },
          startScreens: { type: "array", items: { type: "string" } },
          sharedFeatureModules: { type: "array", items: { type: "string" } },
        },
        required: ["laterScreenHelper", "startScreens", "sharedFeatureModules"],
        additionalProperties: false,
      },
    ],
    messages: {
      belowFeatures:
        "core/, design/ and protocol/ never reach features/, wiring/ or routes/ ({{target}}).",
      designOnCore: "design/ reaches nothing of core/ ({{target}}): let the app hand it in.",
      featureOnRoute: "features/ never reach routes/ ({{target}}).",
      featureOnWiring:
        "features/ reach wiring/ only through the later-screen helper ({{target}}): the list of later screens would bring them all into the start.",
      appOnTooling:
        "The app's code never loads test helpers, the development server, scripts or end-to-end tests ({{target}}); only its tests may.",
      otherFeature:
        "{{target}} is not shared with other features: use what the feature shares, or share it in eslint.config.mjs.",
      routeImport:
        "A route file names its screen through the later-screen helper; it imports only that helper, layouts and the screens that come with the start ({{target}}).",
    },
  },
  create(context) {
    const [options] = context.options;
    const file = context.filename;
    const source = path.relative(rootDir, file).split(path.sep).join("/");
    // Shared by all the visitors below, so each way of loading a module meets the same rules and
    // is reported on the node that does it.
    const check = (node, specifier) => {
      const target = targetOf(file, specifier);
      if (target === undefined) return;
      const messageId = violation(source, target, options);
      if (messageId) context.report({ node, messageId, data: { target } });
    };
    const checkSource = (node) => {
      // `export const x = 1` has no source, and `import(someVariable)` has one without a string
      // value; neither names a module that can be checked.
      if (node.source && typeof node.source.value === "string") check(node, node.source.value);
    };
    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression: checkSource,
      CallExpression(node) {
        const source = requireSource(node);
        if (source) check(node, source);
      },
      TSImportType(node) {
        // The literal may be wrapped in a literal type node or be the argument itself, depending
        // on the shape of the parser's tree, so both are accepted.
        const literal = node.argument?.literal ?? node.argument;
        if (literal?.type === "Literal" && typeof literal.value === "string") {
          check(node, literal.value);
        }
      },
    };
  },
};
