import createIconSet from "@expo/vector-icons/createIconSet";

import type { CreateIconFontSet, IconFontSet, PreloadIconFonts } from "./iconFontSet.types";

// On Android the fonts are files in the app: the Expo icon set loads one through expo-font when
// it first draws.
export const createIconFontSet: CreateIconFontSet = <Glyph extends string>(
  glyphMap: Record<Glyph, number>,
  family: string,
  font: number,
) => createIconSet(glyphMap, family, font) as unknown as IconFontSet<Glyph>;

export const preloadIconFonts: PreloadIconFonts = () => Promise.resolve();
