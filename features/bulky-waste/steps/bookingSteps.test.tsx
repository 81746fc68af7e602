/*
 * Tests the pure helpers behind the booking steps without rendering a screen. searchSheetContent
 * and remainingNoteCharacters are checked by their return values, while the toggle handler is
 * checked through the booking store it writes to.
 */
import { searchSheetContent } from "./SearchBulkyWasteAddressListView";
import { handleBulkyWasteTypeToggle } from "./BulkyWasteTypesView";
import { remainingNoteCharacters } from "./BulkyWasteContactInformationView";
import {
  bulkyWasteAppointmentStore,
  defaultBulkyWasteAppointmentFields,
} from "../booking/bulkyWasteAppointmentStore";

jest.mock("@/design/map", () => ({}));

/**
 * Without a house number the display name is just the street; otherwise a no-break space joins the
 * two.
 */
const entry = (streetName: string, houseNumber: string | null) => ({
  streetName,
  houseNumber,
  displayName: houseNumber ? `${streetName}\u00a0${houseNumber}` : streetName,
  zipCode: "40211",
  districtName: "Altbrenz",
  isValid: true,
});

describe("the search sheet's content", () => {
  const street = entry("Mühlenkamp", null);
  const house = entry("Mühlenkamp", "3");

  // The columns are the text, the latest answer and the answer being shown. They differ only for
  // the newer search, where latest is undefined and the old rows stay.
  it.each([
    ["a blank text", "   ", [house], [house], { kind: "prompt" }],
    [
      "the street alone, any case",
      "mühlenkamp ",
      [street, house],
      [street, house],
      { kind: "houseNumber", streetName: "Mühlenkamp" },
    ],
    ["a house number", "Mühlenkamp 3", [house], [house], { kind: "rows", entries: [house] }],
    [
      "a newer search under way",
      "Mühlenkamp 3",
      undefined,
      [street, house],
      { kind: "rows", entries: [street, house] },
    ],
    ["an empty answer", "Nirgendwo 1", [], [], { kind: "noAddress" }],
  ])("for %s", (_case, text, latest, shown, content) => {
    expect(searchSheetContent(text, latest, shown)).toEqual(content);
  });

  // The blank text wins over the failure, which fixes the order of the two checks.
  it.each([
    ["a failed search", "Mühlenkamp 3", { kind: "failed" }],
    ["a failed search, then a blank text", "  ", { kind: "prompt" }],
  ])("for %s", (_case, text, content) => {
    expect(searchSheetContent(text, undefined, undefined, true)).toEqual(content);
  });
});

describe("the kinds step", () => {
  // The store is shared by the tests, so each one starts from the default fields.
  beforeEach(() => bulkyWasteAppointmentStore.setState({ ...defaultBulkyWasteAppointmentFields }));

  it.each([
    ["hasBulkyWaste", { bicyclesCount: 0, fridgesCount: 2 }],
    ["hasElectricWaste", { bicyclesCount: 3, fridgesCount: 0 }],
    ["hasOldWood", { bicyclesCount: 3, fridgesCount: 2 }],
  ] as const)("unticking %s sets only its own count back", (field, counts) => {
    // Everything is ticked and both counts are above 0, so a reset of the wrong count would show.
    bulkyWasteAppointmentStore.setState({
      hasBulkyWaste: true,
      hasOldWood: true,
      hasElectricWaste: true,
      bicyclesCount: 3,
      fridgesCount: 2,
      errors: { [field]: ["x"], hasOldWood: ["y"] },
    });
    handleBulkyWasteTypeToggle(field, false);
    expect(bulkyWasteAppointmentStore.getState()).toMatchObject({ [field]: false, ...counts });
    // The toggle also drops the errors of its own field and leaves those of the others. For
    // hasOldWood the computed key and the fixed one are the same, so no error remains.
    expect(Object.keys(bulkyWasteAppointmentStore.getState().errors)).toEqual(
      field === "hasOldWood" ? [] : ["hasOldWood"],
    );
  });
});

describe("the note's footer", () => {
  // The limit is 140 UTF-16 units. "Hof " takes 4 and the emoji 2, which leaves 134.
  it.each([
    ["", 140],
    ["x".repeat(140), 0],
    // An emoji takes two of the input's units.
    ["Hof 🏠", 134],
  ])("counts %j as %i characters free", (notes, free) => {
    expect(remainingNoteCharacters(notes)).toBe(free);
  });
});
