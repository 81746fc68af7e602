/*
 * Checks the generated licence data, the lookup by route parameter, and the details screen
 * rendered through an in-memory router. The lookup cases and the screen cases cover the same
 * edges: the first record, one past the end, a negative number and text without digits.
 */
import { renderRouter, screen } from "expo-router/testing-library";
import { Stack } from "expo-router";

import { LicenseDetailsScreen } from "../LicenseDetailsScreen";
import { licenseData } from "./licenseData";
import { getLicenseByIndex, licenses, parseLicenseIndex } from "./licenses";

describe("licence data", () => {
  it("lists every record in code-point order of the names, each with its three fields", () => {
    // The appended slash decides the order when one name is the beginning of another: "a-b/" sorts
    // before "a/" because "-" has a lower code than "/", whereas the bare "a" would come before
    // "a-b".
    const names = licenses.map((record) => `${record.name}/`);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(names).toEqual([...names].sort());
    for (const [key, record] of Object.entries(licenseData)) {
      // `toEqual` on the key arrays also fixes the order of the fields, not just their presence.
      expect(Object.keys(record)).toEqual(["licenses", "name", "licenseText"]);
      expect(record.name).toBe(key);
      expect(record.licenseText.length).toBeGreaterThan(0);
    }
  });

  it("names the text face and the icon font that ship beside the packages", () => {
    expect(licenseData.Barlow?.licenses).toBe("OFL-1.1");
    expect(licenseData["kelmor-icons"]?.licenses).toBe("MIT");
  });
});

describe("looking a licence up by its route parameter", () => {
  const last = licenses.length - 1;
  it.each([
    ["0", licenses[0]],
    [String(last), licenses[last]],
    ["3x", licenses[3]],
    [String(last + 1), undefined],
    ["-1", undefined],
    ["abc", undefined],
  ])("%s", (param, expected) => {
    // `toBe` demands the very same object from the list, not an equal one.
    expect(getLicenseByIndex(parseLicenseIndex(param))).toBe(expected);
  });
});

describe("LicenseDetailsScreen", () => {
  function open(path: string) {
    renderRouter(
      {
        // The Stack gives the screen a navigator to apply its `Stack.Screen` options to.
        _layout: () => <Stack />,
        "licenses/[licenseIndex]": LicenseDetailsScreen,
      },
      { initialUrl: path },
    );
  }

  it("shows the name and the licence text but not the identifier", () => {
    open("/licenses/0");
    const record = licenses[0]!;
    expect(screen.getByRole("heading", { name: record.name })).toBeOnTheScreen();
    expect(screen.getByText(record.licenseText)).toBeOnTheScreen();
    // A string matches the whole text of an element, so an identifier that merely occurs inside
    // the licence text does not fail this.
    expect(screen.queryByText(record.licenses)).toBeNull();
  });

  // The list length is the first position past the end, as positions start at 0.
  it.each([String(licenses.length), "99999", "-1", "abc"])(
    "says that %s names no package instead of a blank page",
    (param) => {
      open(`/licenses/${param}`);
      expect(screen.getByText("Nicht verfügbar")).toBeOnTheScreen();
      expect(screen.getByText("Diesen Inhalt gibt es nicht oder nicht mehr.")).toBeOnTheScreen();
    },
  );
});
