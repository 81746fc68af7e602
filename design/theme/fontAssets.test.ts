/** @jest-environment node */
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import opentype from "opentype.js";

import { fontFamilies, type FontFamily } from "./fonts";

const fontsDir = resolve(__dirname, "../../assets/fonts");
const textFontFiles = readdirSync(fontsDir).filter((file) => file.startsWith("Barlow_"));

// Stand each font file in by its name, so the test sees which file backs which family.
for (const file of textFontFiles) {
  jest.doMock(`@/assets/fonts/${file}`, () => file);
}
const { textFontSources } = require("./fontAssets") as {
  textFontSources: Record<FontFamily, string>;
};

function readFont(file: string) {
  const data = readFileSync(resolve(fontsDir, file));
  return opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
}

describe("text font files", () => {
  // Thin and ExtraLight declare the raised weight classes 250 and 275 that keep Windows from
  // faking them bolder, so the face name tells the weight.
  it.each<[FontFamily, string]>([
    ["URWDIN-Thin", "Barlow Thin"],
    ["URWDIN-XLight", "Barlow ExtraLight"],
    ["URWDIN-Light", "Barlow Light"],
    ["URWDIN-Regular", "Barlow Regular"],
    ["URWDIN-Medium", "Barlow Medium"],
    ["URWDIN-Demi", "Barlow SemiBold"],
    ["URWDIN-Bold", "Barlow Bold"],
    ["URWDIN-Black", "Barlow Black"],
  ])("%s is the upright face %s", (family, faceName) => {
    const font = readFont(textFontSources[family]);
    expect(font.names.fullName.en).toBe(faceName);
    expect(font.tables.post.italicAngle).toBe(0);
  });

  it("cover every family exactly once and ship with their licence", () => {
    expect(Object.keys(textFontSources).sort()).toEqual([...fontFamilies].sort());
    expect(new Set(Object.values(textFontSources)).size).toBe(8);
    expect(readFileSync(resolve(fontsDir, "Barlow-OFL.txt"), "utf8")).toContain(
      "SIL Open Font License, Version 1.1",
    );
  });
});
