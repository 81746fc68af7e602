/*
 * Loads the device's user data and hands the addresses and appointments to the sections of the
 * home page, while other sections load their own. One reload event ties them together: pulling
 * down or retrying sends it, and each mounted listener refetches its own query. The scroll
 * position drives the signet in the header, which fades in as the logo scrolls away.
 */
import { Stack, useScrollToTop } from "expo-router";
import { useRef } from "react";
import { Animated, StyleSheet, type ScrollView } from "react-native";

import { useDevice } from "@/core/device-data";
import { useHomeReloadEvent } from "@/core/events";
import { KelmorSignet, RefreshControl, useMaxWidthPadding, useTheme } from "@/design";
import { useAfterFirstFrame } from "@/design/components/afterNextPaint";
// Straight from the section modules: the home page is the first screen and should not pull in
// the rest of those features.
import { BulkyWasteSection } from "@/features/bulky-waste/waste-types/BulkyWasteSection";
import { WasteCollectionSection, XmasTreeCollectionSection } from "@/features/calendar/home";
import { DisposalWasteCollectionEventsSection } from "@/features/disposal-locations/collections/DisposalWasteCollectionEventsSection";
import { DepotContainersSection } from "@/features/disposal-locations/disposal-locations-tab/DepotContainersSection";
import { RecyclingCentersSection } from "@/features/disposal-locations/recycling-centers/RecyclingCentersSection";

import { GlobalWarningSection, NewsSection, PfandolinSection } from "../information";
import { StreetCleaningSection } from "../street-cleaning/StreetCleaningSection";
import { Header } from "./Header";
import { SIGNET_FADE_RANGE } from "./signetOpacity";

const RELOAD = { action: "reload" } as const;

/** The home page: the header row and every section in its fixed order, under one pull-down. */
export function HomeView() {
  const { spacing } = useTheme();
  const maxWidthPadding = useMaxWidthPadding();
  // The pull-down indicator follows this query alone, not the requests the sections make for
  // themselves.
  const { data, loading, refreshing, error, refetch } = useDevice();
  // The hook does two jobs here: it registers the device refetch as a listener and returns the
  // function that sends the event to the listeners.
  const dispatchReload = useHomeReloadEvent(() => void refetch().catch(() => undefined));
  const reload = () => dispatchReload(RELOAD);

  const user = data?.device?.user;
  // The list is also empty before the device has loaded, so sections that must tell "not yet" from
  // "none" get `loading` as well.
  const addresses = user?.addresses ?? [];
  const bulkyWasteAppointments = user?.bulkyWasteAppointments ?? [];

  // The sections further down mount a frame later, so that the top of the page draws sooner.
  const showLowerSections = useAfterFirstFrame();

  const scrollRef = useRef<ScrollView>(null);
  // Pressing the home tab while it is already open scrolls the page back to its top.
  useScrollToTop(scrollRef);
  // The fade runs on the animated value, so scrolling does not redraw the page.
  const scrollOffset = useRef(new Animated.Value(0)).current;
  // Offset 34 gives 0, 36.5 gives 0.5 and 39 gives 1. Without the clamp the line would run on, to
  // -6.8 at offset 0. The range is spread into a new array because the constant is read-only.
  const signetOpacity = scrollOffset.interpolate({
    inputRange: [...SIGNET_FADE_RANGE],
    outputRange: [0, 1],
    extrapolate: "clamp",
  });

  // With the native driver the scroll event must sit on an `Animated.ScrollView`, and the value
  // may drive properties such as opacity or transforms, but not layout ones such as height.
  return (
    <>
      <Stack.Screen
        options={{
          // These options merge with those the home screen sets: its title and background stay,
          // and the signet takes the place of the title text in the bar.
          headerTitle: () => (
            <Animated.View style={[styles.signet, { opacity: signetOpacity }]}>
              <KelmorSignet height={30} />
            </Animated.View>
          ),
        }}
      />
      <Animated.ScrollView
        ref={scrollRef}
        testID="home-scroll"
        showsVerticalScrollIndicator
        contentInsetAdjustmentBehavior="automatic"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: true,
        })}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        contentContainerStyle={{
          gap: spacing.sectionSpacing,
          paddingBottom: spacing.verticalSpacing,
          paddingHorizontal: maxWidthPadding,
        }}
      >
        <Header />
        <GlobalWarningSection />
        <WasteCollectionSection
          addresses={addresses}
          loading={loading}
          error={error}
          onErrorRetry={reload}
        />
        <XmasTreeCollectionSection addresses={addresses} loading={loading} />
        {showLowerSections && (
          <>
            <BulkyWasteSection bulkyWasteAppointments={bulkyWasteAppointments} />
            <NewsSection />
            <DisposalWasteCollectionEventsSection routerGroup="(home)" />
            <RecyclingCentersSection routerGroup="(home)" />
            <PfandolinSection />
            <DepotContainersSection routerGroup="(home)" loading={loading} addresses={addresses} />
            <StreetCleaningSection loading={loading} addresses={addresses} />
          </>
        )}
      </Animated.ScrollView>
    </>
  );
}

/**
 * Same height as the signet drawn in the header; change both together.
 */
const styles = StyleSheet.create({
  signet: { height: 30, justifyContent: "center" },
});
