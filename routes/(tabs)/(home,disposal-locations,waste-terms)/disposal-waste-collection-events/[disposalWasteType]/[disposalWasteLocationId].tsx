/*
 * Serves HomeDisposalWasteLocationDetailsScreen, with disposalWasteType and
 * disposalWasteLocationId as path parameters.
 */
import { HomeDisposalWasteLocationDetailsScreen } from "@/features/disposal-locations";

export default HomeDisposalWasteLocationDetailsScreen;
