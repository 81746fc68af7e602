export { WasteTermsDetailsScreen } from "./WasteTermsDetailsScreen";
export { WasteTermsLayout } from "./WasteTermsLayout";
export { WasteTermsScreen } from "./WasteTermsScreen";
export * from "./api";
