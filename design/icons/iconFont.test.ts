/** @jest-environment node */
import { Resvg } from "@resvg/resvg-js";
import { readFileSync } from "node:fs";
import opentype from "opentype.js";

import {
  buildIconFont,
  GLYPH_MAP_FILE,
  glyphMapSource,
  ICON_FONT_FILE,
} from "@/scripts/build-icon-font";

import { iconFontConfig } from "./iconFontConfig";

// Code points and advance widths that screens and stored glyph tables rely on.
const expectedGlyphs: [name: string, code: number, width: number][] = [
  ["bin-large", 0xe800, 1125],
  ["bin-regular", 0xe801, 708],
  ["bulk-waste", 0xe802, 1250],
  ["calendar", 0xe803, 917],
  ["cogwheel", 0xe804, 1000],
  ["depot-container", 0xe805, 1000],
  ["electrical-waste", 0xe806, 1000],
  ["glass", 0xe807, 875],
  ["green-waste", 0xe808, 667],
  ["hazardous-waste-truck", 0xe809, 1500],
  ["house", 0xe80a, 1000],
  ["info", 0xe80b, 1000],
  ["map-marker", 0xe80c, 708],
  ["map", 0xe80d, 1000],
  ["old-clothes", 0xe80e, 1000],
  ["old-wood", 0xe80f, 625],
  ["paper", 0xe810, 792],
  ["recycling", 0xe811, 1000],
  ["waste-terms-book", 0xe812, 833],
  ["x-mas-tree", 0xe813, 792],
  ["user-with-computer", 0xe814, 1630],
  ["snowflake", 0xe815, 889],
  ["lightweight-packaging", 0xe816, 963],
  ["broom", 0xe818, 741],
  ["bin-checkmark", 0xe819, 704],
  ["apple-core", 0xe81a, 778],
  ["compost-heap", 0xe81b, 1148],
];

const fontFile = readFileSync(ICON_FONT_FILE);
/**
 * A Node buffer may be a view into a larger block of memory, so just its own bytes are cut out for
 * the parser, which takes an ArrayBuffer.
 */
const font = opentype.parse(
  fontFile.buffer.slice(fontFile.byteOffset, fontFile.byteOffset + fontFile.byteLength),
);

describe("iconFontConfig", () => {
  it("matches the glyph map the app reads (run npm run build:icon-font)", () => {
    // Compares the whole text, so a change to the config fails here until the map is generated
    // again.
    expect(readFileSync(GLYPH_MAP_FILE, "utf8")).toBe(glyphMapSource(iconFontConfig));
  });

  it("lists every glyph in order with its code point, advance width and own search word", () => {
    expect(iconFontConfig.glyphs.map((g) => [g.css, g.code, g.svg.width])).toEqual(expectedGlyphs);
    for (const glyph of iconFontConfig.glyphs) {
      expect(glyph).toMatchObject({ src: "custom_icons", selected: true, search: [glyph.css] });
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
    }
    expect(new Set(iconFontConfig.glyphs.map((g) => g.uid)).size).toBe(27);
  });

  // Ink of an outline drawn at 200 high, as the sum of its pixels' coverage.
  function inkOf(path: string, width: number): number {
    // The 1000 units of height become 200 pixels, a scale of one fifth: a glyph 1125 wide is drawn
    // 225 pixels wide, and one pixel covers 5 by 5 units.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 1000" width="${width / 5}" height="200"><path d="${path}"/></svg>`;
    // Pixels come as four bytes each, red, green, blue and alpha, so indexes 3, 7, 11 and so on
    // are the alpha values, 0 to 255. The path is black, so only alpha tells ink from background.
    return new Resvg(svg)
      .render()
      .pixels.reduce((sum, value, i) => (i % 4 === 3 ? sum + value : sum), 0);
  }

  // A hole wound the wrong way, or one covered by another part, leaves the glyph unchanged.
  it.each(iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph]))(
    "every part of %s shows in the drawn glyph",
    (_name, glyph) => {
      // Splits before each capital M and keeps the letter with its part, so every part is a path
      // that can be drawn without the others.
      const parts = glyph.svg.path.split(/(?=M)/);
      const ink = inkOf(glyph.svg.path, glyph.svg.width);
      const hiddenParts = parts.filter((part) => {
        const rest = parts.filter((other) => other !== part).join("");
        // Leaving out a solid part lowers the ink and leaving out a hole raises it, hence the
        // absolute value. Divided by 255 the difference counts fully covered pixels; a part that
        // changes fewer than 20 of them, 500 square units, counts as hidden.
        return Math.abs(inkOf(rest, glyph.svg.width) - ink) / 255 < 20;
      });
      expect(hiddenParts).toEqual([]);
    },
  );
});

describe("kelmor-icons.ttf", () => {
  function tableTags(file: Buffer): string[] {
    // A TrueType file has its table count at byte 4 and a 12-byte header, then records of 16 bytes
    // that each start with a four-letter tag. The second tag is at bytes 28 to 31. Short tags are
    // padded with spaces, hence the trim.
    const count = file.readUInt16BE(4);
    return Array.from({ length: count }, (_, i) =>
      file.toString("latin1", 12 + 16 * i, 16 + 16 * i).trim(),
    );
  }

  it("is the font that the glyph table builds, hinted", () => {
    const built = buildIconFont();
    const unhinted = opentype.parse(
      built.buffer.slice(built.byteOffset, built.byteOffset + built.byteLength),
    );
    // Compares glyph by glyph instead of byte by byte, because hinting adds tables to the file
    // while names, code points, widths and outlines must stay equal.
    const outlines = (of: opentype.Font) =>
      Array.from({ length: of.glyphs.length }, (_, i) => {
        const glyph = of.glyphs.get(i);
        return [glyph.name, glyph.unicode, glyph.advanceWidth, glyph.path.toPathData(1)];
      });
    expect(outlines(font)).toEqual(outlines(unhinted));
    // These two tables hold the hinting programs, so their presence shows that the font on disk
    // went through the hinting step.
    expect(tableTags(fontFile)).toEqual(expect.arrayContaining(["fpgm", "prep"]));
  });

  it("carries the family name and metrics of the table", () => {
    expect(font.names.fontFamily.en).toBe("kelmor-icons");
    expect(font.unitsPerEm).toBe(1000);
    expect(font.ascender).toBe(850);
  });

  // The hex text is there for the test title alone: "bin-large" gives the row "bin-large", "e800",
  // 59392, 1125.
  it.each(expectedGlyphs.map(([name, code, width]) => [name, code.toString(16), code, width]))(
    "maps %s to U+%s with its advance width and an outline",
    (name, _hex, code, width) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      // Index 0 is the glyph a font falls back to for a code point it does not map.
      expect(glyph.index).not.toBe(0);
      expect(glyph.name).toBe(name);
      expect(glyph.advanceWidth).toBe(width);
      const box = glyph.getBoundingBox();
      expect(box.x2 - box.x1).toBeGreaterThan(0);
      // The ink has to stay between 0 and the advance width, or it would run into the neighbouring
      // text.
      expect(box.x1).toBeGreaterThanOrEqual(0);
      expect(box.x2).toBeLessThanOrEqual(width);
    },
  );

  it("leaves U+E817 unassigned and holds nothing outside U+E800 to U+E81B", () => {
    expect(font.charToGlyph("\ue817").index).toBe(0);
    const codes = Object.keys(font.tables.cmap.glyphIndexMap).map(Number);
    expect(codes.every((code) => code >= 0xe800 && code <= 0xe81b)).toBe(true);
    // U+E800 to U+E81B spans 28 code points; without U+E817 that leaves 27.
    expect(codes).toHaveLength(27);
  });
});
