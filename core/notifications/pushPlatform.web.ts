import Constants from "expo-constants";

import { WebPushDriver } from "./webPushDriver";

export const pushPlatform = new WebPushDriver();

type TestHooks = { push?: WebPushDriver };

// Only the end-to-end export sets `extra.e2e`; a release build never exposes the driver.
if (Constants.expoConfig?.extra?.e2e === true && typeof window !== "undefined") {
  const host = window as unknown as { __kelmorTest?: TestHooks };
  host.__kelmorTest = { ...host.__kelmorTest, push: pushPlatform };
}
