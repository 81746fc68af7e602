/*
 * Checks that loadAppFonts hands the text families and the icon font to expo-font in one call;
 * loadAsync is mocked, so no font is really loaded.
 */
import { loadAsync } from "expo-font";

import { fontFamilies } from "@/design/theme";

import { loadAppFonts } from "./appFonts";

jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

describe("loadAppFonts", () => {
  it("loads the eight text families and the icon font", async () => {
    await loadAppFonts();
    const sources = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(sources).sort()).toEqual([...fontFamilies, "kelmor-icons"].sort());
    // Catches a family whose font module resolves to nothing.
    expect(Object.values(sources)).not.toContain(undefined);
  });
});
