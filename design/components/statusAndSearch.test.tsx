/*
 * Renders the empty-state view and the search field and checks what a user or a screen reader
 * meets: the lines of text, the buttons and the busy state. Callbacks are jest mocks, and optional
 * behaviour is checked by rendering the same tree again with a prop added or removed.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { ContentUnavailableView } from "./ContentUnavailableView";
import { SearchBar } from "./SearchBar";

describe("ContentUnavailableView", () => {
  it.each([
    ["an empty description", { description: "" }],
    ["no description", {}],
  ])("with %s shows only its other lines", (_, props) => {
    render(<ContentUnavailableView headline="Gesperrt" {...props} additionalInfo="Später" />);
    // The pattern matches text of one character or more, so this compares the non-empty lines and
    // their order in one go.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      "Gesperrt",
      "Später",
    ]);
  });
});

describe("SearchBar", () => {
  it("is a search box whose clear button empties the query and reports it", () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    render(<SearchBar value="Haupt" onChangeText={onChangeText} onClear={onClear} />);
    expect(screen.getByRole("searchbox")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Suche löschen" }));
    expect(onChangeText).toHaveBeenCalledWith("");
    expect(onClear).toHaveBeenCalled();
  });

  it("offers no clear button for an empty query, and cancel only with a title", () => {
    const onCancel = jest.fn();
    const view = render(<SearchBar value="" onCancel={onCancel} />);
    // The query is empty and no cancel title is given, so no button may exist, although onCancel
    // is passed.
    expect(screen.queryByRole("button")).toBeNull();
    view.rerender(<SearchBar value="" onCancel={onCancel} cancelButtonTitle="Abbrechen" />);
    fireEvent.press(screen.getByRole("button", { name: "Abbrechen" }));
    expect(onCancel).toHaveBeenCalled();
  });

  it("reports itself busy while its search runs", () => {
    const view = render(<SearchBar value="Haupt" showLoading />);
    // Searches the whole tree, because several nested nodes can carry the same prop; what counts
    // is that at least one does.
    expect(view.UNSAFE_root.findAll((node) => node.props["aria-busy"] === true)).not.toHaveLength(
      0,
    );
    view.rerender(<SearchBar value="Haupt" />);
    expect(view.UNSAFE_root.findAll((node) => node.props["aria-busy"] === true)).toHaveLength(0);
  });

  it("lets the caller's props win over the app's", () => {
    render(<SearchBar placeholderTextColor="green" />);
    expect(screen.getByRole("searchbox").props.placeholderTextColor).toBe("green");
  });
});
