/*
 * Checks how weight keys map to font families, with bold text off and on, and how text variants
 * map to sizes. The bold-text setting is shared module state, so the tests switch it themselves
 * and reset it afterwards.
 */
import { getFont, setBoldText } from "./fonts";

import { getSizeForVariant } from "./typography";

// Without this reset, a case that turns bold text on would make the next one start with the
// heavier faces.
afterEach(() => setBoldText(false));

describe("getFont", () => {
  it.each([
    ["100", "URWDIN-Thin", "URWDIN-Demi"],
    ["200", "URWDIN-XLight", "URWDIN-Demi"],
    ["300", "URWDIN-Light", "URWDIN-Demi"],
    ["400", "URWDIN-Regular", "URWDIN-Demi"],
    ["normal", "URWDIN-Regular", "URWDIN-Demi"],
    ["500", "URWDIN-Medium", "URWDIN-Demi"],
    ["600", "URWDIN-Demi", "URWDIN-Bold"],
    ["700", "URWDIN-Bold", "URWDIN-Black"],
    ["bold", "URWDIN-Bold", "URWDIN-Black"],
    ["900", "URWDIN-Black", "URWDIN-Black"],
  ])("maps %s to %s, or %s with bold text on", (weight, regular, bold) => {
    expect(getFont(weight)).toEqual({ fontFamily: regular, fontWeight: undefined });
    setBoldText(true);
    expect(getFont(weight)).toEqual({ fontFamily: bold, fontWeight: undefined });
  });

  it("keeps the weight field present but empty so a one-face family is not faked bolder", () => {
    // toEqual treats an undefined field like an absent one, so the keys are checked by themselves
    // here.
    expect(Object.keys(getFont("400"))).toEqual(["fontFamily", "fontWeight"]);
  });

  // "constructor" is a name every plain object inherits; it must count as unknown, like "800".
  it.each(["800", "heavy", "constructor"])(
    "gives %s an empty style, or Demi with bold text on",
    (weight) => {
      expect(getFont(weight)).toEqual({});
      setBoldText(true);
      expect(getFont(weight)).toEqual({ fontFamily: "URWDIN-Demi", fontWeight: undefined });
    },
  );

  it("reads the bold-text setting at every call", () => {
    expect(getFont("500").fontFamily).toBe("URWDIN-Medium");
    setBoldText(true);
    expect(getFont("500").fontFamily).toBe("URWDIN-Demi");
    setBoldText(false);
    expect(getFont("500").fontFamily).toBe("URWDIN-Medium");
  });
});

// Unknown variants fall back to 17, the body size, even for the inherited name "toString".
describe("getSizeForVariant", () => {
  it.each([
    ["caption2", 11],
    ["caption1", 12],
    ["footnote", 13],
    ["subheadline", 15],
    ["callout", 16],
    ["body", 17],
    ["headline", 17],
    ["title3", 20],
    ["title2", 22],
    ["title1", 28],
    ["largeTitle", 34],
    ["unknownVariant", 17],
    ["toString", 17],
  ])("gives %s size %d", (variant, size) => {
    expect(getSizeForVariant(variant)).toBe(size);
  });
});
