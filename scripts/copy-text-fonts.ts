/**
 * Copies the app's text faces (Barlow, SIL Open Font License) from @expo-google-fonts/barlow into
 * assets/fonts/, so the app ships the files and does not need the package at run time, and writes
 * the web's WOFF2 copies into assets/fonts/web/, cut to the Latin scripts the app's texts and
 * addresses use (about a third of the TrueType size). The cut needs Debian's python3-fonttools and
 * python3-brotli. Run with `npm run build:text-fonts` after updating the package, and commit the
 * files.
 */
import { execFileSync } from "node:child_process";
import { copyFileSync, mkdirSync } from "node:fs";
import { dirname, resolve } from "node:path";

const packageDir = dirname(require.resolve("@expo-google-fonts/barlow/package.json"));
const fontsDir = resolve(__dirname, "../assets/fonts");
const webFontsDir = resolve(fontsDir, "web");

// One upright face per family the app uses; like those families, no 800 face.
const faces = [
  "100Thin",
  "200ExtraLight",
  "300Light",
  "400Regular",
  "500Medium",
  "600SemiBold",
  "700Bold",
  "900Black",
];

// Basic Latin, Latin-1 and Latin Extended-A (German and the neighbours' names), general
// punctuation, the euro sign, arrows and the minus sign.
export const WEB_UNICODE_RANGES = "U+0000-017F,U+2000-206F,U+20AC,U+2122,U+2190-2199,U+2212";

mkdirSync(webFontsDir, { recursive: true });
for (const face of faces) {
  const file = `Barlow_${face}.ttf`;
  copyFileSync(resolve(packageDir, face, file), resolve(fontsDir, file));
  execFileSync("/usr/bin/python3", [
    "-m",
    "fontTools.subset",
    resolve(fontsDir, file),
    `--unicodes=${WEB_UNICODE_RANGES}`,
    "--layout-features=*",
    "--flavor=woff2",
    `--output-file=${resolve(webFontsDir, file.replace(/\.ttf$/, ".woff2"))}`,
  ]);
}
copyFileSync(resolve(packageDir, "LICENSE_FONT"), resolve(fontsDir, "Barlow-OFL.txt"));
console.log(`Copied ${faces.length} Barlow faces and the licence to ${fontsDir}, WOFF2 to web/`);
