import type { MapAddress } from "../depot-container-map/types";

export type DepotContainersSectionState =
  | { kind: "loading" }
  | { kind: "empty" }
  | { kind: "card"; address: MapAddress & { geoLocation: NonNullable<MapAddress["geoLocation"]> } };

/**
 * What the section shows: a spinner while loading; the way to the map when there is no single
 * address to show (none, several without a choice, or one without position); else its card.
 */
export function depotContainersSectionState(
  addresses: readonly MapAddress[],
  selectedAddressId: string | undefined,
  loading: boolean,
): DepotContainersSectionState {
  if (loading) return { kind: "loading" };
  if (addresses.length === 0) return { kind: "empty" };
  if (addresses.length > 1 && !selectedAddressId) return { kind: "empty" };
  const address = addresses.find(({ id }) => id === selectedAddressId) ?? addresses[0];
  const { geoLocation } = address;
  if (!geoLocation) return { kind: "empty" };
  return { kind: "card", address: { ...address, geoLocation } };
}
