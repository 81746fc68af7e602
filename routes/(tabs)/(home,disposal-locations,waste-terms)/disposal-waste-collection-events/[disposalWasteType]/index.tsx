import { HomeDisposalWasteCollectionEventsDetailsScreen } from "@/features/disposal-locations";

export default HomeDisposalWasteCollectionEventsDetailsScreen;
