export { WasteTermDetailsView } from "./WasteTermDetailsView";
export { WasteTermsDetailsScreen } from "./WasteTermsDetailsScreen";
export { WasteTermsLayout } from "./WasteTermsLayout";
export { WasteTermsListView } from "./WasteTermsListView";
export { WasteTermsScreen } from "./WasteTermsScreen";
export * from "./api";
