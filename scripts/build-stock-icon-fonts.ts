/**
 * Cuts each stock icon font of @expo/vector-icons down to the glyphs that the app's icon table
 * (design/icons/stockIconGlyphs.ts) uses, keeping their code points, outlines and metrics, and
 * writes the fonts to assets/fonts/stock/ and their glyph maps to design/icons/stockIconFonts.ts.
 * Needs Debian's python3-fonttools. Run with `npm run build:stock-icons` after changing the table,
 * and commit the output.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";

import { stockIconGlyphs, type StockIconSetName } from "../design/icons/stockIconGlyphs";

const vendorDir = resolve(
  dirname(require.resolve("@expo/vector-icons/package.json")),
  "build/vendor/react-native-vector-icons",
);
const fontsDir = resolve(__dirname, "../assets/fonts/stock");
export const STOCK_ICON_FONTS_MODULE = resolve(__dirname, "../design/icons/stockIconFonts.ts");

/** The glyphs of each set that the table names, with their code points, in name order. */
export function usedStockGlyphs(): Record<StockIconSetName, Record<string, number>> {
  const used = {} as Record<StockIconSetName, Record<string, number>>;
  for (const { set, glyph } of Object.values(stockIconGlyphs)) {
    const full = JSON.parse(readFileSync(resolve(vendorDir, "glyphmaps", `${set}.json`), "utf8"));
    if (typeof full[glyph] !== "number") {
      throw new Error(`${set} has no glyph ${glyph}`);
    }
    (used[set] ??= {})[glyph] = full[glyph];
  }
  for (const set of Object.keys(used) as StockIconSetName[]) {
    used[set] = Object.fromEntries(
      Object.entries(used[set]).sort(([a], [b]) => a.localeCompare(b)),
    );
  }
  return used;
}

export function stockFontFamily(set: StockIconSetName): string {
  return `kelmor-stock-${set.toLowerCase()}`;
}

if (require.main === module) {
  mkdirSync(fontsDir, { recursive: true });
  const used = usedStockGlyphs();
  const sets = (Object.keys(used) as StockIconSetName[]).sort();
  for (const set of sets) {
    const unicodes = Object.values(used[set]).map((code) => `U+${code.toString(16)}`);
    execFileSync("/usr/bin/python3", [
      "-m",
      "fontTools.subset",
      resolve(vendorDir, "Fonts", `${set}.ttf`),
      `--unicodes=${unicodes.join(",")}`,
      `--output-file=${resolve(fontsDir, `${set}.ttf`)}`,
    ]);
  }
  const entries = sets.map(
    (set) =>
      `  ${set}: {\n    family: ${JSON.stringify(stockFontFamily(set))},\n    glyphMap: ${JSON.stringify(used[set])},\n    font: require("@/assets/fonts/stock/${set}.ttf"),\n  },`,
  );
  writeFileSync(
    STOCK_ICON_FONTS_MODULE,
    [
      "// Written by `npm run build:stock-icons` from the table in stockIconGlyphs.ts: each stock",
      "// set's glyphs that the app uses, and its font cut to them.",
      "export const stockIconFonts = {",
      ...entries,
      "} as const;",
      "",
    ].join("\n"),
  );
  execFileSync("npx", ["prettier", "--write", STOCK_ICON_FONTS_MODULE]);
  console.log(`Wrote ${sets.length} fonts to ${fontsDir} and ${STOCK_ICON_FONTS_MODULE}`);
}
