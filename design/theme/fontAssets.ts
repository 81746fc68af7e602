import type { TextFontSources } from "./fontAssets.types";

/**
 * Font file behind each text family. The families keep the names the styles use; the faces are
 * Barlow (SIL Open Font License, see assets/fonts/Barlow-OFL.txt).
 */
export const textFontSources: TextFontSources = {
  "URWDIN-Thin": require("@/assets/fonts/Barlow_100Thin.ttf"),
  "URWDIN-XLight": require("@/assets/fonts/Barlow_200ExtraLight.ttf"),
  "URWDIN-Light": require("@/assets/fonts/Barlow_300Light.ttf"),
  "URWDIN-Regular": require("@/assets/fonts/Barlow_400Regular.ttf"),
  "URWDIN-Medium": require("@/assets/fonts/Barlow_500Medium.ttf"),
  "URWDIN-Demi": require("@/assets/fonts/Barlow_600SemiBold.ttf"),
  "URWDIN-Bold": require("@/assets/fonts/Barlow_700Bold.ttf"),
  "URWDIN-Black": require("@/assets/fonts/Barlow_900Black.ttf"),
};
