// Reports an import that leads back to the importing module. Runtime imports only: type-only
// imports and dynamic `import()` (lazy route code) cannot form a cycle at module load.
import fs from "node:fs";
import path from "node:path";
import ts from "typescript";

import { requireSource } from "./requireSource.mjs";

/**
 * Each entry is appended to the specifier's whole path, so "./x" is tried as x.ts, x.native.ts,
 * x.web.ts and so on.
 */
const EXTENSIONS = [".ts", ".tsx", ".native.ts", ".native.tsx", ".web.ts", ".web.tsx", ".d.ts"];
const rootDir = path.resolve(import.meta.dirname, "../..");

/** Every file a specifier may load: platform variants all count. */
function resolveModule(fromFile, specifier) {
  let base;
  if (specifier.startsWith("@/")) base = path.join(rootDir, specifier.slice(2));
  else if (specifier.startsWith(".")) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
  // A specifier that already carries its extension names an existing file as it stands. The isFile
  // test keeps a directory out here; its index files are looked up below.
  const found = [];
  if (fs.existsSync(base) && fs.statSync(base).isFile()) found.push(base);
  for (const candidate of [base, path.join(base, "index")]) {
    for (const ext of EXTENSIONS) {
      if (fs.existsSync(candidate + ext)) found.push(candidate + ext);
    }
    // Index files are tried only when nothing matched the path itself, so a file x.ts hides
    // x/index.ts. All variants of the winning candidate are kept.
    if (found.length > 0) break;
  }
  return found;
}

/**
 * Counts as type-only for `import type …` and for a list whose every name is marked, as in `import
 * { type A, type B }`. A bare `import "./x"`, an empty list, a default name or a namespace still
 * loads the module, so these give false.
 */
function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/**
 * `export * from` has no clause and, unless marked `type`, counts as a runtime export.
 */
function isTypeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** The runtime specifiers of a source text. */
function runtimeSpecifiers(fileName, text) {
  // Parent links are left out (the last argument), because the walk only goes down through
  // `forEachChild`.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnlyExport(node)) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === "require" &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/**
 * Parsed edges by absolute file path, shared by all files linted in this process. An entry holds
 * as long as the file's modification time stays the same.
 */
const edgeCache = new Map();

function edgesOf(file) {
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  // A file that has vanished counts as a leaf, so the search goes on without it.
  if (!stat) return [];
  const cached = edgeCache.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs) return cached.edges;
  const text = fs.readFileSync(file, "utf8");
  // One specifier can yield several platform files, and two specifiers can lead to the same one;
  // the Set keeps each edge once.
  const edges = [...new Set(runtimeSpecifiers(file, text).flatMap((s) => resolveModule(file, s)))];
  edgeCache.set(file, { mtimeMs: stat.mtimeMs, edges });
  return edges;
}

/** The shortest import path from `start` to `goal`, or none. */
function pathBetween(start, goal) {
  // Breadth-first search. `previous` marks the files already seen, which ends the search on cycles
  // that do not contain `goal`, and links each file to the one that led to it. The null at `start`
  // stops the walk back.
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    if (file === goal) {
      const route = [];
      for (let at = file; at; at = previous.get(at)) route.unshift(at);
      return route;
    }
    for (const next of edgesOf(file)) {
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

export default {
  meta: {
    type: "problem",
    docs: { description: "Forbid runtime imports that lead back to the importing module." },
    schema: [],
    messages: { cycle: "Import cycle: {{route}}" },
  },
  create(context) {
    const file = context.filename;
    const check = (node, specifier) => {
      // The linted text may be newer than the file on disk: its own edges come from the AST.
      for (const target of resolveModule(file, specifier)) {
        // With a.ts importing b.ts and b.ts importing a.ts, linting a.ts gives target b.ts and
        // route [b.ts, a.ts], reported as "a.ts → b.ts → a.ts".
        const route = target === file ? [target] : pathBetween(target, file);
        if (route) {
          const names = [file, ...route].map((f) => path.relative(rootDir, f));
          context.report({ node, messageId: "cycle", data: { route: names.join(" → ") } });
          // One report per import is enough, even when several platform variants of the target
          // lead back.
          return;
        }
      }
    };
    // The ESLint tree's counterpart of the two type-only checks above. An import without
    // specifiers, such as `import "./x"`, is not type-only, as it runs the module.
    const typeOnly = (node) =>
      node.importKind === "type" ||
      node.exportKind === "type" ||
      (node.specifiers?.length > 0 &&
        node.specifiers.every((s) => s.importKind === "type" || s.exportKind === "type"));
    // There is no visitor for `import()`, which matches the edges read from disk: a lazy load
    // neither starts nor continues a cycle.
    return {
      ImportDeclaration(node) {
        if (!typeOnly(node)) check(node, node.source.value);
      },
      ExportNamedDeclaration(node) {
        if (node.source && !typeOnly(node)) check(node, node.source.value);
      },
      ExportAllDeclaration(node) {
        if (node.exportKind !== "type") check(node, node.source.value);
      },
      CallExpression(node) {
        const source = requireSource(node);
        if (source) check(node, source);
      },
    };
  },
};
