import { loadAsync, type FontSource } from "expo-font";

import { textFontSources } from "@/design/theme/fontAssets";

import { KelmorIcons } from "./kelmorIcons";

/** Every font the app draws with, by family name: the eight text families and kelmor-icons. */
export const appFontSources: Record<string, FontSource> = {
  ...textFontSources,
  ...KelmorIcons.font,
};

/** Loads the app's fonts; text shows in the system face until they are in. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFontSources);
}
