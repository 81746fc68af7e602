/*
 * Pins the fade between offsets 34 and 39: at 36.5 it gives (36.5 - 34) / 5 = 0.5.
 */
import { LOGO_HEIGHT, signetOpacity } from "./signetOpacity";

it.each([
  [-20, 0],
  [0, 0],
  [34, 0],
  [36.5, 0.5],
  [39, 1],
  [400, 1],
])("at a scroll offset of %d the title signet's opacity is %d", (offset, opacity) => {
  expect(signetOpacity(offset)).toBeCloseTo(opacity);
});

it("fades in over the last five points of the logo's height", () => {
  expect(LOGO_HEIGHT).toBe(39);
});
