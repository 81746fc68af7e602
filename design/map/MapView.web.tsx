import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from "react-native";

import { useTheme } from "@/design/theme";

import {
  cameraForRegion,
  DEFAULT_REGION,
  projectToView,
  regionForCamera,
  unprojectFromView,
  zoomForRegion,
  type MapSize,
} from "./projection";
import type { MapCamera, MapMarkerProps, MapViewHandle, MapViewProps, Region } from "./types";

type MapState = { region: Region; size: MapSize };

const MapContext = createContext<MapState>({
  region: DEFAULT_REGION,
  size: { width: 0, height: 0 },
});

// react-native-web writes `dataSet` out as data-* attributes; its types don't list it.
function dataSet(values: Record<string, string | number | boolean | undefined>) {
  return { dataSet: values } as object;
}

function sameRegion(a: Region, b: Region) {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/**
 * The web build's map: no tiles, but the same props and camera moves as the native map.
 * Region, camera and markers are written into the page as data attributes for the tests.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    style,
    testID = "map-view",
    children,
    region,
    initialRegion,
    camera,
    initialCamera,
    mapType = "standard",
    showsUserLocation = false,
    scrollEnabled = true,
    zoomEnabled = true,
    accessible,
    onMapReady,
    onPress,
    onRegionChangeComplete,
  },
  ref,
) {
  const { colors } = useTheme();
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  // A zoom means a different span at every width: a camera set before the first layout is
  // worked out again once the map knows its size.
  const cameraBeforeLayout = useRef<Partial<MapCamera> | undefined>(undefined);
  const regionOfCamera = (next: Partial<MapCamera>, from: Region, mapSize: MapSize) => {
    cameraBeforeLayout.current = mapSize.width > 0 ? undefined : next;
    return regionForCamera(next, from, mapSize);
  };
  const [current, setCurrent] = useState<Region>(() => {
    const startCamera = camera ?? initialCamera;
    if (region ?? initialRegion) return (region ?? initialRegion) as Region;
    return startCamera ? regionOfCamera(startCamera, DEFAULT_REGION, size) : DEFAULT_REGION;
  });
  const [lastAnimationDuration, setLastAnimationDuration] = useState<number | undefined>();
  const state = useRef({ current, size, onRegionChangeComplete });
  state.current = { current, size, onRegionChangeComplete };

  const moveTo = (next: Region) => {
    setCurrent(next);
    state.current.onRegionChangeComplete?.(next);
  };

  // A controlled region or camera moves the map like on the native side.
  const regionKey = region && JSON.stringify(region);
  useEffect(() => {
    if (region && !sameRegion(region, state.current.current)) {
      cameraBeforeLayout.current = undefined;
      setCurrent(region);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [regionKey]);
  const cameraKey = camera && JSON.stringify(camera);
  useEffect(() => {
    if (camera) setCurrent(regionOfCamera(camera, state.current.current, state.current.size));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cameraKey]);

  useEffect(() => {
    onMapReady?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (next, options) => {
        setLastAnimationDuration(options?.duration);
        moveTo(regionOfCamera(next, state.current.current, state.current.size));
      },
      animateToRegion: (next, duration) => {
        cameraBeforeLayout.current = undefined;
        setLastAnimationDuration(duration);
        moveTo(next);
      },
      getCamera: async () => cameraForRegion(state.current.current, state.current.size),
    }),
    [],
  );

  const onMapPress = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    onPress?.(unprojectFromView(locationX, locationY, current, size));
  };

  return (
    <View
      testID={testID}
      accessible={accessible}
      {...dataSet({
        latitude: current.latitude,
        longitude: current.longitude,
        latitudeDelta: current.latitudeDelta,
        longitudeDelta: current.longitudeDelta,
        zoom: Number(zoomForRegion(current, size).toFixed(2)),
        mapType,
        showsUserLocation,
        scrollEnabled,
        zoomEnabled,
        animationDuration: lastAnimationDuration,
      })}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        const laidOut = { width, height };
        setSize(laidOut);
        const pending = cameraBeforeLayout.current;
        if (pending && width > 0) moveTo(regionOfCamera(pending, state.current.current, laidOut));
      }}
      style={[styles.map, { backgroundColor: colors.inputBackground }, style]}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress ? onMapPress : undefined}
        disabled={!onPress}
        accessible={false}
        tabIndex={-1}
      />
      <MapContext.Provider value={{ region: current, size }}>{children}</MapContext.Provider>
    </View>
  );
});

/** A marker placed over the web map at its coordinate, anchored at its bottom centre. */
export function MapMarker({
  coordinate,
  identifier,
  testID = "map-marker",
  children,
  image,
  zIndex,
  accessible,
  accessibilityLabel,
  onPress,
}: MapMarkerProps) {
  const { colors } = useTheme();
  const { region, size } = useContext(MapContext);
  const { x, y } = projectToView(coordinate, region, size);
  const visible = x >= 0 && x <= size.width && y >= 0 && y <= size.height;
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      aria-label={accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
      {...dataSet({
        identifier,
        latitude: coordinate.latitude,
        longitude: coordinate.longitude,
        visible,
      })}
      style={[
        styles.marker,
        { left: x, top: y, zIndex },
        { transform: [{ translateX: "-50%" }, { translateY: "-100%" }] },
      ]}
    >
      {children ??
        (image ? (
          <Image source={image} style={styles.image} />
        ) : (
          <View style={[styles.pin, { backgroundColor: colors.accent }]} />
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { overflow: "hidden" },
  marker: { position: "absolute" },
  image: { width: 40, height: 40, resizeMode: "contain" },
  pin: { width: 14, height: 14, borderRadius: 7 },
});
