/*
 * Covers how booked appointments and their kinds are drawn: the lookup of a kind, its tile, and
 * the section that lists appointments. The clock is fixed before each test because the section
 * names days relative to today. Appointments come from one factory whose id also serves as the
 * house number, so the rendered addresses reveal the order of the list.
 */
import { render, screen } from "@testing-library/react-native";

import { errorRecorder } from "@/test/errorRecorder";

jest.mock("@/design/map", () => ({}));

import { BulkyWasteIcon } from "./BulkyWasteIcon";
import { BulkyWasteSection } from "./BulkyWasteSection";
import { getBulkyWasteType, type BulkyWasteType } from "./bulkyWasteTypes";

/**
 * Changes are spread last and override the defaults, which describe bulky waste alone with both
 * counts at 0.
 */
const appointment = (id: string, date: string, changes: object = {}) => ({
  __typename: "BulkyWasteAppointment" as const,
  id,
  date,
  hasBulkyWaste: true,
  hasOldWood: false,
  hasElectricalWaste: false,
  bicycles: 0,
  fridges: 0,
  streetName: "Mühlenkamp",
  houseNumber: id,
  displayName: `Mühlenkamp\u00a0${id}`,
  districtName: "Altbrenz",
  zipCode: "40211",
  address: null,
  ...changes,
});

beforeEach(() => {
  // Ten in the morning at UTC+1, a Monday. The server dates used below end in 23:00 UTC, which is
  // midnight of the following day at that offset.
  jest.useFakeTimers({ now: new Date("2025-03-03T10:00:00+01:00") });
  errorRecorder.reset();
});
afterEach(() => jest.useRealTimers());

describe("getBulkyWasteType", () => {
  // The cast forces a kind that the type forbids, as a newer server might send it. The fallback
  // row keeps the screen drawable while the error is still recorded.
  it("reports a kind outside the table once per call and draws it as bulky waste", () => {
    const row = getBulkyWasteType("PAPER" as BulkyWasteType);
    expect(row).toMatchObject({ type: "BULKY_WASTE", label: "Sperrmüll", iconName: "bulk-waste" });
    // The second call shows that reports are not merged: two calls, two entries.
    getBulkyWasteType("PAPER" as BulkyWasteType);
    expect(errorRecorder.exceptions.map(({ error }) => String(error))).toEqual([
      "Error: Could not find bulky waste type for PAPER",
      "Error: Could not find bulky waste type for PAPER",
    ]);
  });
});

describe("BulkyWasteIcon", () => {
  // The name must be present in one form but not both. The small tile has it as an accessible
  // label; the larger one shows it as text and carries no label, so it is not read out twice.
  it("draws its kind, named for screen readers when small and below the tile otherwise", () => {
    const { rerender } = render(
      <BulkyWasteIcon type="OLD_WOOD" variant="small" testID="icon" style={{ margin: 3 }} />,
    );
    expect(screen.getByRole("img", { name: "Altholz" })).toBeTruthy();
    expect(screen.getByTestId("icon")).toHaveStyle({ margin: 3 });
    rerender(<BulkyWasteIcon type="ELECTRIC_WASTE" testID="icon" />);
    expect(screen.getByText("Elektro- und Elektronikgeräte")).toBeTruthy();
    expect(screen.queryByLabelText("Elektro- und Elektronikgeräte")).toBeNull();
  });
});

describe("BulkyWasteSection", () => {
  it("without appointments invites to the first booking", () => {
    render(<BulkyWasteSection bulkyWasteAppointments={[]} />);
    expect(screen.getByText("Sperrmüll")).toBeTruthy();
    expect(screen.getByText(/kostenlose Abholung von Sperrmüll/)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Sperrmüll anmelden" })).toBeTruthy();
  });

  // Given as 9, 3, 1 and expected as 1, 3, 9. 2025-03-02T23:00Z is already 3 March locally and so
  // "Heute", 2025-03-03T23:00Z is "Morgen", and 2025-03-10T23:00Z falls on Tuesday 11 March, which
  // gets its weekday name.
  it("lists appointments by date with relative day names, whatever order the server gives", () => {
    render(
      <BulkyWasteSection
        bulkyWasteAppointments={[
          appointment("9", "2025-03-10T23:00:00.000Z"),
          appointment("3", "2025-03-03T23:00:00.000Z"),
          appointment("1", "2025-03-02T23:00:00.000Z"),
        ]}
      />,
    );
    const addresses = screen.getAllByText(/^Mühlenkamp/).map((node) => node.props.children);
    expect(addresses).toEqual(["Mühlenkamp\u00a01", "Mühlenkamp\u00a03", "Mühlenkamp\u00a09"]);
    expect(screen.getByText("Heute, 03.03.2025")).toBeTruthy();
    expect(screen.getByText("Morgen, 04.03.2025")).toBeTruthy();
    expect(screen.getByText("Dienstag, 11.03.2025")).toBeTruthy();
    // The label for screen readers spells out the month, unlike the visible date.
    expect(screen.getByLabelText("Heute, 3. März 2025")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Anmelden" })).toBeTruthy();
  });

  // Counts get a line from 1 upwards, with singular and plural forms; 0 adds none. The last case
  // has no kind at all and expects no lines.
  it.each([
    [{ bicycles: 0 }, ["Sperrmüll"]],
    [{ bicycles: 1 }, ["Sperrmüll", "1 Fahrrad"]],
    [{ bicycles: 2 }, ["Sperrmüll", "2 Fahrräder"]],
    [
      { hasBulkyWaste: false, hasElectricalWaste: true, fridges: 2, bicycles: 0 },
      ["Elektro- und Elektronikgeräte", "2 Kühlgeräte"],
    ],
    [
      { hasOldWood: true, hasElectricalWaste: true, fridges: 1 },
      ["Sperrmüll", "Altholz", "Elektro- und Elektronikgeräte", "1 Kühlgerät"],
    ],
    [{ hasBulkyWaste: false }, []],
  ])("shows the kind lines of %j", (changes, expected) => {
    render(
      <BulkyWasteSection
        bulkyWasteAppointments={[appointment("5", "2025-03-20T23:00:00.000Z", changes)]}
      />,
    );
    // Everything after the address belongs to the kind lines.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    // Cuts the texts after the address, so the exact comparison also fails on an unexpected extra
    // line.
    const lines = texts.slice(texts.indexOf("Mühlenkamp\u00a05") + 1);
    expect(lines).toEqual(expected);
  });
});
