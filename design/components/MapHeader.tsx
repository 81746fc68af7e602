import { StyleSheet, View } from "react-native";

import { Icon, type IconName } from "@/design/icons";
import { MapMarker, MapView } from "@/design/map";
import { useIsTabletSize, useTheme } from "@/design/theme";

export type MapHeaderProps = {
  latitude: number;
  longitude: number;
  markerIconName?: IconName;
};

export const MAP_HEADER_LATITUDE_DELTA = 0.0001;
export const MAP_HEADER_LONGITUDE_DELTA = 0.01;

function useMapHeaderHeight() {
  return useIsTabletSize() ? 200 : 160;
}

/** A static map strip with one marker at the head of details screens. */
export function MapHeader({ latitude, longitude, markerIconName = "map-marker" }: MapHeaderProps) {
  const { colors } = useTheme();
  const height = useMapHeaderHeight();
  return (
    <View pointerEvents="none" accessible={false}>
      <MapView
        // A new point gets a fresh map rather than a moved one.
        key={`${latitude}-${longitude}`}
        testID="map-header"
        style={[styles.map, { height }]}
        mapType="terrain"
        loadingEnabled
        showsUserLocation={false}
        showsScale={false}
        showsCompass={false}
        showsPointsOfInterests={false}
        toolbarEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
        zoomEnabled={false}
        scrollEnabled={false}
        accessible={false}
        region={{
          latitude,
          longitude,
          latitudeDelta: MAP_HEADER_LATITUDE_DELTA,
          longitudeDelta: MAP_HEADER_LONGITUDE_DELTA,
        }}
      >
        <MapMarker coordinate={{ latitude, longitude }} accessible={false}>
          <Icon name={markerIconName} size="title1" color={colors.accent} />
        </MapMarker>
      </MapView>
    </View>
  );
}

/** The empty strip that stands in for the map header while the location is unknown. */
export function MapHeaderSkeleton() {
  const height = useMapHeaderHeight();
  return <View pointerEvents="none" accessible={false} style={{ height }} />;
}

const styles = StyleSheet.create({ map: { width: "100%" } });
