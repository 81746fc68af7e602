import { useCallback } from "react";
import { StyleSheet } from "react-native";

import { useDisposalLocationsReloadEvent, useHomeReloadEvent } from "@/core/events";
import { i18n } from "@/core/i18n";
import { HorizontalCardList, Section, UiText } from "@/design";

import { useRecyclingCenters } from "../api/recyclingCenters";
import { recyclingCenterHref } from "../collections/collectionLinks";
import type { RouterGroup } from "../collections/collectionTypes";

/** A row of cards with each recycling centre's opening hours; hidden when there is none to show. */
export function RecyclingCentersSection({ routerGroup }: { routerGroup: RouterGroup }) {
  const { data, loading, refetch } = useRecyclingCenters();
  const centers = data?.recyclingCenters;

  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  useHomeReloadEvent(reload);
  useDisposalLocationsReloadEvent(reload);

  if (!loading && !centers?.length) return null;
  return (
    <Section
      iconName="recycling"
      headline={i18n.t("recyclingCentersLabel", { ns: "recyclingCenters" })}
    >
      <HorizontalCardList
        data={centers}
        loading={loading}
        loadingItemsCount={4}
        cardSize="medium"
        cardMinHeight={380}
        keyExtractor={(center) => center.id}
        linkBuilder={({ item }) => recyclingCenterHref(routerGroup, item)}
        renderItem={({ item }) => (
          <>
            <UiText size="subheadline" weight="600" style={styles.title}>
              {item.title}
            </UiText>
            <UiText size="subheadline" weight="500" appearance="secondary">
              {i18n.t("openingHoursLabel", { ns: "recyclingCenters" })}
            </UiText>
            <UiText size="subheadline" weight="400">
              {item.openingHoursText}
            </UiText>
          </>
        )}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  title: { textTransform: "uppercase", minHeight: 50 },
});
