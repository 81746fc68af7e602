/*
 * Opens the app's system settings; a rejected call is reported, not thrown.
 */
import * as Linking from "expo-linking";

import { captureException } from "@/core/errors";

import type { OpenAppSettings } from "./openAppSettings.types";

export const openAppSettings: OpenAppSettings = () => {
  Linking.openSettings().catch(captureException);
};
