/*
 * Builds the sheet's four pages as stacks of headers and grouped lists. Each page turns its
 * records into list items, and a press reports an id to the caller instead of navigating. The
 * address and position pages share NearestContainerList for their rows, while the overview
 * shortens its own two lists. The container page is the one that changes data: it adds or deletes
 * a favourite, passes the progress up through setLoading and takes the star's state from the
 * favourites it is given.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { errorAlert } from "@/core/alerts";
import { i18n } from "@/core/i18n";
import {
  ContentUnavailableView,
  GroupedList,
  GroupedListStack,
  SectionHeader,
  ThemedPressable,
  useTheme,
  type GroupedListItemProps,
} from "@/design";

import { useAddDepotContainerFavorite, useDeleteDepotContainerFavorite } from "../api";
import {
  DepotContainerIcon,
  DepotContainerItemRow,
  depotContainerAddress,
  depotContainerTypesOf,
  getDepotContainerType,
  nearestDepotContainerRows,
  openMapsDirections,
  type NearbyDepotContainer,
} from "../depot-containers";

import { shortenedList, sortedFavorites } from "./mapLogic";
import type { FavoriteContainer, MapAddress, MapContainer } from "./types";

/**
 * The sheet's frame already pads the pages at the sides, so the headers add no horizontal padding
 * of their own.
 */
const headerStyle = { paddingHorizontal: 0 };

/**
 * The address and position pages both draw their rows here, so a change to a row shows on both. A
 * missing list is passed on to nearestDepotContainerRows as it is.
 */
function NearestContainerList({
  containers,
  onSelectContainer,
}: {
  containers: readonly NearbyDepotContainer[] | null | undefined;
  onSelectContainer: (id: string) => void;
}) {
  const items: GroupedListItemProps[] = nearestDepotContainerRows(containers).map(
    ({ container, ...row }) => ({
      type: "component-only",
      title: `${row.containerType}-${container.id}`,
      component: (
        <ThemedPressable
          role="button"
          style={styles.fill}
          onPress={() => onSelectContainer(container.id)}
        >
          <DepotContainerItemRow {...row} />
        </ThemedPressable>
      ),
    }),
  );
  return <GroupedList items={items} />;
}

export interface AddressesOverviewProps {
  addresses: readonly MapAddress[];
  favoriteContainers: readonly FavoriteContainer[];
  onSelectAddress: (id: string) => void;
  onSelectContainer: (id: string) => void;
  onLocationButtonPress: () => void;
}

export function AddressesOverview({
  addresses,
  favoriteContainers,
  onSelectAddress,
  onSelectContainer,
  onLocationButtonPress,
}: AddressesOverviewProps) {
  const { t } = useTranslation("wasteCollection");
  const { colors } = useTheme();
  // Each list expands on its own and cannot be collapsed again. The state belongs to this page, so
  // it starts shortened again when the overview is mounted anew, for instance after a container
  // page was shown.
  const [allAddresses, setAllAddresses] = useState(false);
  const [allFavorites, setAllFavorites] = useState(false);
  const shownAddresses = shortenedList(addresses, allAddresses);
  // Sorting comes before shortening; the other way round, the page would show the first four saved
  // favourites in order instead of the first four of the sorted list.
  const shownFavorites = shortenedList(sortedFavorites(favoriteContainers), allFavorites);

  const addressItems: GroupedListItemProps[] = shownAddresses.shown.map((address) => ({
    type: "buttonTextStyle",
    title: address.displayName,
    onPress: () => onSelectAddress(address.id),
  }));
  // With five addresses this gives four rows and the button. After the press hasMore is false, so
  // the fifth address takes the button's place.
  if (shownAddresses.hasMore) {
    addressItems.push({
      type: "button",
      button: {
        variant: "plain",
        children: t("showAllAddressesLabel"),
        onPress: () => setAllAddresses(true),
      },
    });
  }
  const favoriteItems: GroupedListItemProps[] = shownFavorites.shown.map((favorite) => ({
    type: "buttonTextStyle",
    title: depotContainerAddress(favorite),
    onPress: () => onSelectContainer(favorite.id),
    component: (
      <View style={styles.smallIcons}>
        {depotContainerTypesOf(favorite).map((type) => (
          <DepotContainerIcon key={type} type={type} variant="small" />
        ))}
      </View>
    ),
  }));
  if (shownFavorites.hasMore) {
    favoriteItems.push({
      type: "button",
      button: {
        variant: "plain",
        children: "Alle Favoriten anzeigen",
        onPress: () => setAllFavorites(true),
      },
    });
  }

  return (
    <GroupedListStack>
      <SectionHeader headline="Meine Adressen" iconName="house" style={headerStyle} />
      <GroupedList
        items={[
          {
            type: "button",
            button: {
              variant: "plain",
              icon: "location",
              children: "Mein Standort",
              onPress: onLocationButtonPress,
              textStyle: { color: colors.textPrimary },
            },
          },
        ]}
      />
      {addresses.length > 0 && <GroupedList items={addressItems} />}
      {favoriteContainers.length > 0 && (
        <>
          <SectionHeader headline="Meine Favoriten" iconName="star-fill" style={headerStyle} />
          <GroupedList items={favoriteItems} />
        </>
      )}
    </GroupedListStack>
  );
}

/**
 * The rows come from the address record itself, unlike the position page, which gets its
 * containers as a separate list.
 */
export function AddressDetails({
  address,
  onSelectContainer,
}: {
  address: MapAddress;
  onSelectContainer: (id: string) => void;
}) {
  const { t } = useTranslation("depotContainers");
  return (
    <GroupedListStack>
      <SectionHeader
        headline={t("depotContainersLabel")}
        subheadline={t("nearbyLabel", { streetName: address.displayName })}
        style={headerStyle}
      />
      <NearestContainerList
        containers={address.depotContainersNearBy}
        onSelectContainer={onSelectContainer}
      />
    </GroupedListStack>
  );
}

export function ContainerDetails({
  container,
  favoriteContainers,
  setLoading,
}: {
  container: MapContainer;
  favoriteContainers: readonly FavoriteContainer[];
  setLoading: (loading: boolean) => void;
}) {
  const [addFavorite, addState] = useAddDepotContainerFavorite();
  const [deleteFavorite, deleteState] = useDeleteDepotContainerFavorite();
  // One flag covers both changes, so the caller is told that loading has ended only when neither
  // is still running.
  const busy = addState.loading || deleteState.loading;
  // Reporting waits for an effect because React does not allow a parent's state to be set while a
  // child renders. The effect also runs on mount and whenever setLoading changes identity, so a
  // stable function avoids repeated calls.
  useEffect(() => {
    setLoading(busy);
  }, [busy, setLoading]);
  // The star follows the cached favourites, which the failed change leaves as the server has them.
  useEffect(() => {
    // The condition is true only once a request has settled with an error. Since loading is a
    // dependency too, a second failed attempt runs the effect again even if it leaves an equal
    // error value.
    errorAlert(
      i18n.t("addFavoriteErrorMessage", { ns: "depotContainers" }),
      !!addState.error && !addState.loading,
    );
  }, [addState.error, addState.loading]);
  useEffect(() => {
    errorAlert(
      i18n.t("deleteFavoriteErrorMessage", { ns: "depotContainers" }),
      !!deleteState.error && !deleteState.loading,
    );
  }, [deleteState.error, deleteState.loading]);

  // Membership is worked out by id on each render, with no local copy that could drift from the
  // list.
  const isFavorite = favoriteContainers.some(({ id }) => id === container.id);
  const address = depotContainerAddress(container);
  const types = depotContainerTypesOf(container);
  // Held in a constant so that the check below still narrows the type inside the onPress callback,
  // which runs later.
  const { geoLocation } = container;
  const routeItems: GroupedListItemProps[] = [];
  // A container without a position gets no route row, and the favourite row then comes first.
  if (geoLocation) {
    routeItems.push({
      type: "button",
      button: {
        variant: "plain",
        icon: "car",
        children: "Route",
        onPress: () =>
          openMapsDirections({
            latitude: geoLocation.latitude,
            longitude: geoLocation.longitude,
            address,
            zipCode: container.zipCode,
            districtName: container.districtName,
          }),
      },
    });
  }
  // One row serves both directions: isFavorite picks icon, text and action together. The returned
  // value is discarded, since progress and errors are read from addState and deleteState.
  routeItems.push({
    type: "button",
    button: isFavorite
      ? {
          variant: "plain",
          icon: "star-fill",
          children: "Favorit entfernen",
          onPress: () => void deleteFavorite(container),
        }
      : {
          variant: "plain",
          icon: "star",
          children: "Als Favorit speichern",
          onPress: () => void addFavorite(container),
        },
  });

  return (
    <GroupedListStack>
      <SectionHeader
        headline={address}
        subheadline={`${container.zipCode} Brenzhafen-${container.districtName}`}
        style={headerStyle}
      />
      <View
        accessible
        aria-label={types.map((type) => getDepotContainerType(type).label).join(", ")}
        style={styles.bigIcons}
      >
        {types.map((type) => (
          <DepotContainerIcon key={type} type={type} />
        ))}
      </View>
      <GroupedList items={routeItems} />
      <GroupedList
        items={[
          {
            type: "button",
            button: {
              variant: "plainDetructive",
              children: "Ein Problem melden",
              href: { pathname: "/report-depot-container/", params: { containerId: container.id } },
            },
          },
        ]}
      />
    </GroupedListStack>
  );
}

export function CurrentLocationDetails({
  isLoading,
  containersNearby,
  onSelectContainer,
}: {
  isLoading: boolean;
  containersNearby: readonly MapContainer[];
  onSelectContainer: (id: string) => void;
}) {
  // The hook must stay above the early returns, because React needs the same hooks in the same
  // order on every render.
  const { t } = useTranslation("depotContainers");
  // Loading is checked before emptiness; otherwise the "nothing found" view could appear while the
  // containers are still on their way.
  if (isLoading) return null;
  // Emptiness is judged by the rows that would be drawn, not by the number of containers, so the
  // check and NearestContainerList use the same function.
  if (nearestDepotContainerRows(containersNearby).length === 0) {
    return (
      <ContentUnavailableView
        icons={["depot-container"]}
        iconSize="largeTitle"
        headline="Keine Depotcontainer gefunden"
        description="Versuchen Sie bitte einen anderen Ort in Brenzhafen."
      />
    );
  }
  return (
    <GroupedListStack>
      <SectionHeader
        headline={t("depotContainersLabel")}
        subheadline="in Ihrer Nähe"
        style={headerStyle}
      />
      <NearestContainerList containers={containersNearby} onSelectContainer={onSelectContainer} />
    </GroupedListStack>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  smallIcons: { flexDirection: "row", gap: 4 },
  bigIcons: { flexDirection: "row", gap: 15 },
});
