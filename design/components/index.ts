export * from "./AddressSelectButton";
export { AppActionSheetHost } from "./AppActionSheetHost";
export * from "./Button";
export * from "./Card";
export * from "./cardLayout";
export * from "./Checkbox";
export * from "./ContentUnavailableView";
export * from "./Divider";
export * from "./KindTile";
export * from "./GroupedList";
export * from "./GroupedListItem";
export * from "./HorizontalCardList";
export * from "./listLayout";
export * from "./markdownLinks";
export * from "./ModalIndexStack";
export * from "./ModalStatusBar";
export * from "./NetworkErrorView";
export * from "./NotAvailableView";
export { RefreshControl } from "./RefreshControl";
export * from "./SearchBar";
export * from "./Section";
export * from "./Spinner";
export * from "./Switch";
export * from "./ThemedPressable";
export * from "./UiText";
export * from "./UiTextInput";
// What only later screens draw is imported from its own module, so that the start, which pulls in
// this index, does not carry it: ResultList and ScreenFlashList (they bring the list library),
// RenderedMarkdown (the Markdown renderer), the form and details parts, the search field, the
// action sheet and the map header (the map).
export * from "./EscapeClosesModal";
