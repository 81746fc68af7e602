/*
 * Sets up the stack navigator for the settings pages inside the modal theme, with titles from two
 * translation namespaces. Options given on the stack apply to all its screens, and each entry adds
 * its own title options by route name.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import {
  defaultRootStackOptions,
  ModalThemeProvider,
  untitledByParam,
  untitledOptions,
} from "@/design";

export function SettingsLayout() {
  const { t } = useTranslation("navigation");
  // Renamed because both translators are needed side by side: only the index title comes from
  // "navigation", the other translated titles from "legal".
  const { t: tLegal } = useTranslation("legal");
  // `headerShadowVisible` comes after the spread so that it wins over a value in the shared
  // defaults. The screen names have to match the route paths, or their options reach no page.
  return (
    <ModalThemeProvider>
      <Stack screenOptions={{ ...defaultRootStackOptions, headerShadowVisible: false }}>
        <Stack.Screen name="index" options={{ title: t("settingsLabel") }} />
        <Stack.Screen name="address-details/[addressId]" options={untitledByParam("displayName")} />
        <Stack.Screen name="imprint/index" options={untitledOptions(tLegal("imprintLabel"))} />
        <Stack.Screen
          name="privacy-policy/index"
          options={untitledOptions(tLegal("privacyPolicyLabel"))}
        />
        <Stack.Screen name="licenses/index" options={{ title: tLegal("licensesLabel") }} />
        {/* The licence's name comes with the list, in the screen's own code. */}
        <Stack.Screen name="licenses/[licenseIndex]" options={untitledOptions("")} />
      </Stack>
    </ModalThemeProvider>
  );
}
