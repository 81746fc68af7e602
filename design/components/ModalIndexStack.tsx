import { Stack } from "expo-router";

import { ModalThemeProvider } from "../theme/ModalThemeProvider";
import { defaultRootStackOptions } from "../theme/stackOptions";

/** The stack of a sheet or modal that holds one screen, `index`, under its own header. */
export function ModalIndexStack() {
  return (
    <ModalThemeProvider>
      <Stack screenOptions={defaultRootStackOptions}>
        <Stack.Screen name="index" />
      </Stack>
    </ModalThemeProvider>
  );
}
