/*
 * Gets its screen from laterScreen by name, not by direct import.
 */
import { laterScreen } from "@/wiring/laterScreen";

export default laterScreen("HomeDisposalWasteCollectionEventsDetailsScreen");
