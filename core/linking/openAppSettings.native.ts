import * as Linking from "expo-linking";

import { captureException } from "@/core/errors";

/** Opens the app's page in the system settings, where the user grants its permissions. */
export function openAppSettings(): void {
  Linking.openSettings().catch(captureException);
}
