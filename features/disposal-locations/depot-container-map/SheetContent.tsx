/*
 * Draws one of four pages in a shared frame, with an optional error view above it and a spinner
 * and close button laid over it. The selection is not held here: it arrives in the props,
 * chooseSheetPage turns it into a page name, and the switch looks up the matching record and hands
 * it to that page. Presses leave through the callbacks.
 */
import { StyleSheet, View } from "react-native";

import { NetworkErrorView, Spinner, useIsTabletSize } from "@/design";
import { CloseButton } from "@/design/components/CloseButton";

import { chooseSheetPage } from "./mapLogic";
import {
  AddressDetails,
  AddressesOverview,
  ContainerDetails,
  CurrentLocationDetails,
} from "./SheetPages";
import type { Coordinates, FavoriteContainer, MapAddress, MapContainer } from "./types";

export interface SheetContentProps {
  isLoading: boolean;
  /** Set while the containers could not be loaded; the sheet then leads with the error view. */
  onRetryContainers?: () => void;
  selectedAddressId?: string;
  selectedContainerId?: string;
  currentLocation?: Coordinates;
  addresses: readonly MapAddress[];
  containers: readonly MapContainer[];
  containersNearby: readonly MapContainer[];
  favoriteContainers: readonly FavoriteContainer[];
  setLoading: (loading: boolean) => void;
  onSelectAddress: (id: string) => void;
  onSelectContainer: (id: string) => void;
  onLocationButtonPress: () => void;
  onClose: () => void;
}

/** The page of the map's selection, in the sheet's frame. */
export function SheetContent(props: SheetContentProps) {
  const { isLoading, addresses, containers, onClose, onRetryContainers } = props;
  const isTablet = useIsTabletSize();
  // A listed container wins over a listed address, and both win over a position, so several
  // selections may be set at once and still give one page.
  const page = chooseSheetPage(props);

  let content;
  switch (page) {
    case "container":
      // The non-null assertion holds because chooseSheetPage answers "container" only after
      // finding this id in the same list. Searching another list here could pass undefined to a
      // page that reads container.id. The address case relies on the same rule.
      content = (
        <ContainerDetails
          container={containers.find(({ id }) => id === props.selectedContainerId)!}
          favoriteContainers={props.favoriteContainers}
          setLoading={props.setLoading}
        />
      );
      break;
    case "address":
      content = (
        <AddressDetails
          address={addresses.find(({ id }) => id === props.selectedAddressId)!}
          onSelectContainer={props.onSelectContainer}
        />
      );
      break;
    case "currentLocation":
      // The coordinates only select this page; its rows come from containersNearby. isLoading goes
      // along so the page can hold back its empty message.
      content = (
        <CurrentLocationDetails
          isLoading={isLoading}
          containersNearby={props.containersNearby}
          onSelectContainer={props.onSelectContainer}
        />
      );
      break;
    default:
      content = (
        <AddressesOverview
          addresses={addresses}
          favoriteContainers={props.favoriteContainers}
          onSelectAddress={props.onSelectAddress}
          onSelectContainer={props.onSelectContainer}
          onLocationButtonPress={props.onLocationButtonPress}
        />
      );
  }
  // The overview has nothing to go back from. On other pages the spinner moves 35 units further
  // left to clear the button, so on a phone it sits 20 + 35 = 55 from the right.
  const hasCloseButton = page !== "overview";
  const margin = isTablet ? 15 : 20;
  return (
    <View
      aria-live="polite"
      aria-busy={isLoading}
      style={[styles.frame, { paddingHorizontal: margin, paddingTop: hasCloseButton ? 34 : 8 }]}
    >
      {onRetryContainers && <NetworkErrorView onRetry={onRetryContainers} style={styles.error} />}
      {content}
      {isLoading && (
        <Spinner style={[styles.spinner, { right: margin + (hasCloseButton ? 35 : 0) }]} />
      )}
      {hasCloseButton && (
        <CloseButton onPress={onClose} style={[styles.close, { right: margin }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: 20 },
  error: { marginVertical: 20 },
  spinner: { position: "absolute", top: 4 },
  close: { position: "absolute", top: 0 },
});
