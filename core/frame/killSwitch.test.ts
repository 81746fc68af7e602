/*
 * Runs isAppVersionDisabled through a table of app versions and limits.
 */
import { isAppVersionDisabled } from "./killSwitch";

describe("isAppVersionDisabled", () => {
  // A short limit is filled up with zeros: "3.1" becomes 3.1.0 and switches 3.1.0 off, while "3"
  // becomes 3.0.0 and does not.
  it.each([
    ["3.1.0", "3.1.0", true],
    ["3.1.0", "3.1", true],
    ["3.1.0", "3.2.0", true],
    ["3.1.0", "v3.1.0-beta.2", true],
    ["3.10.0", "3.9.9", false],
    ["3.1.0", "3.0.9", false],
    ["3.1.0", "3", false],
    ["3.1.0", "", false],
    ["3.1.0", null, false],
    ["3.1.0", undefined, false],
    ["3.1.0", "keine", false],
    ["", "3.1.0", false],
  ])("app %p with limit %p → %p", (appVersion, limit, expected) => {
    expect(isAppVersionDisabled(appVersion, limit)).toBe(expected);
  });

  // As text "3.10.0" sorts before "3.9.0", which would turn both results round.
  it("compares numerically, not as text", () => {
    expect(isAppVersionDisabled("3.10.0", "3.9.0")).toBe(false);
    expect(isAppVersionDisabled("3.9.0", "3.10.0")).toBe(true);
  });
});
