/*
 * Draws one saved address as a map marker: a bordered box with a house icon above the address name
 * in capitals. View tracking starts switched on so that these child views reach the native marker,
 * and their first layout switches it off for as long as the marker stays mounted. The component is
 * memoised, so it skips the parent's renders as long as the address object and the callback keep
 * their identity.
 */
import { memo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Icon, UiText, useTheme } from "@/design";
import { MapMarker } from "@/design/map";

import type { MapAddress } from "./types";

export interface AddressMarkerProps {
  address: Pick<MapAddress, "id" | "displayName" | "geoLocation">;
  onPress: (addressId: string) => void;
}

/** A saved address on the map, above the containers. */
export const AddressMarker = memo(function AddressMarker({ address, onPress }: AddressMarkerProps) {
  const { colors } = useTheme();
  // The native map snapshots the marker's view; once it is laid out it need not be redrawn.
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  // The hooks stand above this return because React needs the same hook calls on each render, even
  // when an address has no position.
  if (!address.geoLocation) return null;
  // A blurred edge in the background colour sets both the icon and the label off from the map
  // beneath.
  const shadow = {
    textShadowColor: colors.background,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 5,
  };
  return (
    <MapMarker
      testID="address-marker"
      identifier={address.id}
      coordinate={address.geoLocation}
      anchor={{ x: 0.5, y: 0.5 }}
      zIndex={10}
      tracksViewChanges={tracksViewChanges}
      accessible
      accessibilityLabel={address.displayName}
      onPress={() => onPress(address.id)}
    >
      <View
        testID="address-marker-content"
        style={styles.column}
        onLayout={() => setTracksViewChanges(false)}
      >
        <View
          style={[
            styles.box,
            { backgroundColor: colors.background, borderColor: colors.textPrimary },
          ]}
        >
          <Icon name="house" size="callout" color={colors.accent} style={shadow} />
        </View>
        <UiText size="caption2" weight="500" numberOfLines={1} style={[styles.label, shadow]}>
          {address.displayName.toUpperCase()}
        </UiText>
      </View>
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  box: {
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  label: { lineHeight: 14, marginTop: 2 },
});
