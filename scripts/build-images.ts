/**
 * Draws the app's brand images, map markers and campaign picture as SVG and renders each to PNG at
 * @1x, @2x and @3x under assets/images/. Run with `npm run build:images` after changing artwork,
 * and commit the PNGs.
 */
import { Resvg } from "@resvg/resvg-js";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";

import { colors, palettes } from "../design/theme/colors";

const imagesDir = resolve(__dirname, "../assets/images");
const fontsDir = resolve(__dirname, "../assets/fonts");

type Scheme = "light" | "dark";
type Artwork = { file: string; width: number; height: number; svg: string };

const brand = {
  light: { mark: palettes.blue[500], accent: palettes.orange[500], text: palettes.blue[900] },
  dark: { mark: palettes.blue[400], accent: palettes.orange[400], text: "#ffffff" },
};

function artwork(file: string, width: number, height: number, body: string): Artwork {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { file, width, height, svg };
}

// The dark variant of an image sits beside the light one, its name ending in "-dark".
function schemeFile(name: string, scheme: Scheme): string {
  return `${name}${scheme === "dark" ? "-dark" : ""}.png`;
}

// The signet: a stylised K of two strokes leaning against a stem, with an orange dot for the
// recycled bit. Drawn in a 200 x 117 box.
function signetShapes(scheme: Scheme): string {
  const { mark, accent } = brand[scheme];
  return [
    `<rect x="40" y="8" width="30" height="101" rx="15" fill="${mark}"/>`,
    `<path d="M78 58 L140 10 L160 28 L108 58 L160 89 L140 107 Z" fill="${mark}" stroke="${mark}" stroke-width="6" stroke-linejoin="round"/>`,
    `<circle cx="168" cy="58" r="14" fill="${accent}"/>`,
  ].join("");
}

function signet(scheme: Scheme): Artwork {
  return artwork(schemeFile("kelmor-signet", scheme), 200, 117, signetShapes(scheme));
}

function wordmark(
  x: number,
  baseline: number,
  size: number,
  text: string,
  fill: string,
  weight: 500 | 700 = 700,
): string {
  return `<text x="${x}" y="${baseline}" font-family="Barlow" font-weight="${weight}" font-size="${size}" letter-spacing="${size * 0.06}" fill="${fill}">${text}</text>`;
}

/** Main logo, 400 x 67: signet and the word "KELMOR". */
function mainLogo(scheme: Scheme): Artwork {
  return artwork(
    schemeFile("kelmor-logo", scheme),
    400,
    67,
    `<g transform="translate(0 4) scale(0.5)">${signetShapes(scheme)}</g>` +
      wordmark(112, 52, 50, "KELMOR", brand[scheme].text),
  );
}

/**
 * Logo of the municipal-services brand, 400 x 111: signet above the two words. The left 9 % stay
 * empty; the home header pulls the image left by that much to align the artwork with the text.
 */
function serviceLogo(scheme: Scheme): Artwork {
  const { text, mark } = brand[scheme];
  return artwork(
    schemeFile("kelmor-zozediri-logo", scheme),
    400,
    111,
    `<g transform="translate(26 14) scale(0.7)">${signetShapes(scheme)}</g>` +
      wordmark(172, 56, 44, "KELMOR", text) +
      wordmark(174, 96, 34, "Zozediri", mark, 500),
  );
}

type ContainerKind = "paper" | "glass" | "clothes";

const kindColorKey = {
  paper: "depotContainerPaper",
  glass: "depotContainerGlass",
  clothes: "depotContainerClothes",
} as const;

/** Map pin, 36 x 46, split into one vertical band per container kind. */
function marker(kinds: ContainerKind[], scheme: Scheme): Artwork {
  const rim = scheme === "light" ? "#ffffff" : palettes.grey[1000];
  const pin = "M18 44 C12 34 3 27 3 17 A15 15 0 0 1 33 17 C33 27 24 34 18 44 Z";
  const bandWidth = 30 / kinds.length;
  const bands = kinds
    .map(
      (kind, index) =>
        `<rect x="${3 + index * bandWidth}" y="0" width="${bandWidth + 0.5}" height="46" fill="${colors[scheme][kindColorKey[kind]]}"/>`,
    )
    .join("");
  return artwork(
    schemeFile(`markers/${kinds.join("-")}`, scheme),
    36,
    46,
    `<defs><clipPath id="pin"><path d="${pin}"/></clipPath></defs>` +
      `<path d="${pin}" fill="${rim}" stroke="${rim}" stroke-width="4" stroke-linejoin="round"/>` +
      `<g clip-path="url(#pin)">${bands}</g>` +
      `<circle cx="18" cy="17" r="5.5" fill="${rim}"/>`,
  );
}

/** Campaign picture, 600 x 300: a reusable bowl and cup on the brand blue, with a return arrow. */
function campaignPicture(): Artwork {
  const { blue, orange } = palettes;
  return artwork(
    "pfandolin.png",
    600,
    300,
    [
      `<rect width="600" height="300" fill="${blue[900]}"/>`,
      `<circle cx="470" cy="60" r="150" fill="${blue[800]}"/>`,
      `<circle cx="90" cy="290" r="120" fill="${blue[800]}"/>`,
      `<rect x="0" y="238" width="600" height="62" fill="${blue[950]}"/>`,
      // Bowl with lid
      `<path d="M120 170 H330 C330 225 290 250 225 250 C160 250 120 225 120 170 Z" fill="${orange[500]}"/>`,
      `<rect x="110" y="150" width="230" height="22" rx="11" fill="${orange[300]}"/>`,
      `<rect x="205" y="134" width="40" height="20" rx="8" fill="${orange[300]}"/>`,
      // Cup with lid and sleeve
      `<path d="M372 118 H468 L456 250 H384 Z" fill="${blue[100]}"/>`,
      `<rect x="364" y="100" width="112" height="22" rx="8" fill="${blue[300]}"/>`,
      `<path d="M378 168 H462 L458 210 H382 Z" fill="${blue[500]}"/>`,
      // Return arrow
      `<path d="M500 200 A46 46 0 1 1 540 142" fill="none" stroke="${orange[400]}" stroke-width="12" stroke-linecap="round"/>`,
      `<path d="M528 120 L556 146 L522 160 Z" fill="${orange[400]}"/>`,
    ].join(""),
  );
}

const combinations: ContainerKind[][] = [
  ["paper"],
  ["glass"],
  ["clothes"],
  ["paper", "glass"],
  ["paper", "clothes"],
  ["glass", "clothes"],
  ["paper", "glass", "clothes"],
];

const schemes: Scheme[] = ["light", "dark"];

export const artworks: Artwork[] = [
  ...schemes.flatMap((scheme) => [serviceLogo(scheme), mainLogo(scheme), signet(scheme)]),
  ...schemes.flatMap((scheme) => combinations.map((kinds) => marker(kinds, scheme))),
  campaignPicture(),
];

function render(artwork: Artwork, scale: number): Buffer {
  return new Resvg(artwork.svg, {
    fitTo: { mode: "width", value: artwork.width * scale },
    font: {
      loadSystemFonts: false,
      fontFiles: [
        resolve(fontsDir, "Barlow_500Medium.ttf"),
        resolve(fontsDir, "Barlow_700Bold.ttf"),
      ],
      defaultFontFamily: "Barlow",
    },
    shapeRendering: 2,
  })
    .render()
    .asPng();
}

if (require.main === module) {
  for (const artwork of artworks) {
    for (const scale of [1, 2, 3]) {
      const file = resolve(
        imagesDir,
        scale === 1 ? artwork.file : artwork.file.replace(/\.png$/, `@${scale}x.png`),
      );
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, render(artwork, scale));
    }
  }
  console.log(`Rendered ${artworks.length} images to ${imagesDir}`);
}
