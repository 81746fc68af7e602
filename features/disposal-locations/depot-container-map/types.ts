/*
 * Names the generated record shapes the map works with, so its modules import them here, and adds
 * a plain latitude and longitude pair.
 */
import type {
  AddressWasteCollectionsDetails_FragmentFragment,
  DepotContainerDetails_FragmentFragment,
  DepotContainerFavoriteDetails_FragmentFragment,
} from "@/protocol";

export type MapAddress = AddressWasteCollectionsDetails_FragmentFragment;
export type MapContainer = DepotContainerDetails_FragmentFragment;
export type FavoriteContainer = DepotContainerFavoriteDetails_FragmentFragment;
export type Coordinates = { latitude: number; longitude: number };
