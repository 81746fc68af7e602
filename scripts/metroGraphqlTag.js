// @ts-check

const { withEmptyModules } = require("./metroEmptyModules");

/**
 * Apollo's entry re-exports the `gql` template tag from graphql-tag, which brings graphql's whole
 * parser. The app never parses a document text while it runs: every document is prepared by
 * codegen (protocol/generated/documents), and ESLint refuses `gql`. Tree shaking drops the tag, but
 * only after it has kept the parser's exports, so the tag resolves to an empty module here and
 * the parser stays out of the bundles.
 * @template {{ resolver: { resolveRequest?: Function | null } }} Config
 * @param {Config} config
 * @returns {Config}
 */
function withoutDocumentParser(config) {
  return withEmptyModules(
    config,
    (moduleName, origin) =>
      moduleName === "graphql-tag" && /[\\/]node_modules[\\/]@apollo[\\/]client[\\/]/.test(origin),
  );
}

module.exports = { withoutDocumentParser };
