import type { ExpoConfig } from "expo/config";

import appConfig from "@/app.config";

/** The app config as a production build sees it. */
export const testExpoConfig: ExpoConfig = appConfig({
  config: {},
  projectRoot: process.cwd(),
  staticConfigPath: null,
  packageJsonPath: null,
});
