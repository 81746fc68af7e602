/*
 * Checks the card size arithmetic with plain numbers, without rendering. The local cardWidth
 * helper chains the functions: spacing for the device, base width and cap, then font scaling.
 * Widths, which may be fractions, are compared to five decimals, while scaled sizes and minimum
 * heights must match exactly.
 */
import {
  cardWidthForColumns,
  getCardBaseWidth,
  getCardMinHeight,
  scaleSize,
  type CardSize,
} from "./cardLayout";

const phone = { horizontalMargin: 20, sectionHorizontalSpacing: 10 };
const tablet = { horizontalMargin: 34, sectionHorizontalSpacing: 20 };

/**
 * Medium on the 390 phone has base 240 and cap 390 - 40 = 350, so font scale 1.3 gives 312, and
 * 1.5 gives 360, cut to 350.
 */
function cardWidth(
  cardSize: CardSize | string,
  device: { isTablet: boolean; isPortrait: boolean; windowWidth: number },
  fontScale = 1,
) {
  const spacing = device.isTablet ? tablet : phone;
  const { baseWidth, cap } = getCardBaseWidth(cardSize, device, (n) =>
    cardWidthForColumns(device.windowWidth, spacing, n),
  );
  return scaleSize(baseWidth, fontScale, cap);
}

const phone390 = { isTablet: false, isPortrait: true, windowWidth: 390 };
const tablet800 = { isTablet: true, isPortrait: true, windowWidth: 800 };

// Small on the 360 phone would be (360 - 40 - 10) / 2 = 155, so the minimum of 163 applies. In
// landscape six columns start above 1050; at 1050 itself five give (1050 - 68 - 80) / 5 = 180.4.
describe("card width of the card row", () => {
  it.each([
    ["small on a 390 phone is two columns", "small", phone390, 1, 170],
    ["small on a 360 phone keeps its minimum", "small", { ...phone390, windowWidth: 360 }, 1, 163],
    ["medium on a phone", "medium", phone390, 1, 240],
    ["medium on a phone grows with the font", "medium", phone390, 1.3, 312],
    ["medium on a phone stops at one full column", "medium", phone390, 1.5, 350],
    ["full on a phone", "full", phone390, 1, 350],
    ["an unknown size behaves as full", "huge", phone390, 1, 350],
    ["small on a tablet in portrait", "small", tablet800, 1, 168],
    ["medium on a tablet in portrait keeps its fraction", "medium", tablet800, 1, 692 / 3],
    ["medium on a tablet in portrait at 1.1 is whole", "medium", tablet800, 1.1, 254],
    ["full on a tablet in portrait", "full", tablet800, 1, 356],
    ["mediumFullAdaptive on a tablet in portrait", "mediumFullAdaptive", tablet800, 1, 356],
    [
      "small in landscape at 1050 is five columns",
      "small",
      { isTablet: true, isPortrait: false, windowWidth: 1050 },
      1,
      180.4,
    ],
    [
      "small in landscape at 1051 is six columns",
      "small",
      { isTablet: true, isPortrait: false, windowWidth: 1051 },
      1,
      (1051 - 68 - 100) / 6,
    ],
    [
      "full in landscape is three columns",
      "full",
      { isTablet: true, isPortrait: false, windowWidth: 1024 },
      1,
      (1024 - 68 - 40) / 3,
    ],
  ] as const)("%s", (_, size, device, fontScale, expected) => {
    expect(cardWidth(size, device, fontScale)).toBeCloseTo(expected, 5);
  });
});

// At scale 1 or below even a fraction comes back untouched; above it the result is rounded. A cap
// of 0 counts as no cap (240 × 2 = 480), and a fractional cap is itself rounded, 311.5 to 312.
describe("scaled size", () => {
  it.each([
    [240, 1, undefined, 240],
    [230.666, 0.9, undefined, 230.666],
    [100.5, 1.0001, undefined, 101],
    [240, 2, 350, 350],
    [240, 2, 0, 480],
    [240, 2, 349.6, 350],
    [101, 1.5, undefined, 152],
    [240, 1.3, 311.5, 312],
  ])("%p at font scale %p with cap %p is %p", (size, fontScale, max, expected) => {
    expect(scaleSize(size, fontScale, max)).toBe(expected);
  });
});

// The ratio gives 240 × 0.6 = 144, which stays at font scale 1.3 unless keep-aspect-ratio is asked
// for: 187.2, rounded to 187.
describe("minimum card height", () => {
  it.each([
    ["none without either prop", {}, undefined],
    ["none when the minimum height is 0", { cardMinHeight: 0 }, undefined],
    ["the aspect ratio of the base width", { cardAspectRatio: 0.6 }, 144],
    [
      "the minimum height wins over the ratio",
      { cardMinHeight: 130, cardAspectRatio: 0.5625 },
      130,
    ],
    ["unscaled at a larger font by default", { cardAspectRatio: 0.6, fontScale: 1.3 }, 144],
    [
      "scaled with keep-aspect-ratio",
      { cardAspectRatio: 0.6, fontScale: 1.3, behavior: "keep-aspect-ratio" },
      187,
    ],
  ])("%s", (_, options, expected) => {
    // The case's options are spread last, so they replace the default font scale.
    expect(getCardMinHeight({ baseWidth: 240, fontScale: 1, ...options })).toBe(expected);
  });
});
