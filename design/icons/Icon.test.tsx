/*
 * Checks the icon names and the component that draws them. The two name tables are compared first,
 * then some names are rendered to see which font family and code point they end in, and last the
 * size, scaling, style and accessibility props are read from the rendered Text. The font module is
 * mocked as loaded, so that there is a glyph to read.
 */
import { render } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { Icon, type IconName } from "./Icon";
import { iconFontConfig } from "./iconFontConfig";
import { stockIconGlyphs, stockIconSets } from "./stockIcons";

// The icon sets draw nothing until their font reports loaded.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Returns the props and the merged style of the one Text in a rendered icon; the query throws when
 * it finds none or several.
 */
function renderGlyph(element: React.ReactElement) {
  const screen = render(element);
  const text = screen.UNSAFE_getByType(Text);
  return { props: text.props, style: StyleSheet.flatten(text.props.style) };
}

const glyphNames = iconFontConfig.glyphs.map((glyph) => glyph.css);

describe("icon vocabulary", () => {
  it("names 18 stock glyphs and 27 app glyphs without overlap", () => {
    expect(Object.keys(stockIconGlyphs)).toHaveLength(18);
    expect(glyphNames).toHaveLength(27);
    // Icon asks the stock table first, so a name in both tables would draw the stock glyph and
    // hide the app's own.
    expect(glyphNames.filter((name) => name in stockIconGlyphs)).toEqual([]);
  });

  it.each(Object.entries(stockIconGlyphs))("stock name %s exists in its set", (_name, entry) => {
    expect(Object.keys(stockIconSets[entry.set].glyphMap)).toContain(entry.glyph);
  });

  const { AntDesign, Entypo, FontAwesome } = stockIconSets;
  // The names add and plus share one Entypo glyph. The name fridge draws the stock glyph
  // snowflake-o, while snowflake is a separate glyph of the app's font.
  it.each<[IconName, string, number]>([
    ["add", Entypo.getFontFamily(), Number(Entypo.glyphMap.plus)],
    ["plus", Entypo.getFontFamily(), Number(Entypo.glyphMap.plus)],
    ["fridge", FontAwesome.getFontFamily(), Number(FontAwesome.glyphMap["snowflake-o"])],
    ["check-circle-fill", AntDesign.getFontFamily(), Number(AntDesign.glyphMap["check-circle"])],
    ["snowflake", "kelmor-icons", 0xe815],
    ["broom", "kelmor-icons", 0xe818],
    ["compost-heap", "kelmor-icons", 0xe81b],
  ])("%s draws from %s at code point %d", (name, family, code) => {
    const { props, style } = renderGlyph(<Icon name={name} />);
    expect(style.fontFamily).toBe(family);
    // The rendered child is the glyph character itself, so its code point tells which glyph is
    // drawn, such as 0xe815 for snowflake.
    expect(String(props.children).codePointAt(0)).toBe(code);
  });
});

describe("Icon", () => {
  // With no size the body step gives 17; title1 gives 28, but 22 once it is an icon button.
  it.each([
    [undefined, false, 17],
    ["title1", false, 28],
    ["title1", true, 22],
    ["caption2", false, 11],
  ] as const)("size %s with isIconButton %s is %d", (size, isIconButton, fontSize) => {
    const { props, style } = renderGlyph(
      <Icon name="house" size={size} isIconButton={isIconButton} />,
    );
    expect(style.fontSize).toBe(fontSize);
    // The ramp keeps following the size name for an icon button too, although its glyph size is
    // fixed.
    expect(props.dynamicTypeRamp).toBe(size ?? "body");
  });

  it("follows the system font scale unless the caller turns it off", () => {
    expect(renderGlyph(<Icon name="house" />).props.allowFontScaling).toBe(true);
    expect(renderGlyph(<Icon name="close" allowFontScaling={false} />).props.allowFontScaling).toBe(
      false,
    );
  });

  it("is hidden from accessibility and applies colour and style", () => {
    const { props, style } = renderGlyph(
      <Icon name="map" color="red" style={{ marginBottom: 3 }} allowFontScaling={false} />,
    );
    expect(props.accessible).toBe(false);
    expect(props["aria-hidden"]).toBe(true);
    expect(props.allowFontScaling).toBe(false);
    expect(style).toMatchObject({ color: "red", marginBottom: 3 });
  });

  it("can be read out when the caller asks for it", () => {
    // These props replace the hiding defaults because Icon spreads the caller's props after its
    // own.
    const { props } = renderGlyph(
      <Icon name="bin-regular" accessible aria-hidden={false} accessibilityLabel="Restmüll" />,
    );
    expect(props).toMatchObject({
      accessible: true,
      "aria-hidden": false,
      accessibilityLabel: "Restmüll",
    });
  });
});
