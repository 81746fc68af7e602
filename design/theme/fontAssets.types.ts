import type { FontSource } from "expo-font";

import type { FontFamily } from "./fonts";

/** Font file behind each text family. */
export type TextFontSources = Record<FontFamily, FontSource>;
