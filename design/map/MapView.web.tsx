import {
  Children,
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  startTransition,
} from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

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
import type {
  MapCamera,
  MapMarkerProps,
  MapViewHandle,
  MapViewProps,
  Region,
} from "./MapView.types";
import { markerImageUri } from "./markerImageUri";
import { useMapDrag } from "./useMapDrag";

type MapState = { region: Region; size: MapSize };

const MARKER_BATCH = 40;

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
  // The web map draws north up at one height; the last asked altitude and heading stay readable.
  const [cameraPose, setCameraPose] = useState<{ altitude?: number; heading?: number }>({});
  const state = useRef({ current, size, onRegionChangeComplete });
  state.current = { current, size, onRegionChangeComplete };
  const cameraPoseRef = useRef(cameraPose);
  cameraPoseRef.current = cameraPose;
  const moveTo = (next: Region) => {
    setCurrent(next);
    state.current.onRegionChangeComplete?.(next);
  };

  const pan = useMapDrag({
    tapped: (x, y) => onPress?.(unprojectFromView(x, y, state.current.current, state.current.size)),
    panned: (dx, dy) => {
      const { current: from, size: mapSize } = state.current;
      if (!scrollEnabled || mapSize.width === 0 || mapSize.height === 0) return;
      moveTo({
        ...from,
        longitude: from.longitude - (dx / mapSize.width) * from.longitudeDelta,
        latitude: from.latitude + (dy / mapSize.height) * from.latitudeDelta,
      });
    },
    enabled: scrollEnabled,
  });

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
        setCameraPose((pose) => ({
          altitude: next.altitude ?? pose.altitude,
          heading: next.heading ?? pose.heading,
        }));
        moveTo(regionOfCamera(next, state.current.current, state.current.size));
      },
      animateToRegion: (next, duration) => {
        cameraBeforeLayout.current = undefined;
        setLastAnimationDuration(duration);
        moveTo(next);
      },
      getCamera: async () => ({
        ...cameraForRegion(state.current.current, state.current.size),
        ...cameraPoseRef.current,
      }),
    }),
    [],
  );

  // Markers are placed for a reference region and only re-placed when the span changes: a pan
  // shifts the whole layer instead, so hundreds of markers are not drawn again for it.
  const placementRegion = useRef(current);
  if (
    placementRegion.current.latitudeDelta !== current.latitudeDelta ||
    placementRegion.current.longitudeDelta !== current.longitudeDelta
  ) {
    placementRegion.current = current;
  }
  const reference = placementRegion.current;
  const placement = useMemo(() => ({ region: reference, size }), [reference, size]);
  const offset = {
    x: size.width * ((reference.longitude - current.longitude) / current.longitudeDelta),
    y: size.height * ((current.latitude - reference.latitude) / current.latitudeDelta),
  };

  // Many markers mount a batch per frame, so opening the map never blocks the page for long;
  // as a transition, a batch's render yields to input and is only committed in one piece.
  const childList = Children.toArray(children);
  const [mountedCount, setMountedCount] = useState(MARKER_BATCH);
  const total = childList.length;
  useEffect(() => {
    if (mountedCount >= total) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setMountedCount((count) => count + MARKER_BATCH)),
    );
    return () => cancelAnimationFrame(frame);
  }, [mountedCount, total]);
  const shownChildren = total > mountedCount ? childList.slice(0, mountedCount) : childList;

  return (
    <View
      testID={testID}
      accessible={accessible}
      {...pan.handlers}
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
        altitude: cameraPose.altitude,
        heading: cameraPose.heading,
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
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: offset.x }, { translateY: offset.y }] },
        ]}
      >
        <View ref={pan.layer} pointerEvents="box-none" style={styles.markerLayer}>
          <MapContext.Provider value={placement}>
            {shownChildren}
            {showsUserLocation && <UserLocationDot />}
          </MapContext.Provider>
        </View>
      </View>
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
  anchor = { x: 0.5, y: 1 },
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
      role={onPress ? "button" : undefined}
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
        {
          transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }],
        },
      ]}
    >
      {children ??
        (image ? (
          <MarkerImage source={image} />
        ) : (
          <View style={[styles.pin, { backgroundColor: colors.accent }]} />
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { overflow: "hidden" },
  // A layer of its own for the browser: a drag moves it without painting the markers again.
  markerLayer: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    willChange: "transform",
  } as object,
  marker: { position: "absolute" },
  // The size of the app's marker artwork.
  image: { width: 36, height: 46, resizeMode: "contain" },
  pin: { width: 14, height: 14, borderRadius: 7 },
  userDot: { width: 16, height: 16, borderRadius: 8, borderWidth: 3 },
});

// A plain image element: hundreds of markers draw much faster than with the platform image.
function MarkerImage({ source }: { source: NonNullable<MapMarkerProps["image"]> }) {
  const uri = markerImageUri(source);
  if (!uri) return <Image source={source} style={styles.image} />;
  return <img src={uri} alt="" draggable={false} style={markerImageStyle} />;
}

const markerImageStyle = { width: 36, height: 46, display: "block" } as const;

type Position = { latitude: number; longitude: number };

/**
 * The user's position as the browser reports it, drawn only where the page may already read it:
 * showing the map never asks for the permission itself.
 */
function UserLocationDot() {
  const { colors } = useTheme();
  const [position, setPosition] = useState<Position | undefined>();
  useEffect(() => {
    const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation;
    if (!geolocation || !navigator.permissions?.query) return;
    let watchId: number | undefined;
    let stopped = false;
    const watch = () => {
      if (watchId !== undefined || stopped) return;
      watchId = geolocation.watchPosition(
        ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        () => undefined,
      );
    };
    navigator.permissions
      .query({ name: "geolocation" })
      .then((status) => {
        if (status.state === "granted") watch();
        status.onchange = () => {
          if (status.state === "granted") watch();
        };
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (watchId !== undefined) geolocation.clearWatch(watchId);
    };
  }, []);
  if (!position) return null;
  return (
    <MapMarker
      testID="map-user-location"
      coordinate={position}
      anchor={{ x: 0.5, y: 0.5 }}
      zIndex={20}
    >
      <View
        style={[styles.userDot, { backgroundColor: colors.accent, borderColor: colors.background }]}
      />
    </MapMarker>
  );
}
