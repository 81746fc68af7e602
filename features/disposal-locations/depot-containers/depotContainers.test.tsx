/*
 * Pins down the helpers and components of the depot containers: distance text, kind lookup, the
 * nearest-per-kind rows, the item row, the icon and the directions link. Most cases call the pure
 * functions directly and compare exact strings, German number format and special blanks included;
 * the two components are rendered and queried as a screen reader or a sighted user would meet
 * them. Opening a link goes to a mocked expo-linking, so nothing leaves the test, and reported
 * errors land in a shared recorder.
 */
import { render, screen } from "@testing-library/react-native";
import * as Linking from "expo-linking";

import { errorRecorder } from "@/test/errorRecorder";

import { DepotContainerIcon } from "./DepotContainerIcon";
import { DepotContainerItemRow, depotContainerItemRowLabel } from "./DepotContainerItemRow";
import { depotContainerAddress, getDepotContainerType } from "./depotContainerTypes";
import { distanceFormat } from "./distanceFormat";
import { DEFAULT_LOCATION, mapsDirectionsUrl, openMapsDirections } from "./mapsDirections";
import { nearestDepotContainerRows } from "./nearestDepotContainers";

// The mock resolves by default because openMapsDirections chains a catch onto the opening; a
// single test swaps in a rejection for one call.
jest.mock("expo-linking", () => ({ openURL: jest.fn(() => Promise.resolve()) }));

// The recorder is shared by the whole module, so without the reset an error reported in one test
// would break the checks for an empty list in another.
beforeEach(() => errorRecorder.reset());

describe("distanceFormat", () => {
  // Exactly 1 is not above the limit, so it becomes 1 * 1000 metres with German grouping, "1.000".
  // 12.34 is cut to one fraction digit, "12,3", and 0.0004 km is 0.4 m, which rounds to "0". The
  // blank before the unit is U+202F, so an ordinary space in an expected string would fail.
  it.each([
    [0.25, true, "250\u202fm"],
    [1, true, "1.000\u202fm"],
    [1.5, true, "1,5\u202fkm"],
    [12.34, true, "12,3\u202fkm"],
    [1234.5, true, "1.234,5\u202fkm"],
    [0, true, "0\u202fm"],
    [0.0004, true, "0\u202fm"],
    [0.25, false, "250\u202fMeter"],
    [1.5, false, "1,5\u202fKilometer"],
    [2, false, "2\u202fKilometer"],
  ])("%s km (short %s) reads %j", (distance, short, text) => {
    expect(distanceFormat(distance, short)).toBe(text);
  });
});

describe("getDepotContainerType", () => {
  it.each([
    ["WASTE_PAPER", "Papier", "paper", "depotContainerPaper"],
    ["WASTE_GLASS", "Altglas", "glass", "depotContainerGlass"],
    ["USED_CLOTHES", "Altkleider", "old-clothes", "depotContainerClothes"],
  ])("%s is %s", (type, label, iconName, colorKey) => {
    // The comparison covers the whole row, so it would also fail if the internal labelKey leaked
    // into the result.
    expect(getDepotContainerType(type)).toEqual({ type, label, iconName, colorKey });
    expect(errorRecorder.exceptions).toEqual([]);
  });

  it("reports a kind outside the table and draws it as paper", () => {
    // The fallback hands back the complete paper row, type included, so callers do not get the
    // unknown kind back.
    expect(getDepotContainerType("BATTERIES").type).toBe("WASTE_PAPER");
    expect(errorRecorder.exceptions.map(({ error }) => error)).toEqual([
      "Could not find depot container type for BATTERIES",
    ]);
  });
});

/**
 * Builds a container from letters: p for paper, g for glass, c for clothes, so "pgc" takes all
 * three. An unset glass flag is null while the other two are false, which runs both forms of "not
 * this kind" through the strict comparison with true.
 */
const container = (id: string, flags: string, distance?: number | null) => ({
  id,
  streetName: `Weg ${id}`,
  houseNumber: "1",
  isWastePaper: flags.includes("p"),
  isWasteGlass: flags.includes("g") ? true : null,
  isUsedClothes: flags.includes("c"),
  distance,
});

describe("nearestDepotContainerRows", () => {
  const summary = (list: Parameters<typeof nearestDepotContainerRows>[0]) =>
    nearestDepotContainerRows(list).map(({ containerType, container: { id }, distance }) => [
      containerType,
      id,
      distance,
    ]);

  // Container "d" is nearer than "c" (0.1 against 0.4) yet loses, because the function takes the
  // first match and does not sort. The input starts with clothes and the result with paper, so the
  // row order comes from the display order and not from the list.
  it("takes the first container of each kind in the server's order, in display order", () => {
    expect(
      summary([
        container("a", "c", 0.2),
        container("b", "g", 0.3),
        container("c", "p", 0.4),
        container("d", "p", 0.1),
      ]),
    ).toEqual([
      ["WASTE_PAPER", "c", 0.4],
      ["WASTE_GLASS", "b", 0.3],
      ["USED_CLOTHES", "a", 0.2],
    ]);
  });

  it("lets one container of all kinds head three rows with the same address", () => {
    const rows = nearestDepotContainerRows([container("a", "pgc", 0.5)]);
    expect(rows.map(({ containerTypeName, address }) => [containerTypeName, address])).toEqual([
      ["Papier", "Weg a 1"],
      ["Altglas", "Weg a 1"],
      ["Altkleider", "Weg a 1"],
    ]);
  });

  // A kind that no container takes yields no row instead of an empty one, a missing list counts as
  // empty, and a null distance becomes 0.
  it.each([
    ["a list of glass only", [container("a", "g", 1)], [["WASTE_GLASS", "a", 1]]],
    ["containers without any flag", [container("a", ""), container("b", "")], []],
    ["no list", undefined, []],
    ["a container without distance", [container("a", "p", null)], [["WASTE_PAPER", "a", 0]]],
  ])("%s", (_case, list, rows) => {
    expect(summary(list)).toEqual(rows);
  });
});

describe("DepotContainerItemRow", () => {
  // Zero is also what nearestDepotContainerRows fills in for an unknown distance, so the spoken
  // label then drops both "Nächster" and the distance, while the visible text still shows "0 m".
  it.each([
    [0.25, "Nächster Papier-Container: Hafenstraße 3, 250\u202fMeter entfernt.", "250\u202fm"],
    [0, "Papier-Container: Hafenstraße 3.", "0\u202fm"],
  ])("at %s km is read as %j and shows %j", (distance, label, shown) => {
    render(
      <DepotContainerItemRow
        containerTypeName="Papier"
        containerType="WASTE_PAPER"
        address="Hafenstraße 3"
        distance={distance}
      />,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The query is case-sensitive, so the name has to be upper case in the text itself; a style
    // that only displays capitals would not match.
    expect(screen.getByText("PAPIER")).toBeTruthy();
  });

  it("writes the long distance above 1 km in kilometres", () => {
    expect(
      depotContainerItemRowLabel({ containerTypeName: "Altglas", address: "A 1", distance: 1.5 }),
    ).toBe("Nächster Altglas-Container: A 1, 1,5\u202fKilometer entfernt.");
  });
});

describe("DepotContainerIcon", () => {
  it("draws its kind, named for screen readers when small and below the tile otherwise", () => {
    const { rerender } = render(
      <DepotContainerIcon
        type="USED_CLOTHES"
        variant="small"
        testID="icon"
        style={{ margin: 3 }}
      />,
    );
    expect(screen.getByRole("img", { name: "Altkleider" })).toBeTruthy();
    expect(screen.getByTestId("icon")).toHaveStyle({ margin: 3 });
    // The second render leaves out the variant and so takes the default form, where the name is
    // visible text and no longer an accessibility label.
    rerender(<DepotContainerIcon type="WASTE_GLASS" testID="icon" />);
    expect(screen.getByText("Altglas")).toBeTruthy();
    expect(screen.queryByLabelText("Altglas")).toBeNull();
  });
});

describe("directions", () => {
  // Parsing the address undoes the encoding, so expectations stay readable. A null address makes
  // the URL constructor throw, which fails the test despite the non-null assertion.
  const query = (url: string | null) => Object.fromEntries(new URL(url!).searchParams);

  it("asks Google Maps for driving directions to the address in the city", () => {
    const url = mapsDirectionsUrl({
      latitude: 51.23,
      longitude: 6.78,
      address: "Hafenstraße 3",
      zipCode: "40213",
      districtName: "Hafenviertel",
    });
    expect(url?.startsWith("https://www.google.com/maps/dir/?")).toBe(true);
    // Comparing the full set of parameters also proves that zip code and district stay out of the
    // request.
    expect(query(url)).toEqual({
      api: "1",
      destination: "Hafenstraße 3, Brenzhafen",
      travelmode: "driving",
      center: "51.23,6.78",
      zoom: "0",
    });
  });

  // Undefined, null and the empty string are all falsy and fall back to the coordinates, joined
  // here by a comma and a blank, unlike the center parameter, which has no blank.
  it.each([undefined, null, ""])(
    "takes the coordinates as destination without address (%j)",
    (address) => {
      expect(
        query(mapsDirectionsUrl({ latitude: 51.2, longitude: 6.000001, address })).destination,
      ).toBe("51.2, 6.000001");
    },
  );

  it("asks by the address alone for a place without coordinates, and not at all without either", () => {
    const url = mapsDirectionsUrl({ latitude: null, longitude: undefined, address: "Wendeplatz" });
    // Center and zoom are missing because they are set only when both coordinates are numbers.
    expect(query(url)).toEqual({
      api: "1",
      destination: "Wendeplatz, Brenzhafen",
      travelmode: "driving",
    });
    expect(mapsDirectionsUrl({ address: "" })).toBeNull();
    openMapsDirections({ latitude: null, longitude: null });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it("opens the address without waiting, and a refusal stays quiet", async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error("no browser"));
    openMapsDirections({ latitude: 1, longitude: 2, address: "A 1" });
    // URLSearchParams writes a blank as a plus sign, so "A 1" becomes "A+1". The check follows the
    // call without an await, so openURL has to be reached synchronously.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining("destination=A+1"));
    await Promise.resolve();
  });

  it("defaults to the city centre", () => {
    expect(DEFAULT_LOCATION).toEqual({ latitude: 51.2277, longitude: 6.7735 });
  });
});

it("joins a container's street and number with a plain blank", () => {
  expect(depotContainerAddress({ streetName: "Am Kai", houseNumber: "4a" })).toBe("Am Kai 4a");
});
