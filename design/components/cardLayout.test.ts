/*
 * Checks the card size arithmetic against worked numbers. The first group sends a device through
 * the base width and then the font scaling, as `cardWidth` chains them. The second group goes
 * through `getCardRowWidths`, which also fits a tablet card to a row narrower than its window. The
 * last two take the scaling and the minimum height alone.
 */
import {
  cardWidthForColumns,
  fitCardWidthToRow,
  getCardBaseWidth,
  getCardRowWidths,
  getCardMinHeight,
  scaleSize,
  type CardSize,
} from "./cardLayout";

const phone = { horizontalMargin: 20, sectionHorizontalSpacing: 10 };
const tablet = { horizontalMargin: 34, sectionHorizontalSpacing: 20 };

function cardWidth(
  cardSize: CardSize | string,
  device: { isTablet: boolean; isPortrait: boolean; windowWidth: number },
  fontScale = 1,
) {
  const spacing = device.isTablet ? tablet : phone;
  // The column widths come from the same window that picks the size's column count, so no narrower
  // row plays a part here.
  const { baseWidth, cap } = getCardBaseWidth(cardSize, device, (n) =>
    cardWidthForColumns(device.windowWidth, spacing, n),
  );
  return scaleSize(baseWidth, fontScale, cap);
}

const phone390 = { isTablet: false, isPortrait: true, windowWidth: 390 };
const tablet800 = { isTablet: true, isPortrait: true, windowWidth: 800 };

describe("card width of the card row", () => {
  // On a 390 phone two columns give (390 - 40 - 10) / 2 = 170; at 360 they give 155, which the
  // minimum lifts to 163. Medium at 1.5 would be 360 and stops at the cap of 350. The tablet's 692
  // / 3 keeps its fraction at scale 1, but at 1.1 it becomes 253.73 and is rounded to 254.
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

describe("card width of a row on a tablet, by window", () => {
  // The home page's centred column is 664 wide on every window wider than that.
  const column = (width: number) => Math.min(width, 664);
  // The expected widths use the production formula, so these cases pin down the number of columns
  // chosen, not the formula itself.
  const W = (rowWidth: number, columns: number) => cardWidthForColumns(rowWidth, tablet, columns);

  it.each([
    // window, size, the width across the window, the width in the centred column
    [800, 1280, "medium", W(800, 3), W(664, 2)],
    [1024, 768, "medium", W(1024, 4), W(664, 2)],
    [1280, 800, "medium", W(1280, 4), W(664, 2)],
    [800, 1280, "small", W(800, 4), W(664, 3)],
    [1024, 768, "small", W(1024, 5), W(664, 3)],
    [1280, 800, "small", W(1280, 6), W(664, 3)],
    [768, 1024, "full", W(768, 2), W(664, 2)],
    [1024, 768, "full", W(1024, 3), W(664, 2)],
    [1280, 800, "mediumFullAdaptive", W(1280, 3), W(664, 2)],
    // Narrower than the column: the row is the window, and the widths are the window's.
    [640, 900, "medium", W(640, 3), W(640, 3)],
    [640, 600, "small", W(640, 5), W(640, 5)],
  ] as const)(
    "%p×%p: %s is %p across the window and %p in the column",
    (width, height, size, acrossWindow, inColumn) => {
      const window = { width, height, isTablet: true };
      // Without a row width the row counts as wide as the window, and the fitting must give back
      // the window's own column count.
      expect(getCardRowWidths(size, window, tablet).baseWidth).toBeCloseTo(acrossWindow, 5);
      expect(getCardRowWidths(size, window, tablet, column(width)).baseWidth).toBeCloseTo(
        inColumn,
        5,
      );
    },
  );

  it.each([
    [800, 1280, 3],
    [1024, 768, 4],
    [1280, 800, 4],
  ] as const)(
    "a %p×%p window sets %p medium cards across it, wider than its column or not",
    (width, height, count) => {
      const window = { width, height, isTablet: true };
      expect(getCardRowWidths("medium", window, tablet).baseWidth).toBeCloseTo(W(width, count), 5);
    },
  );

  it.each([
    ["small", 1280, 800],
    ["medium", 1024, 768],
    ["medium", 800, 1280],
    ["full", 1024, 768],
  ] as const)("%s cards at %p×%p fill the column with whole cards", (size, width, height) => {
    const { baseWidth } = getCardRowWidths(size, { width, height, isTablet: true }, tablet, 664);
    // The width formula solved for the count: n cards and n - 1 gaps fill 596, so n × (width + 20)
    // = 616. A width of 288 gives exactly 2.
    const count = (664 - 2 * 34 + 20) / (baseWidth + 20);
    expect(count).toBeCloseTo(Math.round(count), 5);
  });

  // The room of 616 is divided by nine tenths of the width plus one gap: 305.33 gives 616 / 294.8
  // = 2.09 and 210 gives 616 / 209 = 2.95, both rounded down to two.
  it("a card gives up at most a tenth of its width to fit one more", () => {
    // 305.33 wide across a 1024 window: two of them need 630.67 of the column's 596.
    expect(fitCardWidthToRow(W(1024, 3), 664, tablet)).toBeCloseTo(288, 5);
    // 210 wide fits three (185.33) only by giving up more than a tenth: two share the row.
    expect(fitCardWidthToRow(210, 664, tablet)).toBeCloseTo(288, 5);
  });

  // A width of 596 alone would give one column (616 / 556.4 = 1.1); the minimum of two makes it
  // 288.
  it("no card is wider than one of a two-column row", () => {
    expect(fitCardWidthToRow(596, 664, tablet)).toBeCloseTo(288, 5);
  });

  it("the cap for a larger font stays within the column", () => {
    const { cap } = getCardRowWidths(
      "medium",
      { width: 1280, height: 800, isTablet: true },
      tablet,
      664,
    );
    expect(cap).toBeLessThanOrEqual(W(664, 1));
    expect(cap).toBeGreaterThanOrEqual(W(664, 2));
  });

  // A phone returns before the row width is used, so 240 stands even in a row of 300.
  it("a phone's widths are the window's, whatever the row", () => {
    const window = { width: 390, height: 844, isTablet: false };
    expect(getCardRowWidths("medium", window, phone, 300).baseWidth).toBe(240);
  });
});

describe("scaled size", () => {
  // At scale 1 or below the size comes back with its fraction. A cap of 0 counts as no cap, and a
  // cap is itself rounded, so 349.6 lets the result reach 350.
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

describe("minimum card height", () => {
  // The ratio gives 240 × 0.6 = 144, and scaling it by 1.3 gives 187.2, rounded to 187. A minimum
  // height of 0 counts as not given.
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
    // The options are spread last, so a case's own font scale replaces the 1.
    expect(getCardMinHeight({ baseWidth: 240, fontScale: 1, ...options })).toBe(expected);
  });
});
