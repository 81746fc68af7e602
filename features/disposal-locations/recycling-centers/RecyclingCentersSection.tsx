import { useCallback } from "react";
import { StyleSheet } from "react-native";

import { useDisposalLocationsReloadEvent, useHomeReloadEvent } from "@/core/events";
import { i18n } from "@/core/i18n";
import { HorizontalCardList, Section, UiText, useIsTabletSize } from "@/design";

import { useRecyclingCenters } from "../api/recyclingCenters";
import { recyclingCenterHref } from "../collections/collectionLinks";
import type { RouterGroup } from "../collections/collectionTypes";

const PHONE_CARD_MIN_HEIGHT = 380;

/** A row of cards with each recycling centre's opening hours; hidden when there is none to show. */
export function RecyclingCentersSection({ routerGroup }: { routerGroup: RouterGroup }) {
  const { data, loading, refetch } = useRecyclingCenters();
  const centers = data?.recyclingCenters;
  const isTablet = useIsTabletSize();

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
        // The height that keeps a phone's narrow cards alike. A tablet's wider cards put the
        // opening hours on fewer lines and take the height of the row's tallest card instead
        // of standing mostly empty.
        cardMinHeight={isTablet ? undefined : PHONE_CARD_MIN_HEIGHT}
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
