import type { TextFontSources } from "./fontAssets.types";

/**
 * In the browser the same Barlow faces as WOFF2, cut to the Latin scripts
 * (`npm run build:text-fonts`).
 */
export const textFontSources: TextFontSources = {
  "URWDIN-Thin": require("@/assets/fonts/web/Barlow_100Thin.woff2"),
  "URWDIN-XLight": require("@/assets/fonts/web/Barlow_200ExtraLight.woff2"),
  "URWDIN-Light": require("@/assets/fonts/web/Barlow_300Light.woff2"),
  "URWDIN-Regular": require("@/assets/fonts/web/Barlow_400Regular.woff2"),
  "URWDIN-Medium": require("@/assets/fonts/web/Barlow_500Medium.woff2"),
  "URWDIN-Demi": require("@/assets/fonts/web/Barlow_600SemiBold.woff2"),
  "URWDIN-Bold": require("@/assets/fonts/web/Barlow_700Bold.woff2"),
  "URWDIN-Black": require("@/assets/fonts/web/Barlow_900Black.woff2"),
};
