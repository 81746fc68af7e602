/** @jest-environment node */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import opentype from "opentype.js";

import { stockFontFamily, usedStockGlyphs } from "@/scripts/build-stock-icon-fonts";

import type { StockIconSetName } from "./stockIconGlyphs";

// Each font module is replaced by its file name, so that a test can tell whether a set points at
// its own font.
jest.mock("@/assets/fonts/stock/AntDesign.ttf", () => "AntDesign.ttf");
jest.mock("@/assets/fonts/stock/Entypo.ttf", () => "Entypo.ttf");
jest.mock("@/assets/fonts/stock/Feather.ttf", () => "Feather.ttf");
jest.mock("@/assets/fonts/stock/FontAwesome.ttf", () => "FontAwesome.ttf");
jest.mock("@/assets/fonts/stock/Ionicons.ttf", () => "Ionicons.ttf");
jest.mock("@/assets/fonts/stock/MaterialIcons.ttf", () => "MaterialIcons.ttf");

const { stockIconFonts } = require("./stockIconFonts") as typeof import("./stockIconFonts");

const vendorFonts = resolve(
  __dirname,
  "../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts",
);

/**
 * Copies only the Buffer's own bytes, as its ArrayBuffer may be larger and begin earlier.
 */
function readFont(path: string) {
  const data = readFileSync(path);
  return opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
}

const sets = Object.keys(stockIconFonts) as StockIconSetName[];

describe("cut stock icon fonts", () => {
  it("are up to date with the icon table (npm run build:stock-icons)", () => {
    const used = usedStockGlyphs();
    // Fails when the icon table and the generated glyph maps differ, for example after a new stock
    // icon was added without running the script.
    expect(Object.fromEntries(sets.map((set) => [set, stockIconFonts[set].glyphMap]))).toEqual(
      used,
    );
    for (const set of sets) {
      expect(stockIconFonts[set].family).toBe(stockFontFamily(set));
      expect(stockIconFonts[set].font).toBe(`${set}.ttf`);
    }
  });

  it.each(sets)("%s holds only its used glyphs, drawn and placed as in the stock font", (set) => {
    const cut = readFont(resolve(__dirname, "../../assets/fonts/stock", `${set}.ttf`));
    const stock = readFont(resolve(vendorFonts, `${set}.ttf`));
    const codes = Object.values(stockIconFonts[set].glyphMap) as number[];

    // Both lists go through the same default sort, so only their contents matter: a missing code
    // point fails as much as a surplus one.
    expect(Object.keys(cut.tables.cmap.glyphIndexMap).map(Number).sort()).toEqual(
      [...codes].sort(),
    );
    // These metrics set the scale and the vertical placement of text, so a cut font that changed
    // them would draw its icons at another size or height.
    expect(cut.unitsPerEm).toBe(stock.unitsPerEm);
    expect(cut.ascender).toBe(stock.ascender);
    expect(cut.descender).toBe(stock.descender);
    for (const code of codes) {
      // Looked up by code point, because a glyph's index may change when the font is cut.
      const ours = cut.charToGlyph(String.fromCodePoint(code));
      const theirs = stock.charToGlyph(String.fromCodePoint(code));
      expect(ours.advanceWidth).toBe(theirs.advanceWidth);
      expect(ours.path.toPathData(1)).toBe(theirs.path.toPathData(1));
    }
  });
});
