/**
 * Builds assets/fonts/kelmor-icons.ttf from the glyph table in design/icons/iconFontConfig.ts and
 * hints it with ttfautohint (Debian package "ttfautohint"), as the table asks, and writes the
 * glyph map the app reads (design/icons/kelmorGlyphMap.ts), which leaves the outlines out.
 * Run with `npm run build:icon-font` after changing a glyph, and commit both files.
 */
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import svg2ttf from "svg2ttf";
import svgpath from "svgpath";

import { iconFontConfig } from "../design/icons/iconFontConfig";

export const ICON_FONT_FILE = resolve(__dirname, "../assets/fonts/kelmor-icons.ttf");
export const GLYPH_MAP_FILE = resolve(__dirname, "../design/icons/kelmorGlyphMap.ts");
// Fixed creation time keeps the file identical between builds.
const CREATED = Date.UTC(2024, 0, 1) / 1000;

export function buildIconFontSvg(config: typeof iconFontConfig): string {
  const { name, units_per_em: em, ascent } = config;
  // The table stores outlines with y down from the top of the em box; fonts have y up from the
  // baseline.
  const glyphs = config.glyphs.map((glyph) => {
    const d = svgpath(glyph.svg.path).matrix([1, 0, 0, -1, 0, ascent]).round(1).toString();
    const unicode = `&#x${glyph.code.toString(16)};`;
    return `<glyph glyph-name="${glyph.css}" unicode="${unicode}" horiz-adv-x="${glyph.svg.width}" d="${d}"/>`;
  });
  return [
    `<?xml version="1.0" standalone="no"?>`,
    `<svg xmlns="http://www.w3.org/2000/svg"><defs>`,
    `<font id="${name}" horiz-adv-x="${em}">`,
    `<font-face font-family="${name}" font-weight="400" font-style="normal" units-per-em="${em}" ascent="${ascent}" descent="${ascent - em}"/>`,
    `<missing-glyph horiz-adv-x="${em}"/>`,
    ...glyphs,
    `</font></defs></svg>`,
  ].join("\n");
}

/** The text of design/icons/kelmorGlyphMap.ts for a glyph table. */
export function glyphMapSource(config: typeof iconFontConfig): string {
  const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : JSON.stringify(name));
  return [
    "// Made by `npm run build:icon-font` from iconFontConfig.ts; do not edit.",
    "// What the app reads of the font at run time: its name and each glyph's code point.",
    "",
    `export const KELMOR_ICON_FONT_FAMILY = ${JSON.stringify(config.name)};`,
    "",
    "export const kelmorGlyphMap = {",
    ...config.glyphs.map((glyph) => `  ${key(glyph.css)}: ${glyph.code},`),
    "} as const;",
    "",
    "export type KelmorGlyphName = keyof typeof kelmorGlyphMap;",
    "",
  ].join("\n");
}

/** The font without hinting; hinting adds instructions and leaves outlines and metrics alone. */
export function buildIconFont(config: typeof iconFontConfig = iconFontConfig): Buffer {
  const ttf = svg2ttf(buildIconFontSvg(config), {
    ts: CREATED,
    version: "Version 1.0",
    description: "Icons of the KELMOR Zozediri app",
  });
  return Buffer.from(ttf.buffer);
}

function hintFont(font: Buffer): Buffer {
  // Symbol mode: the glyphs have no script to take blue zones from. The fixed date keeps the
  // file identical between builds.
  return execFileSync("ttfautohint", ["--symbol", "--no-info"], {
    input: font,
    env: { ...process.env, SOURCE_DATE_EPOCH: String(CREATED) },
  });
}

if (require.main === module) {
  const font = buildIconFont();
  writeFileSync(ICON_FONT_FILE, iconFontConfig.hinting ? hintFont(font) : font);
  writeFileSync(GLYPH_MAP_FILE, glyphMapSource(iconFontConfig));
  console.log(`Wrote ${ICON_FONT_FILE} and ${GLYPH_MAP_FILE}`);
}
