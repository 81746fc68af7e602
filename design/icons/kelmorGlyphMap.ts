// Made by `npm run build:icon-font` from iconFontConfig.ts; do not edit.
// What the app reads of the font at run time: its name and each glyph's code point.

export const KELMOR_ICON_FONT_FAMILY = "kelmor-icons";

export const kelmorGlyphMap = {
  "bin-large": 59392,
  "bin-regular": 59393,
  "bulk-waste": 59394,
  calendar: 59395,
  cogwheel: 59396,
  "depot-container": 59397,
  "electrical-waste": 59398,
  glass: 59399,
  "green-waste": 59400,
  "hazardous-waste-truck": 59401,
  house: 59402,
  info: 59403,
  "map-marker": 59404,
  map: 59405,
  "old-clothes": 59406,
  "old-wood": 59407,
  paper: 59408,
  recycling: 59409,
  "waste-terms-book": 59410,
  "x-mas-tree": 59411,
  "user-with-computer": 59412,
  snowflake: 59413,
  "lightweight-packaging": 59414,
  broom: 59416,
  "bin-checkmark": 59417,
  "apple-core": 59418,
  "compost-heap": 59419,
} as const;

export type KelmorGlyphName = keyof typeof kelmorGlyphMap;
