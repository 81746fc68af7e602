export type CardSize = "small" | "medium" | "mediumFullAdaptive" | "full";

export type AspectRatioScaledFontBehavior = "ignore-aspect-ratio" | "keep-aspect-ratio";

type RowSpacing = { horizontalMargin: number; sectionHorizontalSpacing: number };

/** Width of one of `columns` cards that, with the gaps between them, fill the window less its margins. */
export function cardWidthForColumns(windowWidth: number, spacing: RowSpacing, columns: number) {
  return (
    (windowWidth -
      2 * spacing.horizontalMargin -
      spacing.sectionHorizontalSpacing * (columns - 1)) /
    columns
  );
}

/** A size grown with the font scale, to whole units; unchanged (fractions kept) at scale 1 or below. */
export function scaleSize(size: number, fontScale: number, max?: number): number {
  if (fontScale <= 1) return size;
  const scaled = Math.round(size * fontScale);
  if (max && scaled > max) return Math.round(max);
  return scaled;
}

// Above this width a tablet in landscape fits six small cards instead of five.
const SIX_SMALL_COLUMNS_MIN_WIDTH = 1050;
const PHONE_SMALL_MIN_WIDTH = 163;
const PHONE_MEDIUM_WIDTH = 240;

export type CardDevice = { isTablet: boolean; isPortrait: boolean; windowWidth: number };

/** Unscaled card width and the width it may grow to with the font scale. */
export function getCardBaseWidth(
  cardSize: CardSize | string,
  { isTablet, isPortrait, windowWidth }: CardDevice,
  widthFor: (columns: number) => number,
): { baseWidth: number; cap: number } {
  if (!isTablet) {
    switch (cardSize) {
      case "small":
        return { baseWidth: Math.max(widthFor(2), PHONE_SMALL_MIN_WIDTH), cap: widthFor(1) };
      case "medium":
        return { baseWidth: PHONE_MEDIUM_WIDTH, cap: widthFor(1) };
      default:
        return { baseWidth: widthFor(1), cap: widthFor(1) };
    }
  }
  if (isPortrait) {
    switch (cardSize) {
      case "small":
        return { baseWidth: widthFor(4), cap: widthFor(3) };
      case "medium":
        return { baseWidth: widthFor(3), cap: widthFor(2) };
      default:
        return { baseWidth: widthFor(2), cap: widthFor(2) };
    }
  }
  switch (cardSize) {
    case "small":
      return {
        baseWidth: widthFor(windowWidth > SIX_SMALL_COLUMNS_MIN_WIDTH ? 6 : 5),
        cap: widthFor(4),
      };
    case "medium":
      return { baseWidth: widthFor(4), cap: widthFor(3) };
    default:
      return { baseWidth: widthFor(3), cap: widthFor(2) };
  }
}

/** Minimum card height, or undefined when the caller asked for none. */
export function getCardMinHeight(options: {
  baseWidth: number;
  fontScale: number;
  cardMinHeight?: number;
  cardAspectRatio?: number;
  behavior?: AspectRatioScaledFontBehavior | string;
}): number | undefined {
  const { baseWidth, fontScale, cardMinHeight, cardAspectRatio } = options;
  if (!cardMinHeight && !cardAspectRatio) return undefined;
  const base = cardMinHeight ? cardMinHeight : baseWidth * (cardAspectRatio ?? 0);
  const behavior = options.behavior ?? "ignore-aspect-ratio";
  return behavior === "ignore-aspect-ratio" ? base : scaleSize(base, fontScale);
}
