/*
 * Feeds overLimits made-up figures. Importing the script measures nothing, because its main runs
 * only when it is the entry module.
 */
import { overLimits } from "./size";

const limits = { webStartJsGzipKiB: 500, startFontsKiB: 80, androidBundleKiB: 5000 };

describe("size limits", () => {
  it("pass figures at or below their limits", () => {
    expect(
      overLimits({ webStartJsGzipKiB: 500, startFontsKiB: 12, androidBundleKiB: 4999 }, limits),
    ).toEqual([]);
  });

  // NaN <= 80 is false, so the negated comparison reports it, where a plain > would let it pass.
  it("name each figure over its limit, and a figure that could not be measured", () => {
    expect(
      overLimits(
        { webStartJsGzipKiB: 500.4, startFontsKiB: Number.NaN, androidBundleKiB: 4000 },
        limits,
      ),
    ).toEqual([
      "webStartJsGzipKiB: 500.4 KiB is over its limit of 500 KiB",
      "startFontsKiB: NaN KiB is over its limit of 80 KiB",
    ]);
  });
});
