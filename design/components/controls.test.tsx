/*
 * Renders the form and button controls and reads back what a user or screen reader meets: roles,
 * checked states, styles and reported values. The window is set anew before each test, because
 * some cases change the font scale, and the bold-text block resets its own setting. Where the
 * drawn output doesn't show the outcome, tests find a component by its type and read its props,
 * which ties them to the picker and the icon component in use.
 */
import { Picker } from "@react-native-picker/picker";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Children, type ReactElement, type ReactNode } from "react";
import { Text } from "react-native";

import { setBoldText } from "@/design/theme";
import "@/core/i18n";

import { Icon } from "@/design/icons";

import { Button } from "./Button";
import { Checkbox } from "./Checkbox";
import { CloseButton } from "./CloseButton";
import { GroupedList } from "./GroupedList";
import { NumericStepper } from "./NumericStepper";
import { PolicyCheckbox } from "./PolicyCheckbox";
import { SelectInput } from "./SelectInput";
import { Switch } from "./Switch";
import { UiText } from "./UiText";
import { UiTextInput } from "./UiTextInput";
import { flatStyle as flat, setTestWindow } from "./testHelpers";

// The icon sets draw nothing until their font reports loaded.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  // Answering true from the start lets icons appear in the first render without waiting for a
  // load; the spread keeps the rest of expo-font real.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A 390-wide phone at font scale 1 unless a case says otherwise.
beforeEach(() => setTestWindow(390, 844));

describe("Checkbox", () => {
  it("is announced as a ticked switch and reports the new state", () => {
    const onPress = jest.fn();
    render(<Checkbox text="Papier" isChecked onPress={onPress} />);
    const box = screen.getByRole("switch");
    expect(box).toBeChecked();
    fireEvent.press(box);
    // The callback gets the state after the tap, so a ticked box reports false.
    expect(onPress).toHaveBeenCalledWith(false);
  });
});

describe("Switch", () => {
  it("a tap on the row reports the opposite value", () => {
    const onValueChange = jest.fn();
    render(<Switch text="Erinnerung" value onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText("Erinnerung"));
    expect(onValueChange).toHaveBeenCalledWith(false);
    // The switch is controlled: it has reported false but stays checked, because the test passes
    // no new `value`.
    expect(screen.getByRole("switch")).toBeChecked();
  });

  // `onValueChange` is optional, and the row calls it with `?.`, so a missing handler must not
  // throw.
  it("without a handler a tap does nothing", () => {
    render(<Switch text="Erinnerung" value={false} />);
    expect(() => fireEvent.press(screen.getByText("Erinnerung"))).not.toThrow();
  });

  it("a disabled switch ignores taps on its row", () => {
    const onValueChange = jest.fn();
    render(<Switch text="Erinnerung" value disabled onValueChange={onValueChange} />);
    // The press starts at the label; `disabled` on the row around it is what keeps the handler
    // from running.
    fireEvent.press(screen.getByText("Erinnerung"));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole("switch")).toBeDisabled();
  });
});

// The native picker takes its entries as data, so read them off its children.
function pickerEntries(picker: { props: { children?: ReactNode } }) {
  // Children.toArray flattens nested arrays and drops null and false, so a child left out by a
  // condition leaves no hole in the list.
  return Children.toArray(picker.props.children) as ReactElement<{
    label: string;
    value: string;
    enabled?: boolean;
    style?: unknown;
  }>[];
}

describe("SelectInput", () => {
  const items = [
    { label: "Herr", value: "Herr" },
    { label: "Frau", value: "Frau" },
  ];

  it("with a placeholder shows it muted and disabled, and reports values only", () => {
    const onChange = jest.fn();
    render(
      <SelectInput items={items} defaultLabel="Anrede" selectedItem={null} onChange={onChange} />,
    );
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.selectedValue).toBe("");
    // The placeholder has to come first; the remaining entries must be the items in their given
    // order.
    const [placeholder, ...entries] = pickerEntries(picker);
    expect(placeholder.props).toMatchObject({ label: "Anrede", enabled: false });
    expect(flat(placeholder).color).toBe("rgb(143, 158, 164)");
    expect(entries.map((entry) => entry.props.value)).toEqual(["Herr", "Frau"]);
    // Calls the picker's handler directly with a value and an index. Index 0 is the placeholder,
    // which must not be reported as a choice; Frau sits at 2 rather than 1 because the placeholder
    // shifts the items.
    picker.props.onValueChange("", 0);
    expect(onChange).not.toHaveBeenCalled();
    picker.props.onValueChange("Frau", 2);
    expect(onChange).toHaveBeenCalledWith("Frau");
  });

  it("without a placeholder or a choice offers the items only, the first one shown", () => {
    render(<SelectInput items={items} selectedItem={null} onChange={jest.fn()} />);
    const entries = pickerEntries(screen.UNSAFE_getByType(Picker));
    expect(entries.map((entry) => entry.props.label)).toEqual(["Herr", "Frau"]);
    // An entry may leave `enabled` undefined, which counts as enabled, so the check is against
    // false rather than for true.
    expect(entries.every((entry) => entry.props.enabled !== false)).toBe(true);
  });

  it("without a placeholder shows the chosen item among the items only", () => {
    render(<SelectInput items={items} selectedItem={items[1]} onChange={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe("Frau");
    // The length makes sure that a choice doesn't bring in a placeholder entry: two items give two
    // entries.
    expect(pickerEntries(screen.UNSAFE_getByType(Picker))).toHaveLength(2);
  });
});

describe("error lines", () => {
  it("a text input shows its error as a red footnote 4 below the field", () => {
    render(<UiTextInput value="" error="Bitte ausfüllen" />);
    expect(flat(screen.getByText("Bitte ausfüllen"))).toMatchObject({
      fontSize: 13,
      color: "rgb(255, 59, 48)",
      marginTop: 4,
    });
  });

  it.each([undefined, ""])("a text input with error %p has nothing below the field", (error) => {
    render(<UiTextInput value="" error={error} />);
    // Counts Text elements of whatever content. The field is a TextInput, so a Text found here
    // would be an error line, even an empty one.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it.each([undefined, ""])("a policy checkbox with error %p shows no error line", (error) => {
    render(<PolicyCheckbox error={error} />);
    expect(screen.queryByText("Bitte zustimmen")).toBeNull();
    // The pattern matches any text with at least one character, so a third match would mean that
    // an extra line was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});

describe("CloseButton", () => {
  // Without a label the button falls back to Schließen; a given label replaces that name rather
  // than adding to it, since a string name has to match as a whole.
  it.each([
    [undefined, "Schließen"],
    ["Foto entfernen", "Foto entfernen"],
  ])("with label %p is announced as %p", (label, name) => {
    render(<CloseButton aria-label={label} onPress={jest.fn()} />);
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });
});

describe("UiText", () => {
  // With the reset, title3 has a line height equal to its font size of 20; without it, the 24 from
  // the size table. The other rows check through the font face that each size brings its own
  // weight: 700 is Bold, 600 Demi and 500 Medium.
  it.each([
    ["title3", true, { lineHeight: 20, paddingTop: 3, fontSize: 20 }],
    ["title3", false, { lineHeight: 24, fontSize: 20 }],
    ["largeTitle", false, { lineHeight: 40, fontFamily: "URWDIN-Bold" }],
    ["headline", false, { fontSize: 17, fontFamily: "URWDIN-Demi" }],
    ["body", false, { fontSize: 17, fontFamily: "URWDIN-Medium" }],
  ] as const)("%s with resetLineHeight %p", (size, resetLineHeight, expected) => {
    render(
      <UiText size={size} resetLineHeight={resetLineHeight}>
        Text
      </UiText>,
    );
    const style = flat(screen.getByText("Text"));
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of the padding needs a check of its own.
    if (!resetLineHeight) expect(style.paddingTop).toBeUndefined();
  });
});

describe("UiText and bold text", () => {
  // The setting outlives a test's render; left on, it would thicken the given weights in later
  // tests too.
  afterEach(() => setBoldText(false));

  it("turned on while the app runs, thickens given weights only", () => {
    setBoldText(true);
    render(
      <>
        <UiText weight="600">Mit Gewicht</UiText>
        <UiText size="headline">Ohne Gewicht</UiText>
      </>,
    );
    // A given weight is looked up during the render, so 600 comes out as Bold. The headline's face
    // was built at load, before the setting changed, so its 600 stays Demi.
    expect(flat(screen.getByText("Mit Gewicht")).fontFamily).toBe("URWDIN-Bold");
    expect(flat(screen.getByText("Ohne Gewicht")).fontFamily).toBe("URWDIN-Demi");
  });
});

describe("Button and the font scale", () => {
  // The limit of one line holds up to and including 1.2; just above it the text may wrap. The cap
  // on the font multiplier is expected to be the same in all three rows.
  it.each([
    [1.2, 1],
    [1.21, undefined],
    [2, undefined],
  ])("at font scale %p the text has line limit %p", (fontScale, lines) => {
    setTestWindow(390, 844, fontScale);
    render(<Button>Weiter</Button>);
    const text = screen.getByText("Weiter");
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.maxFontSizeMultiplier).toBe(1.75);
  });

  it("follows a font-scale change while shown", () => {
    render(<Button>Weiter</Button>);
    expect(screen.getByText("Weiter").props.numberOfLines).toBe(1);
    // There is no second render call: the button on screen has to notice the changed window itself
    // and drop its line limit.
    setTestWindow(390, 844, 1.5);
    expect(screen.getByText("Weiter").props.numberOfLines).toBeUndefined();
  });

  // Only the section variant fixes its icon's size; the label is expected to scale in all three.
  it.each([
    ["section", false],
    ["primary", true],
    ["plain", true],
  ] as const)("a %s button's icon scales with the font: %p", (variant, iconScales) => {
    render(
      <Button variant={variant} icon="plus">
        Buchen
      </Button>,
    );
    expect(screen.UNSAFE_getByType(Icon).props.allowFontScaling).toBe(iconScales);
    // An undefined allowFontScaling means that scaling is on, so anything but false passes.
    expect(screen.getByText("Buchen").props.allowFontScaling).not.toBe(false);
  });

  it("a section button keeps its icon unscaled", () => {
    render(
      <Button variant="section" icon="plus">
        Buchen
      </Button>,
    );
    const icon = screen.UNSAFE_root.findAll((node) => node.props.allowFontScaling === false);
    expect(icon.length).toBeGreaterThan(0);
  });
});

describe("icons that keep their size at larger fonts", () => {
  it.each([
    ["the close button", <CloseButton key="close" onPress={jest.fn()} />, ["close"]],
    [
      "the numeric stepper",
      <NumericStepper key="stepper" value={1} text="Anzahl" onChange={jest.fn()} />,
      ["minus", "plus"],
    ],
    [
      "a grouped-list icon tile",
      <GroupedList key="list" items={[{ type: "text", title: "Haus", icon: { name: "house" } }]} />,
      ["house"],
    ],
  ])("%s turns font scaling off", (_, element, names) => {
    render(element);
    const icons = screen.UNSAFE_getAllByType(Icon);
    // Comparing the names first, in tree order, keeps the loop below from passing on an empty or
    // incomplete set of icons.
    expect(icons.map((icon) => icon.props.name)).toEqual(names);
    for (const icon of icons) expect(icon.props.allowFontScaling).toBe(false);
  });
});
