export * from "./Icon";
export type { KelmorGlyphName } from "./kelmorGlyphMap";
export * from "./kelmorIcons";
export * from "./stockIcons";
export * from "./appFonts";
export { preloadIconFonts } from "./iconFontSet";
// The glyph table with its outlines (iconFontConfig.ts) is for building the font only.
