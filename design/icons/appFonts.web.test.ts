/** @jest-environment jsdom */
jest.mock("expo-asset", () => ({
  Asset: { fromModule: (source: string) => ({ uri: `/assets/${source}` }) },
}));
jest.mock("@/design/theme/fontAssets", () => ({
  textFontSources: { "URWDIN-Regular": "regular.woff2", "URWDIN-Bold": "bold.woff2" },
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables whose names start with "mock". The arrow below reads this one only when `loadFont` is
 * called.
 */
const mockLoadIconFont = jest.fn(() => Promise.resolve());
jest.mock("./kelmorIcons", () => ({ KelmorIcons: { loadFont: () => mockLoadIconFont() } }));

/**
 * Required here rather than imported, so that it loads after `mockLoadIconFont` has its value.
 */
const { buildTextFontFaceCss, loadAppFonts } =
  require("./appFonts.web") as typeof import("./appFonts.web");

describe("web fonts", () => {
  it("declares the text faces for the browser to fetch on use and loads only the icon font", async () => {
    await loadAppFonts();
    await loadAppFonts();

    const styles = document.head.querySelectorAll("style#kelmor-text-faces");
    // The second call finds the element by its id and adds no other.
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(
      buildTextFontFaceCss({
        "URWDIN-Regular": "/assets/regular.woff2",
        "URWDIN-Bold": "/assets/bold.woff2",
      }),
    );
    expect(mockLoadIconFont).toHaveBeenCalledTimes(2);
  });

  it("writes one swapping WOFF2 face rule per family, quoting the family and URL", () => {
    // JSON quoting writes an inner quote as \", which a CSS string reads the same way.
    expect(buildTextFontFaceCss({ "URWDIN-Demi": '/a/b "c".woff2' })).toBe(
      '@font-face{font-family:"URWDIN-Demi";src:url("/a/b \\"c\\".woff2") format("woff2");font-display:swap;}',
    );
  });
});
