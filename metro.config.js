/**
 * Builds the Metro bundler's configuration from Expo's defaults, adds WOFF2 fonts to the asset
 * types and passes the result through the project's own wrappers, each taking a config and
 * returning one.
 */
const { getDefaultConfig } = require("expo/metro-config");

const { withoutUnusedErrorReporting } = require("./scripts/metroErrorReporting");
const { withGestureHandlerReanimatedSubset } = require("./scripts/metroGestureHandler");
const { withoutDocumentParser } = require("./scripts/metroGraphqlTag");
const { withoutStackToolbarViews } = require("./scripts/metroStackToolbar");
const { withoutZodLocaleTable } = require("./scripts/metroZodLocales");
const { withZodModuleBuild } = require("./scripts/metroZodModules");

const config = getDefaultConfig(__dirname);
// The web's text faces are WOFF2 (design/theme/fontAssets.web.ts).
config.resolver.assetExts.push("woff2");

// The calls run from the inside out: withoutZodLocaleTable receives the plain config, and
// withZodModuleBuild sees what all the others have set.
module.exports = withZodModuleBuild(
  withGestureHandlerReanimatedSubset(
    withoutStackToolbarViews(
      withoutDocumentParser(withoutUnusedErrorReporting(withoutZodLocaleTable(config))),
    ),
  ),
);
