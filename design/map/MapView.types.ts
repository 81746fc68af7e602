/*
 * Types shared by the native and the web map, so that callers can use either through the same
 * props and ref.
 */
import type { ReactNode } from "react";
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from "react-native";

export type LatLng = { latitude: number; longitude: number };

/**
 * The centre plus the full span in degrees: latitude 51.2 with a latitudeDelta of 0.1 reaches from
 * 51.15 to 51.25.
 */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapCamera = {
  center: LatLng;
  zoom: number;
  heading: number;
  pitch: number;
  altitude: number;
};

export type MapType = "standard" | "satellite" | "hybrid" | "terrain" | "none";

/** The props both map layers understand; names follow the native map library. */
export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  region?: Region;
  /**
   * The web map reads this only for its first state, while later changes of region are followed.
   */
  initialRegion?: Region;
  camera?: MapCamera;
  initialCamera?: MapCamera;
  mapType?: MapType;
  loadingEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsScale?: boolean;
  showsCompass?: boolean;
  showsPointsOfInterests?: boolean;
  showsTraffic?: boolean;
  showsIndoors?: boolean;
  toolbarEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  accessible?: boolean;
  onMapReady?: () => void;
  onPress?: (coordinate: LatLng) => void;
  onRegionChangeComplete?: (region: Region) => void;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  identifier?: string;
  testID?: string;
  children?: ReactNode;
  image?: ImageURISource | ImageRequireSource;
  /**
   * Fractions of the marker's own size: x 0.5 and y 1 put its bottom centre on the coordinate, the
   * web map's default.
   */
  anchor?: { x: number; y: number };
  zIndex?: number;
  accessible?: boolean;
  accessibilityLabel?: string;
  tracksViewChanges?: boolean;
  onPress?: () => void;
};

/** The imperative camera moves of the map. */
export type MapViewHandle = {
  /**
   * On the web a missing center or zoom keeps the current one.
   */
  animateCamera: (camera: Partial<MapCamera>, options?: { duration?: number }) => void;
  animateToRegion: (region: Region, duration?: number) => void;
  getCamera: () => Promise<MapCamera>;
};
