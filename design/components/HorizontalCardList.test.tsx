/*
 * Checks the card list by rendering it through one helper and reading the FlatList's props and the
 * flattened styles of host views. The helper supplies two items, a key extractor and a mocked
 * renderItem, which a case's own props override. Window size and font scale are reset before each
 * case; a case that needs others sets them before it renders.
 */
import { render, screen } from "@testing-library/react-native";
import { FlatList, Text } from "react-native";

import { HorizontalCardList, type HorizontalCardListProps } from "./HorizontalCardList";
import { flatStyle as flat, setTestWindow } from "./testHelpers";

type Item = { id: string };

function renderList(props: Partial<HorizontalCardListProps<Item>> = {}) {
  const renderItem = jest.fn(({ item }: { item: Item }) => <Text>{`Karte ${item.id}`}</Text>);
  render(
    <HorizontalCardList
      data={[{ id: "a" }, { id: "b" }]}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      {...props}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // Separators have a width too, but no flex, so asking for both leaves just the cards.
  const cards = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === "string" && flat(node).width !== undefined && flat(node).flex === 1,
  );
  return { renderItem, list, cardStyles: cards.map((card) => flat(card)) };
}

// A 390-wide phone at font scale 1 unless a case says otherwise.
beforeEach(() => setTestWindow(390, 844));

describe("HorizontalCardList", () => {
  it("while loading shows six spinner placeholders keyed 0 to 5 and renders no item", () => {
    const { renderItem, list } = renderList({ loading: true });
    expect(renderItem).not.toHaveBeenCalled();
    // Each key comes from the placeholder row itself; the caller's extractor would read an id that
    // the row lacks.
    const keys = (list.props.data as unknown[]).map((row, index) =>
      list.props.keyExtractor(row, index),
    );
    expect(keys).toEqual(["0", "1", "2", "3", "4", "5"]);
    // Host nodes only, or the components that pass the same prop down would be counted as well.
    expect(
      screen.UNSAFE_root.findAll(
        (node) => node.props["aria-busy"] === true && typeof node.type === "string",
      ),
    ).toHaveLength(6);
  });

  it("snaps at card width plus the gap and is announced as a grid", () => {
    const { list } = renderList({ cardSize: "medium" });
    // 240 for the card plus a gap of 10.
    expect(list.props.snapToInterval).toBe(250);
    expect(list.props.role).toBe("grid");
    expect(list.props.showsHorizontalScrollIndicator).toBe(false);
    expect(flat({ props: { style: list.props.contentContainerStyle } })).toMatchObject({
      paddingHorizontal: 20,
      paddingVertical: 55,
    });
  });

  it.each([
    ["phone, medium", 390, 844, 1, "medium", 240],
    ["phone, medium, larger font", 390, 844, 1.3, "medium", 312],
    ["phone, small", 360, 800, 1, "small", 163],
    ["tablet portrait, full", 800, 1280, 1, "full", 356],
    ["tablet landscape, small at 1051", 1051, 800, 1, "small", (1051 - 68 - 100) / 6],
  ] as const)("card width on a %s", (_, width, height, fontScale, cardSize, expected) => {
    // No layout event fires here, so the window's width stands in for the row's. The larger font
    // gives 240 * 1.3 = 312; at 1051, six cards share 1051 - 68 - 100 = 883.
    setTestWindow(width, height, fontScale);
    const { cardStyles } = renderList({ cardSize });
    expect(cardStyles).toHaveLength(2);
    expect(cardStyles[0].width).toBeCloseTo(expected, 5);
  });

  it.each([
    [{ cardMinHeight: 0 }, undefined],
    [{ cardMinHeight: 130, cardAspectRatio: 0.5625 }, 130],
    [{ cardSize: "medium" as const, cardAspectRatio: 0.6 }, 144],
  ])("minimum height for %p is %p", (props, minHeight) => {
    // A minimum of 0 sets no style, a given 130 wins over the ratio, and a ratio alone applies to
    // the medium base width: 240 * 0.6 = 144.
    const { cardStyles } = renderList(props);
    expect(cardStyles[0].minHeight).toBe(minHeight);
  });

  it("card props reach every card, placeholders included", () => {
    renderList({ loading: true, loadingItemsCount: 2, card: { variant: "primary" } });
    const primaryCards = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && flat(node).backgroundColor === "#003f6b",
    );
    expect(primaryCards).toHaveLength(2);
  });
});
