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

// A card fitted to a narrower row may give up this share of its width, so that a row of
// cards a few units too wide for the column still fits one more.
const FIT_SLACK = 0.1;
// No tablet card is wider than one of a two-column row (the widest of the table above).
const MIN_TABLET_COLUMNS = 2;
// Widths worked out with fractions may miss a whole count by a hair.
const FIT_TOLERANCE = 1e-6;

/**
 * On a tablet a row may stand in a column narrower than the window, such as the home page's
 * centred column, while the widths above follow the window. There the card keeps (nearly) the
 * width it would have across the window, and as many such cards as fit share the row, two at
 * least, so that whole cards fill it and no text gets less room than in the window's layout.
 * In a row as wide as the window the width is unchanged.
 */
export function fitCardWidthToRow(width: number, rowWidth: number, spacing: RowSpacing): number {
  const room = rowWidth - 2 * spacing.horizontalMargin + spacing.sectionHorizontalSpacing;
  const slot = width * (1 - FIT_SLACK) + spacing.sectionHorizontalSpacing;
  const columns = Math.max(MIN_TABLET_COLUMNS, Math.floor(room / slot + FIT_TOLERANCE));
  return cardWidthForColumns(rowWidth, spacing, columns);
}

export type CardRowWindow = { width: number; height: number; isTablet: boolean };

/**
 * Base width and cap of a row's cards: the widths for the window, in the window's orientation,
 * fitted on a tablet to the row's own width (`rowWidth`, the window's until it is laid out).
 */
export function getCardRowWidths(
  cardSize: CardSize | string,
  { width, height, isTablet }: CardRowWindow,
  spacing: RowSpacing,
  rowWidth: number = width,
): { baseWidth: number; cap: number } {
  const widths = getCardBaseWidth(
    cardSize,
    { isTablet, isPortrait: height >= width, windowWidth: width },
    (columns) => cardWidthForColumns(width, spacing, columns),
  );
  if (!isTablet) return widths;
  const baseWidth = fitCardWidthToRow(widths.baseWidth, rowWidth, spacing);
  const cap = Math.min(widths.cap, cardWidthForColumns(rowWidth, spacing, 1));
  return { baseWidth, cap: Math.max(baseWidth, cap) };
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
