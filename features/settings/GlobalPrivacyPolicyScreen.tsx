import { Stack } from "expo-router";

import { ModalStatusBar } from "@/design";

import { PrivacyPolicyScreen } from "./PrivacyPolicyScreen";

/** The privacy policy as a modal over the whole app; it closes by the system's back action. */
export function GlobalPrivacyPolicyScreen() {
  return (
    <>
      <ModalStatusBar />
      <Stack.Screen options={{ headerShadowVisible: false, headerRight: () => null }} />
      <PrivacyPolicyScreen />
    </>
  );
}
