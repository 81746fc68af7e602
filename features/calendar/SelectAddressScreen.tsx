/*
 * Shows the address selection in the modal theme, with its own status bar and background.
 */
import { Stack } from "expo-router";

import { ModalStatusBar, ModalThemeProvider, useTheme } from "@/design";

import { SelectAddressListView } from "./addresses/SelectAddressListView";

export function SelectAddressScreen() {
  const { colors } = useTheme();
  return (
    <ModalThemeProvider>
      <ModalStatusBar />
      <Stack.Screen
        options={{
          headerShadowVisible: false,
          contentStyle: { backgroundColor: colors.secondaryBackground },
          // Rendering null leaves the right side of the header empty, whatever the stack's
          // defaults put there.
          headerRight: () => null,
        }}
      />
      <SelectAddressListView />
    </ModalThemeProvider>
  );
}
