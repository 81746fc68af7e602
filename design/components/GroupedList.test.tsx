/*
 * Checks the layout rules of grouped lists, sections and cards by rendering them and reading the
 * resulting styles and roles. Window width is the main input, as phone and tablet widths lead to
 * different spacing. `dividerInsets` gives the left margin of each drawn divider in order, so one
 * array shows both how many there are and where they start.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Card, BaseCard } from "./Card";
import { GroupedList } from "./GroupedList";
import type { GroupedListItemProps } from "./GroupedListItem";
import { Section } from "./Section";
import { flatStyle as flat, setTestWindow } from "./testHelpers";

// The icon sets draw nothing until their font reports loaded.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Looks at host elements only, since the component wrapping each of them carries the same role and
 * would be counted again.
 */
const dividerInsets = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === "string" && node.props.role === "separator",
  ).map((divider) => flat(divider).marginLeft);

/**
 * `as const` keeps the name a literal, which the icon name type requires.
 */
const icon = { name: "house" } as const;

// A 390-wide phone at font scale 1 unless a case says otherwise.
beforeEach(() => setTestWindow(390, 844));

describe("GroupedList dividers", () => {
  // Columns are width, plain inset and inset after an icon. The icon adds 45 at both widths: 20 to
  // 65 and 16 to 61.
  it.each([
    ["phone", 390, 20, 65],
    ["tablet", 800, 16, 61],
  ])(
    "on a %s start at the inset, or under the title after an icon",
    (_, width, plain, withIcon) => {
      // Replaces the window set by `beforeEach`, and must come before the render that reads it.
      setTestWindow(width, 1000);
      const items: GroupedListItemProps[] = [
        { type: "text", title: "Ohne Symbol" },
        { type: "link", title: "Mit Symbol", icon, href: "/settings" },
        // Rows that show no tile still move their divider to the icon inset.
        { type: "switch", title: "Schalter", icon },
        { type: "text", title: "Letzte" },
      ];
      render(<GroupedList items={items} />);
      // Four rows give three dividers. Each follows the row above it: the first has no icon, the
      // next two do, and the last row draws none.
      expect(dividerInsets()).toEqual([plain, withIcon, withIcon]);
    },
  );

  // Covers no rows, one row and three rows, where the count is one less than the rows but never
  // negative.
  it.each([
    [[], 0],
    [[{ type: "text", title: "Eins" }], 0],
    [
      [
        { type: "text", title: "Eins" },
        { type: "text", title: "Zwei" },
        { type: "text", title: "Drei" },
      ],
      2,
    ],
  ] as [GroupedListItemProps[], number][])("draws a divider between rows only", (items, count) => {
    render(<GroupedList items={items} />);
    expect(dividerInsets()).toHaveLength(count);
  });

  // The list places dividers by index and doesn't know that a link without `href` renders null, so
  // two items still give one divider.
  it("keeps a divider after a row that draws nothing", () => {
    render(
      <GroupedList
        items={[
          { type: "link", title: "Ohne Ziel" },
          { type: "text", title: "Sichtbar" },
        ]}
      />,
    );
    expect(screen.queryByText("Ohne Ziel")).toBeNull();
    expect(dividerInsets()).toHaveLength(1);
  });

  // The real check is the directive: type checking fails if "txt" ever becomes a valid type. The
  // assertion just gives the test something to run.
  it("refuses a misspelt row type at type-check time", () => {
    // @ts-expect-error: "txt" is no row type
    const row: GroupedListItemProps = { type: "txt", title: "Fremd" };
    expect(row.type).toBe("txt");
  });

  it("without items insets the box around its children", () => {
    render(
      <GroupedList>
        <Text>Inhalt</Text>
      </GroupedList>,
    );
    // Two steps up the test tree from the text is the view that carries the padding: the phone
    // inset of 20 and the row padding of 10.
    const box = screen.getByText("Inhalt").parent!.parent!;
    expect(flat(box)).toMatchObject({ paddingHorizontal: 20, paddingVertical: 10 });
  });

  // An empty array must behave like a missing one, as both leave the box without rows that bring
  // their own margins.
  it("with an empty item list also insets the box around its children, without dividers", () => {
    render(
      <GroupedList items={[]}>
        <Text>Inhalt</Text>
      </GroupedList>,
    );
    const box = screen.getByText("Inhalt").parent!.parent!;
    expect(flat(box)).toMatchObject({ paddingHorizontal: 20, paddingVertical: 10 });
    expect(dividerInsets()).toEqual([]);
  });

  // These types never draw the tile themselves; the list alone reads `icon` to place the divider,
  // here at the phone value of 65.
  it.each<GroupedListItemProps>([
    { type: "buttonTextStyle", title: "Wahl" },
    { type: "button", button: { children: "Knopf" } },
    { type: "component-only", component: <Text>Eigen</Text> },
    { type: "textInput", textInput: { value: "" } },
  ])("a $type row with an icon but no tile moves its divider under the title", (item) => {
    render(
      <GroupedList
        items={[
          { ...item, icon },
          { type: "text", title: "Letzte" },
        ]}
      />,
    );
    expect(dividerInsets()).toEqual([65]);
  });

  it("shows its headline as a heading and its footer as a note", () => {
    render(<GroupedList headline="Adressen" footer="Hinweis" items={[]} />);
    expect(screen.getByRole("heading", { name: "Adressen" })).toBeTruthy();
    expect(screen.getByRole("note")).toBeTruthy();
  });
});

describe("selectable rows", () => {
  // `selected` has three states: true shows the tick, false shows neither, and only undefined lets
  // the component through. The middle column just feeds the test name.
  it.each([
    [true, "tick", false],
    [false, "nothing", false],
    [undefined, "the component", true],
  ])("with selected %p shows %s", (selected, _, showsComponent) => {
    render(
      <GroupedList
        items={[
          { type: "buttonTextStyle", title: "Wahl", selected, component: <Text>Extra</Text> },
        ]}
      />,
    );
    expect(!!screen.queryByText("Extra")).toBe(showsComponent);
  });
});

describe("sibling offsets", () => {
  // The section's offset depends on the width, unlike the grouped list's, which stays at -11 in
  // the next test.
  it.each([
    ["phone", 390, -25],
    ["tablet", 800, -17],
  ])("a sibling section on a %s moves up by its half spacing", (_, width, offset) => {
    setTestWindow(width, 1000);
    // `Section` spells this prop `isSibbling`, while `GroupedList` takes `isSibling`.
    render(<Section testID="section" isSibbling headline="Termine" />);
    expect(flat(screen.getByTestId("section")).marginTop).toBe(offset);
  });

  it.each([390, 800])("a sibling grouped list moves up by 11 at width %p", (width) => {
    setTestWindow(width, 1000);
    render(<GroupedList testID="list" isSibling items={[]} />);
    expect(flat(screen.getByTestId("list")).marginTop).toBe(-11);
  });
});

describe("Section header", () => {
  // Headline and subheadline are joined with a comma; an explicit `accessibilityLabel` replaces
  // the headline in the name.
  it.each([
    [
      { headline: "Meine Abfuhrtermine", subheadline: "für alle Adressen" },
      "Meine Abfuhrtermine, für alle Adressen",
    ],
    [{ headline: "Meine Abfuhrtermine" }, "Meine Abfuhrtermine"],
    [{ headline: "Termine", accessibilityLabel: "Eigene" }, "Eigene"],
  ])("is a heading labelled from its texts", (props, label) => {
    render(<Section {...props} />);
    expect(screen.getByRole("heading", { name: label })).toBeTruthy();
  });

  // Passing "primary" shows that the section's own choice of variant wins over the caller's.
  it("draws its button as an upper-case section button whatever variant it is given", () => {
    render(<Section headline="Sperrmüll" button={{ variant: "primary", children: "Buchen" }} />);
    const text = screen.getByText("Buchen");
    expect(flat(text)).toMatchObject({ textTransform: "uppercase", fontSize: 13 });
  });

  // The button is part of the header, so it disappears as well, even though it was passed.
  it("without headline and subheadline draws no header", () => {
    render(<Section iconName="house" button={{ children: "Knopf" }} />);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByText("Knopf")).toBeNull();
  });
});

describe("cards", () => {
  // The numbers repeat those in `getCardShadow` and the radius in `BaseCard`, so a design change
  // has to be made in both places.
  it.each([
    [true, { borderRadius: 8, shadowRadius: 16, shadowOpacity: 0.09, elevation: 18 }],
    [false, { borderRadius: 16, shadowRadius: 28, shadowOpacity: 0.1, elevation: 30 }],
  ])("part of multiple %p has its radius and shadow", (isPartOfMultiple, look) => {
    render(<BaseCard testID="card" isPartOfMultiple={isPartOfMultiple} />);
    expect(flat(screen.getByTestId("card"))).toMatchObject(look);
  });

  // An empty string is falsy, so `Card` returns the bare box without link or pressable.
  it("with an empty href is a plain card that takes no taps", () => {
    render(
      <Card href="">
        <Text>Karte</Text>
      </Card>,
    );
    expect(screen.queryByRole("button")).toBeNull();
  });
});
