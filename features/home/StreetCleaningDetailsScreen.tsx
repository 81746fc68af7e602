/*
 * Reads the address id and title from the route, shows the title in the header and passes it on as
 * the street name, and draws nothing without an id.
 */
import { useLocalSearchParams } from "expo-router";

import { DetailsStackScreen } from "@/design/components/DetailsStackScreen";

import { StreetCleaningDetailsView } from "./street-cleaning/StreetCleaningDetailsView";

type Params = { addressId?: string; title?: string };

export function StreetCleaningDetailsScreen() {
  const { addressId, title } = useLocalSearchParams<Params>();
  if (!addressId) return null;
  return (
    <>
      <DetailsStackScreen title={title} />
      <StreetCleaningDetailsView addressId={addressId} streetName={title} />
    </>
  );
}
