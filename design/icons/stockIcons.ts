/*
 * Builds one icon component per stock set at module load, which registers its cut font under a
 * family name of its own.
 */
import { createIconFontSet } from "./iconFontSet";
import { stockIconFonts } from "./stockIconFonts";
import type { StockIconSetName } from "./stockIconGlyphs";

export * from "./stockIconGlyphs";

type GlyphNameOf<Set extends StockIconSetName> = keyof (typeof stockIconFonts)[Set]["glyphMap"] &
  string;

function stockIconSet<Set extends StockIconSetName>(set: Set) {
  const { glyphMap, family, font } = stockIconFonts[set];
  // With a generic `Set` the glyph map's type is not resolved, so the cast ties its keys to that
  // set's names.
  return createIconFontSet<GlyphNameOf<Set>>(
    glyphMap as Record<GlyphNameOf<Set>, number>,
    family,
    font,
  );
}

/** The stock icon sets, each with its font cut to the glyphs the app uses. */
export const stockIconSets = {
  AntDesign: stockIconSet("AntDesign"),
  Entypo: stockIconSet("Entypo"),
  Feather: stockIconSet("Feather"),
  FontAwesome: stockIconSet("FontAwesome"),
  Ionicons: stockIconSet("Ionicons"),
  MaterialIcons: stockIconSet("MaterialIcons"),
};
