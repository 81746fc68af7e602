export { DisposalLocactionsLayout } from "./DisposalLocactionsLayout";
export { DisposalLocationsScreen } from "./DisposalLocationsScreen";
export { HomeDepotContainerScreen } from "./HomeDepotContainerScreen";
export { HomeDisposalWasteCollectionEventsDetailsScreen } from "./HomeDisposalWasteCollectionEventsDetailsScreen";
export { HomeDisposalWasteLocationDetailsScreen } from "./HomeDisposalWasteLocationDetailsScreen";
export { RecyclingCenterDetailsScreen } from "./RecyclingCenterDetailsScreen";
export { ReportDepotContainerLayout } from "./ReportDepotContainerLayout";
export { ReportDepotContainerScreen } from "./ReportDepotContainerScreen";
export * from "./api";
