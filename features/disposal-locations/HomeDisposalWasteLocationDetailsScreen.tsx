/*
 * Shows the details of one collection stop named by the route parameters. The type must be a known
 * one and the id must not be empty, or the not-available route is rendered and the details view
 * never mounts.
 */
import { Stack, useLocalSearchParams } from "expo-router";

import {
  getDisposalWasteCollectionType,
  isDisposalWasteCollectionType,
} from "./collections/collectionTypes";
import { WasteCollectionLocationDetailsView } from "./collections/WasteCollectionLocationDetailsView";
import { NotAvailableRoute } from "./collections/NotAvailableRoute";

/** One collection stop; the title from the link shows before the place has loaded. */
export function HomeDisposalWasteLocationDetailsScreen() {
  const { disposalWasteType, disposalWasteLocationId, title } = useLocalSearchParams<{
    disposalWasteType?: string;
    disposalWasteLocationId?: string;
    title?: string;
  }>();
  if (!isDisposalWasteCollectionType(disposalWasteType) || !disposalWasteLocationId) {
    return <NotAvailableRoute />;
  }
  // With a title the screen is called "label: title", without one the label alone. It's set as the
  // screen's title while headerTitle draws nothing in the header.
  const { label } = getDisposalWasteCollectionType(disposalWasteType);
  return (
    <>
      <Stack.Screen
        options={{ title: title ? `${label}: ${title}` : label, headerTitle: () => null }}
      />
      <WasteCollectionLocationDetailsView
        locationId={disposalWasteLocationId}
        type={disposalWasteType}
        title={title}
      />
    </>
  );
}
