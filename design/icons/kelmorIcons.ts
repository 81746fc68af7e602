import createIconSet from "@expo/vector-icons/createIconSet";
import type { Icon as IconSet } from "@expo/vector-icons/build/createIconSet";

import { iconFontConfig, type KelmorGlyphName } from "./iconFontConfig";

export const KELMOR_ICON_FONT_FAMILY = iconFontConfig.name;

export function glyphMapFromConfig(config: typeof iconFontConfig): Record<KelmorGlyphName, number> {
  return Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code])) as Record<
    KelmorGlyphName,
    number
  >;
}

// Built once at module load. The Fontello helper of @expo/vector-icons 15 hands the font asset to
// a renderer that expects a file name, so the glyph map is built here and given to the Expo icon
// set, which loads the font through expo-font on first use.
export const KelmorIcons: IconSet<KelmorGlyphName, typeof KELMOR_ICON_FONT_FAMILY> = createIconSet(
  glyphMapFromConfig(iconFontConfig),
  KELMOR_ICON_FONT_FAMILY,
  require("@/assets/fonts/kelmor-icons.ttf"),
);
