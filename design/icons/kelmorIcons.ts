import { createIconFontSet } from "./iconFontSet";
import { KELMOR_ICON_FONT_FAMILY, kelmorGlyphMap, type KelmorGlyphName } from "./kelmorGlyphMap";

export { KELMOR_ICON_FONT_FAMILY };

// Built once at module load. The Fontello helper of @expo/vector-icons 15 hands the font asset to
// a renderer that expects a file name, so the glyph map is given to an icon set of our own
// (see ./iconFontSet), which loads the font on first use.
export const KelmorIcons = createIconFontSet<KelmorGlyphName>(
  kelmorGlyphMap,
  KELMOR_ICON_FONT_FAMILY,
  require("@/assets/fonts/kelmor-icons.ttf"),
);
