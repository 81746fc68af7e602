/*
 * Pins down the bin lookups and the two components that draw from them. The lookup tests call the
 * table functions with known and unknown keys and read the error recorder to see whether a
 * fallback was reported. The component tests render through the same lookups and check what a
 * screen reader announces, which icon is drawn and in which colour. The recorder is shared by the
 * whole file and is emptied before each test.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Icon } from "@/design/icons";
import { colors } from "@/design/theme";
import { errorRecorder } from "@/test/errorRecorder";

import {
  getBin,
  getBinIconName,
  getWasteBinServiceType,
  orderedAllBinTypes,
  WasteBin,
  WasteTypeLabelWithIcon,
} from ".";

// The icon font draws nothing until it reports loaded.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  // The rest of the module stays real through the spread above; these two members are replaced so
  // that the icons render without a font file being loaded.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Reports left over from an earlier test would break the exact lists and the count of one expected
// below.
beforeEach(() => errorRecorder.reset());

describe("bin table", () => {
  it.each([
    ["TRASH", "Restmüll", "wasteBinTrash"],
    ["RECYCABLE_WASTE", "Wertstoff", "wasteBinRecycable"],
    ["WASTE_PAPER", "Papier", "wasteBinPaper"],
    ["ORGANIC_WASTE", "Bio", "wasteBinOrganic"],
    ["MEDICAL_WASTE", "Arzttonne", "wasteBinMedical"],
  ])("getBin(%s) is %s in %s, unreported", (type, label, colorKey) => {
    expect(getBin(type)).toEqual({ type, label, colorKey });
    expect(errorRecorder.exceptions).toEqual([]);
  });

  // The row "trash" differs from the known TRASH in case alone, so the lookup must compare
  // exactly. The fallback is a whole Restmüll entry, its type included: a caller gets TRASH back,
  // not the type it asked for.
  it.each(["WASTE_GLASS", "", "trash"])(
    "reports the unknown type %j and stands in Restmüll",
    (type) => {
      expect(getBin(type)).toEqual({ type: "TRASH", label: "Restmüll", colorKey: "wasteBinTrash" });
      expect(errorRecorder.exceptions.map(({ error }) => error)).toEqual([
        `Could not find bin for type ${type}`,
      ]);
    },
  );

  // The last column lists the expected reports. DOOR_TO_DOOR falls back to the full service label,
  // so the report is what tells it apart from a real FULL_SERVICE.
  it.each([
    ["FULL_SERVICE", "Vollservice", []],
    ["PARTIAL_SERVICE", "Teilservice", []],
    ["DOOR_TO_DOOR", "Vollservice", ["Could not find waste bin service for type DOOR_TO_DOOR"]],
  ])("service type %s reads %s", (type, label, reports) => {
    expect(getWasteBinServiceType(type).label).toBe(label);
    expect(errorRecorder.exceptions.map(({ error }) => error)).toEqual(reports);
  });

  it("keeps the table order when filtered by what an address has, in any server order", () => {
    const available = new Set(["MEDICAL_WASTE", "ORGANIC_WASTE", "TRASH"]);
    // The filter walks the ordered table and uses the set for membership alone. MEDICAL_WASTE goes
    // into the set first and still comes out last.
    expect(orderedAllBinTypes.filter((type) => available.has(type))).toEqual([
      "TRASH",
      "ORGANIC_WASTE",
      "MEDICAL_WASTE",
    ]);
  });

  // Exactly "LARGE" gives the large icon. Lower case, a trailing space and missing values end at
  // the regular one, without an exception.
  it.each([
    ["LARGE", "bin-large"],
    ["large", "bin-regular"],
    ["LARGE ", "bin-regular"],
    ["REGULAR", "bin-regular"],
    ["", "bin-regular"],
    [null, "bin-regular"],
    [undefined, "bin-regular"],
  ])("size %j draws %s", (size, icon) => {
    expect(getBinIconName(size)).toBe(icon);
  });
});

describe("WasteBin", () => {
  it("alone is one element labelled by the bin, in the bin's colour", () => {
    render(<WasteBin binType="WASTE_PAPER" binSize="LARGE" size="title2" />);
    const icon = screen.getByLabelText("Papier");
    expect(icon.props.accessibilityIgnoresInvertColors).toBe(true);
    // Name, size and colour can't be read from the accessibility label, so the props handed to
    // Icon are checked directly.
    const { props } = screen.UNSAFE_getByType(Icon);
    expect(props).toMatchObject({ name: "bin-large", size: "title2" });
    expect(props.color).toBe(colors.light.wasteBinPaper);
  });

  it("with a partial service reads both labels and shows the service as a muted second line", () => {
    render(<WasteBin binType="RECYCABLE_WASTE" serviceType="PARTIAL_SERVICE" showLabel />);
    expect(screen.getByLabelText("Wertstoff, Teilservice")).toBeTruthy();
    // A style may be a nested array; flattening merges it into one object in which later entries
    // win.
    expect(StyleSheet.flatten(screen.getByText("Teilservice").props.style).color).toBe(
      colors.light.textMuted,
    );
    expect(
      StyleSheet.flatten(screen.getByLabelText("Wertstoff, Teilservice").props.style),
    ).toMatchObject({
      alignItems: "flex-start",
    });
  });

  it("without a service type shows one centred line read as the bin label", () => {
    render(<WasteBin binType="ORGANIC_WASTE" showLabel />);
    const row = screen.getByLabelText("Bio");
    expect(StyleSheet.flatten(row.props.style).alignItems).toBe("center");
    // An absent service type must not reach the service lookup: its fallback would show
    // "Vollservice" and leave a report, as DOOR_TO_DOOR does above.
    expect(screen.queryByText("Vollservice")).toBeNull();
    expect(errorRecorder.exceptions).toEqual([]);
  });

  it("an unknown type shows the Restmüll row and is reported once per type", () => {
    const { rerender } = render(<WasteBin binType="WASTE_GLASS" showLabel />);
    // The rerender keeps the component mounted and changes its props, so a report made on every
    // render would be counted twice. FULL_SERVICE is a known service and adds no report of its
    // own.
    rerender(<WasteBin binType="WASTE_GLASS" showLabel serviceType="FULL_SERVICE" />);
    expect(screen.getByText("Restmüll")).toBeTruthy();
    expect(errorRecorder.exceptions).toHaveLength(1);
  });
});

describe("WasteTypeLabelWithIcon", () => {
  it.each([
    ["BULKY_WASTE", "Sperrmüll", "bulk-waste", "bulkyWaste"],
    ["XMAS_TREE", "Weihnachtsbäume", "x-mas-tree", "trashXmasTree"],
  ] as const)("%s alone is an icon labelled %s", (type, label, name, colorKey) => {
    render(<WasteTypeLabelWithIcon type={type} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name,
      color: colors.light[colorKey],
    });
  });

  it("with a label reads the text and hides the icon", () => {
    render(<WasteTypeLabelWithIcon type="XMAS_TREE" showLabel />);
    expect(screen.getByText("Weihnachtsbäume")).toBeTruthy();
    // The text is already read aloud, so a label on the icon would announce the same words twice.
    expect(screen.queryByLabelText("Weihnachtsbäume")).toBeNull();
  });
});
