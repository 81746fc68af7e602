/** @jest-environment node */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

const imagesDir = resolve(__dirname, "../../assets/images");

/**
 * A PNG starts with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each, so
 * its big-endian width is at byte 16 and its height at byte 20. A missing file throws and fails
 * its case.
 */
function pngSize(file: string): { width: number; height: number } {
  const data = readFileSync(resolve(imagesDir, file));
  expect(data.subarray(1, 4).toString("latin1")).toBe("PNG");
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

const markerNames = [
  "paper",
  "glass",
  "clothes",
  "paper-glass",
  "paper-clothes",
  "glass-clothes",
  "paper-glass-clothes",
];

// Base file name and size at @1x; the dark twin and the @2x/@3x files follow from it.
const images: [file: string, width: number, height: number][] = [
  ["kelmor-zozediri-logo", 400, 111],
  ["kelmor-logo", 400, 67],
  ["kelmor-signet", 200, 117],
  ...markerNames.map((name): [string, number, number] => [`markers/${name}`, 36, 46]),
];

describe("image assets", () => {
  it.each(
    images.flatMap(([file, width, height]) =>
      ["", "-dark"].flatMap((suffix) =>
        [1, 2, 3].map((scale) => [
          `${file}${suffix}${scale === 1 ? "" : `@${scale}x`}.png`,
          width * scale,
          height * scale,
        ]),
      ),
    ),
  )("%s is %d x %d", (file, width, height) => {
    expect(pngSize(file as string)).toEqual({ width, height });
  });

  // Listed by hand because the table above would also demand a dark twin.
  it.each([
    ["pfandolin.png", 600, 300],
    ["pfandolin@2x.png", 1200, 600],
    ["pfandolin@3x.png", 1800, 900],
  ])("campaign picture %s is %d x %d", (file, width, height) => {
    expect(pngSize(file)).toEqual({ width, height });
  });
});
