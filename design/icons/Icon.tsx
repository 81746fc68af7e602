/*
 * Draws an icon by its app name, from a stock icon font or from kelmor-icons. `Icon` builds one
 * set of glyph props for both, then looks the name up in `stockIconGlyphs`. A hit gives the icon
 * set and the glyph's name in it; any other name goes to `KelmorIcons` as it is.
 */
import type { ComponentType } from "react";
import type { TextProps } from "react-native";

import { getSizeForVariant, type TextVariant } from "@/design/theme";

import type { KelmorGlyphName } from "./kelmorGlyphMap";
import { KelmorIcons } from "./kelmorIcons";
import { stockIconGlyphs, stockIconSets, type StockIconName } from "./stockIcons";

export type IconName = StockIconName | KelmorGlyphName;

export type IconProps = Omit<TextProps, "children"> & {
  name: IconName;
  /** Type-ramp step for the glyph size; "body" when not given. */
  size?: TextVariant;
  color?: string;
  /** Circular icon buttons always draw a 22 glyph. */
  isIconButton?: boolean;
};

type GlyphProps = Omit<TextProps, "children"> & { size: number; color?: string };

export const ICON_BUTTON_GLYPH_SIZE = 22;

export function isStockIconName(name: string): name is StockIconName {
  // Tests own keys only, so an inherited name such as "toString" does not pass as a stock icon.
  return Object.prototype.hasOwnProperty.call(stockIconGlyphs, name);
}

export function getIconGlyphSize(size: TextVariant, isIconButton: boolean): number {
  return isIconButton ? ICON_BUTTON_GLYPH_SIZE : getSizeForVariant(size);
}

export function Icon({
  name,
  size = "body",
  color,
  style,
  isIconButton = false,
  ...rest
}: IconProps) {
  // `rest` is spread last, so a caller's own `accessible` or `allowFontScaling` replaces the
  // default here.
  const glyphProps: GlyphProps = {
    accessible: false,
    "aria-hidden": true,
    // The icon sets turn font scaling off by default; glyphs here scale like text.
    allowFontScaling: true,
    color,
    size: getIconGlyphSize(size, isIconButton),
    dynamicTypeRamp: size,
    style,
    ...rest,
  };

  if (isStockIconName(name)) {
    const { set, glyph } = stockIconGlyphs[name];
    // The cast lets one call serve every set: "star-fill", for example, becomes glyph "star" of
    // Ionicons.
    const StockIcon = stockIconSets[set] as ComponentType<GlyphProps & { name: string }>;
    return <StockIcon {...glyphProps} name={glyph} />;
  }
  return <KelmorIcons {...glyphProps} name={name} />;
}
