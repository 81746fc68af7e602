import type { ConfigContext, ExpoConfig } from "expo/config";

// Build settings. Each can be overridden per build through the environment variable next to it.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env.KELMOR_DISPLAY_NAME ?? "KELMOR Zozediri",
  slug: "kelmor-zozediri",
  version: "3.1.0",
  orientation: "default",
  scheme: "kelmor-zozediri",
  userInterfaceStyle: "automatic",
  android: {
    package: "de.kelmor.zozediri",
    versionCode: 1,
  },
  web: {
    bundler: "metro",
    output: "single",
    lang: "de",
  },
  plugins: [["expo-router", { root: "./routes" }], "./plugins/withAndroidIntentQueries"],
  experiments: { typedRoutes: false },
  extra: {
    displayName: env.KELMOR_DISPLAY_NAME ?? "KELMOR Zozediri",
    storeUrl:
      env.KELMOR_STORE_URL ?? "https://play.google.com/store/apps/details?id=de.kelmor.zozediri",
    graphqlHost: env.KELMOR_GRAPHQL_HOST ?? "graphql.kelmor-zozediri.example",
    appEnvironment: env.KELMOR_APP_ENV ?? "production",
    servicePhoneNumber: env.KELMOR_SERVICE_PHONE ?? "+4930123456780",
    servicePhoneNumberDisplay: env.KELMOR_SERVICE_PHONE_DISPLAY ?? "(030)\u00a0123\u00a0456780",
    serviceEmail: env.KELMOR_SERVICE_EMAIL ?? "service@kelmor-zozediri.example",
    campaignUrl: env.KELMOR_CAMPAIGN_URL ?? "https://www.kelmor-zozediri.example/pfandolin",
    defaultLocation: { latitude: 51.2277, longitude: 6.7735 },
    sentryDsn: env.KELMOR_SENTRY_DSN ?? "",
    // Only the end-to-end export sets it: it exposes test hooks such as the web push driver.
    e2e: env.KELMOR_E2E === "1",
  },
});
