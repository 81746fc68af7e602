import createIconSet from "@expo/vector-icons/createIconSet";
import type { Icon as IconSet } from "@expo/vector-icons/build/createIconSet";

import { KELMOR_ICON_FONT_FAMILY, kelmorGlyphMap, type KelmorGlyphName } from "./kelmorGlyphMap";

export { KELMOR_ICON_FONT_FAMILY };

// Built once at module load. The Fontello helper of @expo/vector-icons 15 hands the font asset to
// a renderer that expects a file name, so the glyph map is given to the Expo icon set, which loads
// the font through expo-font on first use.
export const KelmorIcons: IconSet<KelmorGlyphName, typeof KELMOR_ICON_FONT_FAMILY> = createIconSet(
  kelmorGlyphMap,
  KELMOR_ICON_FONT_FAMILY,
  require("@/assets/fonts/kelmor-icons.ttf"),
);
