/**
 * Copies the app's text faces (Barlow, SIL Open Font License) from @expo-google-fonts/barlow into
 * assets/fonts/, so the app ships the files and does not need the package at run time.
 * Run with `npm run build:text-fonts` after updating the package, and commit the files.
 */
import { copyFileSync, mkdirSync } from "node:fs";
import { dirname, resolve } from "node:path";

const packageDir = dirname(require.resolve("@expo-google-fonts/barlow/package.json"));
const fontsDir = resolve(__dirname, "../assets/fonts");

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

mkdirSync(fontsDir, { recursive: true });
for (const face of faces) {
  const file = `Barlow_${face}.ttf`;
  copyFileSync(resolve(packageDir, face, file), resolve(fontsDir, file));
}
copyFileSync(resolve(packageDir, "LICENSE_FONT"), resolve(fontsDir, "Barlow-OFL.txt"));
console.log(`Copied ${faces.length} Barlow faces and the licence to ${fontsDir}`);
