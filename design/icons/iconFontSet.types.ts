import type { FontSource } from "expo-font";
import type { ComponentType } from "react";
import type { TextProps } from "react-native";

export type IconGlyphProps<Glyph extends string> = Omit<TextProps, "children"> & {
  name: Glyph;
  size?: number;
  color?: string;
};

/** One icon font as a component that draws a glyph by name, once the font is in. */
export type IconFontSet<Glyph extends string> = ComponentType<IconGlyphProps<Glyph>> & {
  glyphMap: Record<Glyph, number>;
  /** The font by family name, as expo-font takes it. */
  font: Record<string, FontSource>;
  getFontFamily: () => string;
  /** Fetches the font now; rejects when it cannot be had. */
  loadFont: () => Promise<void>;
};

export type CreateIconFontSet = <Glyph extends string>(
  glyphMap: Record<Glyph, number>,
  family: string,
  /** The font file, as `require()` gives it. */
  font: number,
) => IconFontSet<Glyph>;

/** Fetches every icon font ahead of the screens that draw them; never fails. */
export type PreloadIconFonts = () => Promise<void>;
