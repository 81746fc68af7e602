// @ts-check
/**
 * Codegen hook: writes each operation's and fragment's prepared document from the generated
 * graphql.ts into a module of its own under documents/, so that a screen's bundle carries the
 * documents it sends and no others. graphql.ts keeps the types; app code reads only types from it.
 *
 * Called by graphql-codegen after it has written its files, with their paths as arguments.
 */
const { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } = require("node:fs");
const { basename, dirname, join } = require("node:path");

const DOCUMENT_LINE =
  /^export const (\w+(?:Document|FragmentDoc)) = (\{.*\}) as unknown as DocumentNode<(\w+), (\w+)>;$/;

/**
 * The generated types a document names; a fragment has no variables and names `unknown` there.
 * @param {string[]} names
 */
const typeNames = (...names) => [...new Set(names)].filter((name) => name !== "unknown");

/**
 * The document modules for one generated graphql.ts text, by file name.
 * @param {string} graphqlSource
 * @returns {Map<string, string>}
 */
function documentModules(graphqlSource) {
  const modules = new Map();
  for (const line of graphqlSource.split("\n")) {
    const match = DOCUMENT_LINE.exec(line);
    if (!match) continue;
    const [, name, ast, resultType, variablesType] = match;
    modules.set(
      `${name}.ts`,
      [
        "/* eslint-disable */",
        "// Made by `npm run codegen` from the operation texts; do not edit.",
        "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';",
        `import type { ${typeNames(resultType, variablesType).join(", ")} } from '../graphql';`,
        "",
        `export const ${name} = ${ast} as unknown as DocumentNode<${resultType}, ${variablesType}>;`,
        "",
      ].join("\n"),
    );
  }
  return modules;
}

/** @param {string} graphqlFile */
function writeDocumentModules(graphqlFile) {
  const modules = documentModules(readFileSync(graphqlFile, "utf8"));
  if (modules.size === 0) throw new Error(`${graphqlFile} holds no prepared documents`);
  const folder = join(dirname(graphqlFile), "documents");
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const [file, source] of modules) writeFileSync(join(folder, file), source);
  return readdirSync(folder).length;
}

if (require.main === module) {
  const graphqlFiles = process.argv.slice(2).filter((file) => basename(file) === "graphql.ts");
  if (graphqlFiles.length === 0) throw new Error("codegen wrote no graphql.ts");
  for (const file of graphqlFiles) writeDocumentModules(file);
}

module.exports = { documentModules };
