const { getDefaultConfig } = require("expo/metro-config");

const { withoutUnusedErrorReporting } = require("./scripts/metroErrorReporting");

module.exports = withoutUnusedErrorReporting(getDefaultConfig(__dirname));
