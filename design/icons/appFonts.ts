import { loadAsync, type FontSource } from "expo-font";

import { textFontSources } from "@/design/theme/fontAssets";

import type { LoadAppFonts } from "./appFonts.types";
import { KelmorIcons } from "./kelmorIcons";

/** Every font the app draws with, by family name: the eight text families and kelmor-icons. */
export const appFontSources: Record<string, FontSource> = {
  ...textFontSources,
  ...KelmorIcons.font,
};

export const loadAppFonts: LoadAppFonts = () => loadAsync(appFontSources);
