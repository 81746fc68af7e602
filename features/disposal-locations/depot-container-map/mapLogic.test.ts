/*
 * Checks the map's pure logic with tables of inputs and expected results: marker images and
 * labels, camera positions, the sheet's snap points and page choice, list shortening, sorting and
 * the start location. No component is rendered. Expected camera values are worked out here from
 * the tile size and panel widths, not taken from the module's helpers, so a changed constant there
 * makes a case fail.
 */
import {
  cameraOffset,
  chooseSheetPage,
  containerMarkerImageName,
  containerMarkerLabel,
  focusCamera,
  initialLocationOf,
  initialSnapIndex,
  sheetSnapPoints,
  shortenedList,
  sortedFavorites,
} from "./mapLogic";

/**
 * Each letter switches one kind on: "pg" gives paper and glass true and clothes null. The unset
 * kinds are false or null on purpose of coverage, as both must count as absent.
 */
const flags = (text: string) => ({
  isWastePaper: text.includes("p"),
  isWasteGlass: text.includes("g"),
  isUsedClothes: text.includes("c") ? true : null,
});

describe("container markers", () => {
  // These are the seven non-empty combinations of three kinds. The parts keep the order paper,
  // glass, clothes, which the keys of containerMarkerImages depend on.
  it.each([
    ["p", "paper"],
    ["g", "glass"],
    ["c", "clothes"],
    ["pg", "paper-glass"],
    ["pc", "paper-clothes"],
    ["gc", "glass-clothes"],
    ["pgc", "paper-glass-clothes"],
  ])("flags %s show %s, with a dark twin", (kinds, image) => {
    expect(containerMarkerImageName(flags(kinds), "light")).toBe(image);
    expect(containerMarkerImageName(flags(kinds), "dark")).toBe(`${image}-dark`);
    // A scheme the system does not report counts as light.
    expect(containerMarkerImageName(flags(kinds), null)).toBe(image);
  });

  it("gives a container without any kind no image, so the map draws its default marker", () => {
    expect(containerMarkerImageName({}, "dark")).toBeUndefined();
    expect(containerMarkerImageName(flags(""), "light")).toBeUndefined();
  });

  it.each([
    ["pgc", "Depot Container Am Kai 1: Papier, Altglas, Altkleider"],
    ["gc", "Depot Container Am Kai 1: Altglas, Altkleider"],
    ["", "Depot Container Am Kai 1: "],
  ])("with flags %j are read as %j", (kinds, label) => {
    expect(containerMarkerLabel("Am Kai 1", flags(kinds))).toBe(label);
  });
});

describe("camera", () => {
  // The offset is 0.0012 * 17 / zoom: 0.0204 / 15 = 0.00136 and 0.0204 / 16 = 0.001275.
  it.each([
    [15, 0.00136],
    [16, 0.001275],
  ])("moves the centre by the offset of zoom %s", (zoom, offset) => {
    expect(cameraOffset(zoom)).toBeCloseTo(offset, 9);
  });

  const point = { latitude: 51.2, longitude: 6.8 };
  const phone = { isTablet: false, isLandscape: false };
  // Degrees of longitude per layout unit at zoom 15 and 16.
  const unit15 = 360 / (256 * 2 ** 15);
  // One zoom level doubles the map's width, so a unit spans half as many degrees as at zoom 15.
  // The tablet cases shift by half the panel's edge: (10 + 320) / 2 = 165 and (10 + 380) / 2 = 195
  // units.
  const unit16 = 360 / (256 * 2 ** 16);
  it.each([
    ["an address on a phone", false, phone, { latitude: 51.2 - 0.00136, longitude: 6.8 }, 15, 5000],
    ["a container on a phone", true, phone, { latitude: 51.2 - 0.001275, longitude: 6.8 }, 16, 900],
    // On a tablet the point stands in the middle of the map beside the panel (10 + 320 or 380).
    [
      "an address on a portrait tablet",
      false,
      { isTablet: true, isLandscape: false },
      { latitude: 51.2, longitude: 6.8 - 165 * unit15 },
      15,
      5000,
    ],
    [
      "a container on a landscape tablet",
      true,
      { isTablet: true, isLandscape: true },
      { latitude: 51.2, longitude: 6.8 - 195 * unit16 },
      16,
      900,
    ],
  ])("focuses %s", (_case, closeUp, layout, center, zoom, altitude) => {
    const camera = focusCamera(point, closeUp, layout);
    // The centre is compared with a tolerance because it comes from floating-point arithmetic; the
    // remaining fields are compared exactly.
    expect(camera.center.latitude).toBeCloseTo(center.latitude, 9);
    expect(camera.center.longitude).toBeCloseTo(center.longitude, 9);
    expect(camera).toMatchObject({ zoom, altitude, heading: 0 });
  });

  it.each([
    [800, false],
    [1024, true],
    [1280, true],
  ])(
    "on a %p-wide tablet the point lands mid-way between the panel and the right edge",
    (width, isLandscape) => {
      const camera = focusCamera(point, false, { isTablet: true, isLandscape });
      // Where the point stands, in layout units from the map's left edge.
      const x = width / 2 + (point.longitude - camera.center.longitude) / unit15;
      const panelEdge = 10 + (isLandscape ? 380 : 320);
      expect(x - panelEdge).toBeCloseTo(width - x, 6);
    },
  );
});

describe("sheet", () => {
  it("rests at a fifth, half, and the window less bars and the top inset", () => {
    // The last point is a number of layout units: 844 - 80 - 47 - 50 = 667.
    expect(sheetSnapPoints(844, 47)).toEqual(["20%", "50%", 844 - 80 - 47 - 50]);
  });

  // On a tablet the initial location makes no difference; on a phone it raises the sheet from the
  // lowest point to the middle one.
  it.each([
    [true, true, 2],
    [true, false, 2],
    [false, true, 1],
    [false, false, 0],
  ])("tablet %s with initial location %s opens at snap point %s", (isTablet, located, index) => {
    expect(initialSnapIndex(isTablet, located)).toBe(index);
  });

  const lists = { containers: [{ id: "c1" }], addresses: [{ id: "a1" }] };
  const here = { latitude: 51, longitude: 7 };
  it.each([
    ["a found container", { selectedContainerId: "c1" }, "container"],
    ["a found address", { selectedAddressId: "a1" }, "address"],
    ["a position", { currentLocation: here }, "currentLocation"],
    ["nothing", {}, "overview"],
    ["a container that is not listed", { selectedContainerId: "c9" }, "overview"],
    ["an address that is not listed", { selectedAddressId: "a9" }, "overview"],
  ])("shows for %s the %s page", (_case, selection, page) => {
    expect(chooseSheetPage({ ...lists, ...selection })).toBe(page);
  });

  // Four rows are the limit and still fit without a button; the fifth is the first to bring it up.
  it.each([
    [4, false, 4, false],
    [5, false, 4, true],
    [5, true, 5, false],
    [0, false, 0, false],
  ])("of %s rows (expanded %s) shows %s and a show-all row: %s", (count, expanded, shown, more) => {
    const result = shortenedList(
      Array.from({ length: count }, (_, i) => i),
      expanded,
    );
    expect([result.shown.length, result.hasMore]).toEqual([shown, more]);
  });
});

it("sorts favourites by code unit, an umlaut after Z, equal titles in their order", () => {
  const favorite = (streetName: string, houseNumber: string, id: string) => ({
    id,
    streetName,
    houseNumber,
  });
  // Lower case follows upper case in code-unit order ("Z" is 90, "a" is 97, "Ö" is 214), so
  // "ahornweg" lands after "Zollweg". The two equal addresses show that the sort is stable.
  expect(
    sortedFavorites([
      favorite("Zollweg", "1", "z"),
      favorite("Östliche Straße", "3", "o"),
      favorite("Ahornweg", "2", "a1"),
      favorite("Ahornweg", "2", "a2"),
      favorite("ahornweg", "1", "lower"),
    ]).map(({ id }) => id),
  ).toEqual(["a1", "a2", "z", "lower", "o"]);
});

describe("initial location", () => {
  // A route parameter may be repeated and then arrives as an array, of which the first entry
  // counts. One unusable value is enough to give no location.
  it.each([
    ["51.2", "6.7", { latitude: 51.2, longitude: 6.7 }],
    ["51.2", undefined, undefined],
    ["", "6.7", undefined],
    ["north", "6.7", undefined],
    [["51.2", "50"], ["6.7"], { latitude: 51.2, longitude: 6.7 }],
  ])("lat %j and lng %j give %j", (lat, lng, location) => {
    expect(initialLocationOf(lat, lng)).toEqual(location);
  });
});
