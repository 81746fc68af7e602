import { useMutation, useQuery } from "@apollo/client/react";
import { useCallback } from "react";

import { useIdentityGatedQuery } from "@/core/device-data";
import { appendToCachedList, keepFailureInState, removeFromCachedList } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import {
  AddDepotContainerFavoriteDocument,
  DeleteDepotContainerFavoriteDocument,
  DepotContainersNearByDocument,
  DeviceForDepotContainerFavoritesDocument,
  ReportDepotContainerDocument,
  type AddDepotContainerFavoriteMutation,
  type DepotContainerFavoriteDetails_FragmentFragment,
} from "@/protocol";

type AddedFavorite = AddDepotContainerFavoriteMutation["addUserDepotContainerFavorite"];

/** The container on screen: a favourite's fields, zip code and district where it has them. */
export type FavoriteCandidate = Omit<DepotContainerFavoriteDetails_FragmentFragment, "distance"> & {
  zipCode?: string | null;
  districtName?: string | null;
};

/** Kilometres around the asked position when the caller gives none. */
export const DEFAULT_DEPOT_CONTAINER_RADIUS = 30;

export interface DepotContainerSearchArea {
  latitude?: number | null;
  longitude?: number | null;
  radius?: number | null;
}

/** Containers around a position; nothing is sent without a position (0 counts as none). */
export function useDepotContainersNearBy({
  latitude,
  longitude,
  radius,
}: DepotContainerSearchArea) {
  return useQuery(DepotContainersNearByDocument, {
    variables: {
      latitude: latitude ?? 0,
      longitude: longitude ?? 0,
      radius: radius ?? DEFAULT_DEPOT_CONTAINER_RADIUS,
    },
    skip: !latitude || !longitude,
  });
}

/** The user's favourite containers, once the identity is ready. */
export function useDepotContainerFavorites() {
  // Favourites failures are the screen's to show, not error reports.
  const { result, osDeviceId } = useIdentityGatedQuery(
    DeviceForDepotContainerFavoritesDocument,
    (id) => ({ osDeviceId: id }),
    { reportErrors: false },
  );
  const { refetch } = result;
  const refetchFavorites = useCallback(() => refetch({ osDeviceId }), [refetch, osDeviceId]);
  return { ...result, refetch: refetchFavorites };
}

function cachedUser() {
  const userId = identityStore.getState().userId;
  return userId ? { __typename: "User", id: userId } : undefined;
}

/** Makes the shown container a favourite, in the cached user's list at once. */
export function useAddDepotContainerFavorite() {
  const [mutate, state] = useMutation(AddDepotContainerFavoriteDocument, {
    ...keepFailureInState,
    update(cache, { data }) {
      const added = data?.addUserDepotContainerFavorite;
      const user = cachedUser();
      if (added && user) {
        appendToCachedList(cache, user, "depotContainerFavorites", {
          ...added,
          __typename: "DepotContainer",
        });
      }
    },
  });
  const addFavorite = useCallback(
    (container: FavoriteCandidate) =>
      mutate({
        variables: { depotContainerId: container.id },
        optimisticResponse: {
          addUserDepotContainerFavorite: {
            __typename: "DepotContainer",
            id: container.id,
            // No point belongs to a favourite: its own cache entry, whatever list it came from.
            distance: null,
            houseNumber: container.houseNumber,
            zipCode: container.zipCode ?? null,
            districtName: container.districtName ?? null,
            isWastePaper: container.isWastePaper ?? false,
            isWasteGlass: container.isWasteGlass ?? false,
            isUsedClothes: container.isUsedClothes ?? false,
            streetName: container.streetName,
            geoLocation: container.geoLocation
              ? {
                  __typename: "GeoLocation",
                  latitude: container.geoLocation.latitude,
                  longitude: container.geoLocation.longitude,
                }
              : null,
          } as AddedFavorite,
        },
      }),
    [mutate],
  );
  return [addFavorite, state] as const;
}

/** Removes the shown container from the favourites, in the cached user's list at once. */
export function useDeleteDepotContainerFavorite() {
  const [mutate, state] = useMutation(DeleteDepotContainerFavoriteDocument, {
    ...keepFailureInState,
    update(cache, { data }) {
      const removedId = data?.deleteUserDepotContainerFavorite?.id;
      const user = cachedUser();
      if (removedId && user) {
        removeFromCachedList(cache, user, "depotContainerFavorites", removedId);
      }
    },
  });
  const deleteFavorite = useCallback(
    (container: { id: string }) =>
      mutate({
        variables: { depotContainerId: container.id },
        optimisticResponse: {
          deleteUserDepotContainerFavorite: {
            __typename: "DepotContainer",
            id: container.id,
            distance: null,
          },
        },
      }),
    [mutate],
  );
  return [deleteFavorite, state] as const;
}

/** Sends a container report; a result with errors is a failure, one with data a success. */
export function useReportDepotContainer() {
  return useMutation(ReportDepotContainerDocument, keepFailureInState);
}
