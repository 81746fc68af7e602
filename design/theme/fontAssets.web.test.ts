/** @jest-environment node */
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { basename, resolve } from "node:path";

import type { FontFamily } from "./fonts";

const fontsDir = resolve(__dirname, "../../assets/fonts");

// Stand each font file in by its name, so the test sees which file backs which family.
for (const file of readdirSync(fontsDir).filter((name) => name.startsWith("Barlow_"))) {
  jest.doMock(`@/assets/fonts/${file}`, () => file);
}
for (const file of readdirSync(resolve(fontsDir, "web"))) {
  jest.doMock(`@/assets/fonts/web/${file}`, () => `web/${file}`);
}
// Named with its extension: the web project would pick the web file for "./fontAssets".
const native = require("./fontAssets.ts") as { textFontSources: Record<FontFamily, string> };
const web = require("./fontAssets.web") as { textFontSources: Record<FontFamily, string> };

describe("web text font files", () => {
  it("back each family with the WOFF2 copy of its Android face", () => {
    expect(Object.keys(web.textFontSources).sort()).toEqual(
      Object.keys(native.textFontSources).sort(),
    );
    for (const [family, file] of Object.entries(web.textFontSources)) {
      const ttf = native.textFontSources[family as FontFamily];
      expect(basename(file)).toBe(ttf.replace(/\.ttf$/, ".woff2"));
      const data = readFileSync(resolve(fontsDir, file));
      expect(data.subarray(0, 4).toString("latin1")).toBe("wOF2");
      // Cut to the Latin scripts, so well below the TrueType face.
      expect(data.length).toBeLessThan(readFileSync(resolve(fontsDir, ttf)).length / 2);
    }
    expect(existsSync(resolve(fontsDir, "Barlow-OFL.txt"))).toBe(true);
  });
});
