import { Asset } from "expo-asset";

import { textFontSources } from "@/design/theme/fontAssets";

import type { LoadAppFonts } from "./appFonts.types";
import { KelmorIcons } from "./kelmorIcons";

const STYLE_ELEMENT_ID = "kelmor-text-faces";

/** One `@font-face` rule per text family; the browser fetches a face when text first uses it. */
export function buildTextFontFaceCss(urls: Record<string, string>): string {
  return Object.entries(urls)
    .map(
      ([family, url]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap;}`,
    )
    .join("\n");
}

/**
 * Declares the text faces without loading them, so a start downloads only the weights its screen
 * draws (text shows in the system face until they are in), and loads the icon font.
 */
export const loadAppFonts: LoadAppFonts = () => {
  if (typeof document !== "undefined" && !document.getElementById(STYLE_ELEMENT_ID)) {
    const urls = Object.fromEntries(
      Object.entries(textFontSources).map(([family, source]) => [
        family,
        Asset.fromModule(source as number).uri,
      ]),
    );
    const style = document.createElement("style");
    style.id = STYLE_ELEMENT_ID;
    style.textContent = buildTextFontFaceCss(urls);
    document.head.appendChild(style);
  }
  return KelmorIcons.loadFont();
};
