import { useApolloClient, useMutation, useQuery } from "@apollo/client/react";
import { useCallback, useEffect, useState } from "react";

import { useIdentityGatedQuery } from "@/core/device-data";
import {
  appendToCachedList,
  keepFailureInState,
  removeFromCachedList,
  useScreenQuery,
  writeListInSlices,
} from "@/core/graphql";
import { identityStore } from "@/core/identity";
import {
  type AddDepotContainerFavoriteMutation,
  type DepotContainerFavoriteDetails_FragmentFragment,
} from "@/protocol";
import { AddDepotContainerFavoriteDocument } from "@/protocol/generated/documents/AddDepotContainerFavoriteDocument";
import { DeleteDepotContainerFavoriteDocument } from "@/protocol/generated/documents/DeleteDepotContainerFavoriteDocument";
import { DepotContainersNearByDocument } from "@/protocol/generated/documents/DepotContainersNearByDocument";
import { DeviceForDepotContainerFavoritesDocument } from "@/protocol/generated/documents/DeviceForDepotContainerFavoritesDocument";
import { ReportDepotContainerDocument } from "@/protocol/generated/documents/ReportDepotContainerDocument";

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
  return useScreenQuery(DepotContainersNearByDocument, {
    variables: {
      latitude: latitude ?? 0,
      longitude: longitude ?? 0,
      radius: radius ?? DEFAULT_DEPOT_CONTAINER_RADIUS,
    },
    skip: !latitude || !longitude,
  });
}

/**
 * The containers around a position for the map: the same request and cache entry as
 * `useDepotContainersNearBy`, but a long answer goes into the cache a slice per task, so that
 * normalising several hundred containers never blocks the page for long. The map shows the
 * list as it grows; what the cache already holds is shown without a request.
 */
export function useDepotContainersOnMap({ latitude, longitude, radius }: DepotContainerSearchArea) {
  const client = useApolloClient();
  const skip = !latitude || !longitude;
  const lat = latitude ?? 0;
  const lng = longitude ?? 0;
  const km = radius ?? DEFAULT_DEPOT_CONTAINER_RADIUS;
  const cached = useQuery(DepotContainersNearByDocument, {
    variables: { latitude: lat, longitude: lng, radius: km },
    fetchPolicy: "cache-only",
    skip,
  });
  const missing = !skip && cached.data === undefined;
  const [request, setRequest] = useState<{ loading: boolean; error?: unknown }>({
    loading: missing,
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!missing) return;
    let active = true;
    // The slices are finished even when the map has closed, so the cache holds the whole list;
    // but a cleared cache must not get the old list back, and a reset one is asked again.
    const cleared = new AbortController();
    const stopListening = [
      client.onClearStore(async () => cleared.abort()),
      client.onResetStore(async () => {
        cleared.abort();
        if (active) setAttempt((count) => count + 1);
      }),
    ];
    const settle = (state: { loading: boolean; error?: unknown }) => {
      if (active && !cleared.signal.aborted) setRequest(state);
    };
    setRequest({ loading: true });
    const variables = { latitude: lat, longitude: lng, radius: km };
    client
      .query({ query: DepotContainersNearByDocument, variables, fetchPolicy: "no-cache" })
      .then(({ data }) =>
        data
          ? writeListInSlices(client.cache, {
              query: DepotContainersNearByDocument,
              variables,
              data,
              field: "depotContainers",
              signal: cleared.signal,
            })
          : undefined,
      )
      .then(
        () => settle({ loading: false }),
        (error: unknown) => settle({ loading: false, error }),
      )
      .finally(() => stopListening.forEach((stop) => stop()));
    return () => {
      active = false;
    };
  }, [client, missing, lat, lng, km, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return {
    data: cached.data,
    loading: missing && request.loading,
    error: missing ? request.error : undefined,
    retry,
  };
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
