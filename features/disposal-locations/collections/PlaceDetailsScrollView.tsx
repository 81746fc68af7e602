import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { fixedSpacing, GroupedList, RefreshControl, Spinner, useTheme } from "@/design";
import { MapHeader, MapHeaderSkeleton } from "@/design/components/MapHeader";
import { ViewTitle } from "@/design/components/ViewTitle";

import {
  hasMapsDirections,
  openMapsDirections,
  type MapsDirectionsTarget,
} from "../depot-containers";

export type PlaceDetailsScrollViewProps = {
  latitude?: number | null;
  longitude?: number | null;
  /** Nothing to show yet. */
  loading: boolean;
  /** A reload on its way while the place stays on screen. */
  refreshing: boolean;
  onRefresh: () => void;
  title: string;
  subtitle: string;
  children?: ReactNode;
};

/**
 * The frame of a place's details (a collection stop, a recycling centre): the map where the place
 * has a position, the title block, a spinner while loading, then the screen's own content.
 */
export function PlaceDetailsScrollView({
  latitude,
  longitude,
  loading,
  refreshing,
  onRefresh,
  title,
  subtitle,
  children,
}: PlaceDetailsScrollViewProps) {
  const { colors, spacing } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: colors.secondaryBackground }}
      contentContainerStyle={{ paddingBottom: spacing.sectionSpacing }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {!!latitude && !!longitude ? (
        <MapHeader latitude={latitude} longitude={longitude} />
      ) : (
        loading && <MapHeaderSkeleton />
      )}
      <View
        style={[
          styles.column,
          { paddingHorizontal: spacing.horizontalMargin, gap: spacing.sectionSpacing },
        ]}
      >
        <ViewTitle
          role="heading"
          style={{ marginTop: spacing.verticalSpacing }}
          title={title}
          subtitle={subtitle}
        />
        {loading && <Spinner />}
        {children}
      </View>
    </ScrollView>
  );
}

/** The details' "Route" row: opens the maps app's directions to the place. */
export function PlaceDirectionsList({
  label,
  target,
}: {
  label: string;
  target: MapsDirectionsTarget;
}) {
  if (!hasMapsDirections(target)) return null;
  return (
    <GroupedList
      isSibling
      items={[
        {
          type: "button",
          button: {
            variant: "plain",
            icon: "car",
            children: label,
            onPress: () => openMapsDirections(target),
          },
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  column: { width: "100%", maxWidth: fixedSpacing.maxContentWidth, alignSelf: "center" },
});
