/*
 * Checks the columns and gap of the bin grid around the font scale limit: 1.2 still counts as
 * normal, 1.3 as large.
 */
import { binGridLayout } from "./binGrid";

describe("bin grid of a day card", () => {
  it.each([
    ["tablet", true, 1.2, { columns: 3, gap: 16 }],
    ["tablet, large text", true, 1.3, { columns: 2, gap: 16 }],
    ["phone", false, 1, { columns: 2, gap: 16 }],
    ["phone, large text", false, 1.3, { columns: 1, gap: 0 }],
  ])("%s", (_case, isTablet, fontScale, layout) => {
    expect(binGridLayout(isTablet, fontScale, 8)).toEqual(layout);
  });
});
