// Plain JavaScript: the app config loads its plugins without compiling TypeScript.
const { withAndroidManifest } = require("expo/config-plugins");

// Android 11 and later answer "can open" for a link only for the intents the app declares here.
const INTENT_QUERIES = [
  { action: "android.intent.action.DIAL", scheme: "tel" },
  { action: "android.intent.action.VIEW", scheme: "tel" },
  { action: "android.intent.action.SENDTO", scheme: "mailto" },
];

const declares = (intent, { action, scheme }) =>
  !!intent.action?.some((entry) => entry.$["android:name"] === action) &&
  !!intent.data?.some((entry) => entry.$["android:scheme"] === scheme);

/**
 * Declares the `tel:` and `mailto:` intents in the manifest's `<queries>`, each once.
 * @param {import("expo/config-plugins").AndroidConfig.Manifest.AndroidManifest} manifest
 */
function addIntentQueries(manifest) {
  const queries = (manifest.manifest.queries ??= []);
  if (queries.length === 0) queries.push({});
  const intents = (queries[0].intent ??= []);
  for (const query of INTENT_QUERIES) {
    if (queries.some((entry) => entry.intent?.some((intent) => declares(intent, query)))) continue;
    intents.push({
      action: [{ $: { "android:name": query.action } }],
      data: [{ $: { "android:scheme": query.scheme } }],
    });
  }
  return manifest;
}

/** @type {import("expo/config-plugins").ConfigPlugin} */
const withAndroidIntentQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addIntentQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withAndroidIntentQueries;
module.exports.addIntentQueries = addIntentQueries;
