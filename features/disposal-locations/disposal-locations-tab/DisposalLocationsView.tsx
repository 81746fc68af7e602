/*
 * Stacks the tab's three sections in one scroll view and supplies the container section with the
 * device's addresses. Pulling down does not call the refetch directly but dispatches a reload
 * action through the event hook, which was given this view's own refetch as its handler. The
 * spinner of the pull gesture follows the device query's refreshing flag.
 */
import { useScrollToTop } from "expo-router";
import { useCallback, useRef } from "react";
import { ScrollView, View } from "react-native";

import { useDevice } from "@/core/device-data";
import { useDisposalLocationsReloadEvent } from "@/core/events";
import { RefreshControl, useTheme } from "@/design";

import { DisposalWasteCollectionEventsSection } from "../collections/DisposalWasteCollectionEventsSection";
import { RecyclingCentersSection } from "../recycling-centers/RecyclingCentersSection";
import { DepotContainersSection } from "./DepotContainersSection";

/**
 * Passed to each section as the tab group; the container section puts it into its map path.
 */
const ROUTER_GROUP = "(disposal-locations)" as const;

/** The disposal-locations tab: mobile collections, recycling centres and depot containers. */
export function DisposalLocationsView() {
  const { colors, spacing } = useTheme();
  const scrollView = useRef<ScrollView>(null);
  useScrollToTop(scrollView);
  const { data, loading, refreshing, refetch } = useDevice();
  // The rejection is swallowed here because nothing awaits this call, and the callback keeps its
  // identity as long as refetch does.
  const refetchDevice = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const dispatchReload = useDisposalLocationsReloadEvent(refetchDevice);
  // Before any data has arrived this is an empty list, so the loading flag is passed along to tell
  // waiting from having no addresses.
  const addresses = data?.device?.user.addresses ?? [];

  return (
    <ScrollView
      ref={scrollView}
      testID="disposal-locations-scroll"
      contentContainerStyle={{ paddingVertical: spacing.verticalSpacing }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => dispatchReload({ action: "reload" })}
          tintColor={colors.accent}
          colors={[colors.accent]}
        />
      }
    >
      <View style={{ gap: spacing.sectionSpacing }}>
        <DisposalWasteCollectionEventsSection routerGroup={ROUTER_GROUP} />
        <RecyclingCentersSection routerGroup={ROUTER_GROUP} />
        <DepotContainersSection
          routerGroup={ROUTER_GROUP}
          loading={loading}
          addresses={addresses}
        />
      </View>
    </ScrollView>
  );
}
