/*
 * Turns the user's addresses, the selected one and the loading flag into one of three states and
 * draws a spinner, an invitation to search the map, or a card of nearby containers. The invitation
 * opens the map with no starting point. The card hands over the address id and its coordinates,
 * which travel as text in the route and are parsed back into numbers by the map's logic.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useAddressStore } from "@/core/stores";
import { Button, Card, ContentUnavailableView, Section, Spinner, useTheme } from "@/design";

import { DepotContainerItemRow, nearestDepotContainerRows } from "../depot-containers";
import type { MapAddress } from "../depot-container-map/types";

import { depotContainersSectionState } from "./depotContainersSectionState";

export interface DepotContainersSectionProps {
  /** The tab group whose stack opens the map, e.g. "(disposal-locations)" or "(home)". */
  routerGroup: string;
  /**
   * May be empty; the section then offers the map search instead of a card.
   */
  addresses: readonly MapAddress[];
  loading?: boolean;
}

/** The nearest container of each kind for the user's address, leading to the map. */
export function DepotContainersSection({
  routerGroup,
  addresses,
  loading = false,
}: DepotContainersSectionProps) {
  const { t } = useTranslation("depotContainers");
  const { spacing } = useTheme();
  const { selectedAddressId } = useAddressStore();
  const state = depotContainersSectionState(addresses, selectedAddressId, loading);
  // Built from the tab group, so "(home)" gives "/(tabs)/(home)/depot-container" and the map opens
  // on the stack of the tab the user is in.
  const mapPath = `/(tabs)/${routerGroup}/depot-container`;
  const heading = { headline: t("depotContainersLabel"), iconName: "depot-container" as const };
  const margins = { marginHorizontal: spacing.horizontalMargin };

  if (state.kind === "loading") {
    return (
      <Section {...heading} subheadline=" ">
        <Spinner style={styles.loading} />
      </Section>
    );
  }
  // Reached not only without addresses: several addresses with none selected, or a shown address
  // without coordinates, end here too.
  if (state.kind === "empty") {
    return (
      <Section {...heading}>
        <ContentUnavailableView
          icons={["paper", "glass", "old-clothes"]}
          description={t("depotContainersDescription")}
          style={margins}
        >
          <Button href={mapPath as never} style={{ marginTop: spacing.verticalSpacing }}>
            {t("findDepotcontainersAction")}
          </Button>
        </ContentUnavailableView>
      </Section>
    );
  }
  // Only the card state is left after the two returns above, and it alone carries an address.
  const { address } = state;
  // One container can head several rows, so its id alone would repeat as a key; the kind is put in
  // front, as in "WASTE_PAPER-a" and "WASTE_GLASS-a".
  const rows = nearestDepotContainerRows(address.depotContainersNearBy);
  return (
    <Section {...heading} subheadline={t("nearbyLabel", { streetName: address.displayName })}>
      <Card
        style={margins}
        href={{
          pathname: mapPath as never,
          params: {
            addressId: address.id,
            lat: String(address.geoLocation.latitude),
            lng: String(address.geoLocation.longitude),
          },
        }}
      >
        <View style={{ gap: spacing.verticalHalfSpacing }}>
          {rows.map(({ container, ...row }) => (
            <DepotContainerItemRow key={`${row.containerType}-${container.id}`} {...row} />
          ))}
        </View>
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({
  loading: { height: 120, justifyContent: "center" },
});
