/*
 * Builds the root of the app's navigation and decides between the normal stack and the
 * forced-update view. ServerWatch reports the kill switch through a callback into state held here,
 * and that state both selects the view and is provided to descendants through KillSwitchProvider.
 * Start-up runs in either case, while ServerWatch waits for the first frame.
 */
import { Stack } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { i18n } from "@/core/i18n";
import { useInitializeApp } from "@/core/startup";
import {
  AppActionSheetHost,
  defaultRootStackOptions,
  DesignTextsProvider,
  escapeClosesModalLayout,
  rootHeaderOptions,
  ThemeProvider,
} from "@/design";
import { useAfterAppFirstFrame } from "@/design/components/afterNextPaint";

import { KillSwitchActivatedView } from "./KillSwitchActivatedView";
import { ServerWatch } from "./ServerWatch";
import { KillSwitchProvider } from "./useKillSwitch";

/**
 * Translated once, when this module loads, so i18n has to be set up before this import; RootLayout
 * imports it first. A later language change does not update these constants.
 */
const designTexts = { backAction: i18n.t("backAction", { ns: "navigation" }) };
// Named here for the time their screens' code loads, as the screens name themselves.
const addAddressTitle = i18n.t("addAddressLabel", { ns: "wasteCollection" });

export function RootLayoutNav() {
  // Start-up runs under the forced-update view too.
  useInitializeApp();
  // The server is asked for what the app watches from the second frame on: the first draws the
  // tab bar alone.
  const watchServer = useAfterAppFirstFrame();
  // Starts as false, so the navigator is shown until ServerWatch reports otherwise. React keeps
  // the setter's identity stable, so the effect in ServerWatch that calls it runs again only when
  // the reported value changes.
  const [isKillSwitchActive, setKillSwitchActive] = useState(false);

  // ServerWatch stands beside the choice of view, not inside the navigator. It stays mounted while
  // the forced-update view is shown and can still report false, which brings the navigator back.
  return (
    <ThemeProvider>
      <KillSwitchProvider value={isKillSwitchActive}>
        {watchServer && <ServerWatch onKillSwitchChange={setKillSwitchActive} />}
        {isKillSwitchActive ? <KillSwitchActivatedView /> : <AppNavigator />}
      </KillSwitchProvider>
    </ThemeProvider>
  );
}

/**
 * Replaced as a whole when the kill switch turns on, which unmounts its screens and loses their
 * local state.
 */
function AppNavigator() {
  // In screenOptions the later spread wins, so rootHeaderOptions overrides the defaults where both
  // set a key, and a screen's own options override both. The "(tabs)" route is returned unwrapped
  // because TabLayout already gives each tab screen the main role; another wrapper here would nest
  // one main region in another. Screens with headerShown: false get no header from this stack, and
  // gestureEnabled: false keeps "whats-new" from being swiped away.
  return (
    <DesignTextsProvider texts={designTexts}>
      <AppActionSheetHost>
        <Stack
          screenOptions={{ ...defaultRootStackOptions, ...rootHeaderOptions }}
          // What opens over the tabs is the page's main region; the tabs mark their own.
          screenLayout={(layout) =>
            layout.route.name === "(tabs)" ? (
              layout.children
            ) : (
              <View role="main" style={styles.main}>
                {escapeClosesModalLayout(layout)}
              </View>
            )
          }
        >
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          <Stack.Screen name="settings" options={{ presentation: "modal", headerShown: false }} />
          <Stack.Screen
            name="bulky-waste-appointment"
            options={{ presentation: "formSheet", headerShown: false }}
          />
          <Stack.Screen
            name="add-address"
            options={{
              presentation: "formSheet",
              animation: "slide_from_bottom",
              title: addAddressTitle,
            }}
          />
          <Stack.Screen name="+not-found" options={{ title: "Oops!" }} />
          <Stack.Screen
            name="select-address"
            options={{
              presentation: "formSheet",
              headerShown: false,
              animation: "slide_from_bottom",
            }}
          />
          <Stack.Screen
            name="report-depot-container"
            options={{
              presentation: "formSheet",
              headerShown: false,
              animation: "slide_from_bottom",
            }}
          />
          <Stack.Screen
            name="privacy-policy"
            options={{
              presentation: "modal",
              headerShown: false,
              animation: "slide_from_bottom",
            }}
          />
          <Stack.Screen
            name="whats-new"
            options={{
              presentation: "modal",
              headerShown: false,
              animation: "slide_from_bottom",
              gestureEnabled: false,
            }}
          />
        </Stack>
      </AppActionSheetHost>
    </DesignTextsProvider>
  );
}

/**
 * The wrapper added by screenLayout has to fill the screen; without flex it would be only as tall
 * as its content, and children with flex: 1 could collapse.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
});
