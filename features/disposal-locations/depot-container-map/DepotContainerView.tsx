/*
 * Shows all containers and the user's addresses on a full-screen map and keeps one selection that
 * decides what the sheet displays. Presses on markers and in the sheet share the same callbacks:
 * these store the selection, and focus then moves camera and sheet through their refs. Choosing
 * the user's own position also feeds the nearby query. The callbacks read lists and layout from a
 * ref and so keep their identity, which lets the memoised markers skip renders. A starting
 * location is focused only after the map has reported itself ready.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, useColorScheme, useWindowDimensions, View } from "react-native";

import { useDevice } from "@/core/device-data";
import { useIsTabletSize } from "@/design";
import { HeaderBackground } from "@/design/components/HeaderBackground";
import { MapView, type MapViewHandle } from "@/design/map";

import {
  useDepotContainerFavorites,
  useDepotContainersNearBy,
  useDepotContainersOnMap,
} from "../api";
import { DEFAULT_LOCATION, depotContainerAddress } from "../depot-containers";

import { AddressMarker } from "./AddressMarker";
import { ContainerMarker, containerMarkerKey } from "./ContainerMarker";
import { DepotContainerBottomSheet, type BottomSheetHandle } from "./DepotContainerBottomSheet";
import {
  focusCamera,
  MAP_REGION_SPAN,
  PHONE_LOWERED_SNAP_INDEX,
  PHONE_RAISED_SNAP_INDEX,
  TABLET_SNAP_INDEX,
  ZOOMED_OUT_CAMERA,
} from "./mapLogic";
import { SheetContent } from "./SheetContent";
import type { Coordinates, MapAddress } from "./types";
import { requestUserLocation } from "./userLocation";

export interface DepotContainerViewProps {
  initialLocation?: Coordinates;
  initialAddressId?: string;
}

const NEARBY_RADIUS = 5;

/**
 * Only one kind can be selected at a time. Leaving "location" therefore also takes the coordinates
 * away from the nearby query.
 */
type Selection =
  | { kind: "overview" }
  | { kind: "address"; id: string }
  | { kind: "container"; id: string }
  | { kind: "location"; location: Coordinates };

/** The full-screen map of all containers with the user's addresses, and its sheet. */
export function DepotContainerView({ initialLocation, initialAddressId }: DepotContainerViewProps) {
  const isTablet = useIsTabletSize();
  const window = useWindowDimensions();
  const isLandscape = window.width > window.height;
  const scheme = useColorScheme();
  const map = useRef<MapViewHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const [mapReady, setMapReady] = useState(false);
  const [sheetBusy, setSheetBusy] = useState(false);
  // A starting address only picks the sheet's page; the camera move comes from initialLocation, in
  // an effect further down.
  const [selection, setSelection] = useState<Selection>(
    initialAddressId ? { kind: "address", id: initialAddressId } : { kind: "overview" },
  );
  const currentLocation = selection.kind === "location" ? selection.location : undefined;

  const all = useDepotContainersOnMap(DEFAULT_LOCATION);
  // While no location is selected, spreading undefined adds nothing and the hook receives the
  // radius alone.
  const nearby = useDepotContainersNearBy({ ...currentLocation, radius: NEARBY_RADIUS });
  const favorites = useDepotContainerFavorites();
  const device = useDevice();

  // The memo keeps the empty fallback the same array between renders. A fresh one each time would
  // start the deferred value and the marker list over again.
  const containers = useMemo(() => all.data?.depotContainers ?? [], [all.data]);
  const containersNearby = nearby.data?.depotContainers ?? [];
  const favoriteContainers = favorites.data?.device?.user.depotContainerFavorites ?? [];
  // Addresses without a position are dropped here, so neither the map nor the sheet's address list
  // receives them.
  const addresses = useMemo(
    () =>
      (device.data?.device?.user.addresses ?? []).filter(
        (address): address is MapAddress => !!address.geoLocation,
      ),
    [device.data],
  );
  const isLoading =
    sheetBusy || all.loading || nearby.loading || favorites.loading || device.loading;
  // Without the containers the map is empty: say so, as every screen does, and offer a retry.
  const containersFailed = !all.loading && !!all.error && containers.length === 0;

  // The operations read the latest lists and layout through a ref, so markers keep one callback.
  const latest = useRef({ containers, addresses, isTablet, isLandscape });
  // Written on each render, so a press that comes later sees the lists and layout of the last
  // render although its callback is older.
  latest.current = { containers, addresses, isTablet, isLandscape };

  // closeUp is true for a container and false for an address or the user's position. The camera
  // moves first, so a sheet that throws cannot hold it back.
  const focus = useCallback((point: Coordinates, closeUp: boolean) => {
    const { isTablet: tablet } = latest.current;
    map.current?.animateCamera(focusCamera(point, closeUp, latest.current));
    try {
      sheet.current?.snapToIndex(tablet ? TABLET_SNAP_INDEX : PHONE_RAISED_SNAP_INDEX);
    } catch {
      // A sheet that cannot move leaves the camera move standing.
    }
  }, []);

  const onSelectContainer = useCallback(
    (id: string) => {
      setSelection({ kind: "container", id });
      // An id can come from the favourites or a nearby list and be absent from the map's list. The
      // sheet's selection changes all the same, and the camera stays where it is.
      const found = latest.current.containers.find((container) => container.id === id);
      if (found?.geoLocation) focus(found.geoLocation, true);
    },
    [focus],
  );

  const onSelectAddress = useCallback(
    (id: string) => {
      setSelection({ kind: "address", id });
      const found = latest.current.addresses.find((address) => address.id === id);
      if (found?.geoLocation) focus(found.geoLocation, false);
    },
    [focus],
  );

  const onLocationButtonPress = useCallback(async () => {
    const location = await requestUserLocation();
    // Without a position, as after a denied permission, the selection and the camera stay as they
    // were.
    if (!location) return;
    setSelection({ kind: "location", location });
    focus(location, false);
  }, [focus]);

  const onClose = useCallback(() => {
    setSelection({ kind: "overview" });
    // Only the phone's sheet is lowered; the tablet's panel keeps its height.
    if (!latest.current.isTablet) {
      try {
        sheet.current?.snapToIndex(PHONE_LOWERED_SNAP_INDEX);
      } catch {
        // As above: the zoom-out still runs.
      }
    }
    map.current?.animateCamera(ZOOMED_OUT_CAMERA);
  }, []);

  // On a phone the lowered sheet would hide the retry below its edge.
  useEffect(() => {
    // The layout is read from the ref so that it is no dependency: the sheet is raised when the
    // failure begins, not again on each change of layout.
    if (!containersFailed || latest.current.isTablet) return;
    try {
      sheet.current?.snapToIndex(PHONE_RAISED_SNAP_INDEX);
    } catch {
      // A sheet that cannot move still shows the error view's headline.
    }
  }, [containersFailed]);

  const initialLatitude = initialLocation?.latitude;
  const initialLongitude = initialLocation?.longitude;
  // Runs again when the size class or orientation changes, because the camera's target depends on
  // the layout. The coordinates are compared as two numbers, so a new object with equal values
  // causes no second move.
  useEffect(() => {
    if (mapReady && initialLatitude !== undefined && initialLongitude !== undefined) {
      focus({ latitude: initialLatitude, longitude: initialLongitude }, false);
    }
  }, [mapReady, initialLatitude, initialLongitude, isTablet, isLandscape, focus]);

  const centre = initialLocation ?? DEFAULT_LOCATION;
  // Computed once at mount. Later changes of the starting location reach the map through the
  // camera effect, not through this region.
  const [initialRegion] = useState(() => ({
    latitude: centre.latitude,
    longitude: centre.longitude,
    ...MAP_REGION_SPAN,
  }));

  // Hundreds of markers: drawn in a deferred render that the page can interrupt.
  const markedContainers = useDeferredValue(containers);
  // Selecting something or a change in loading leaves these elements untouched, so React can skip
  // the whole set. A new list, a new scheme or a new callback rebuilds them.
  const containerMarkers = useMemo(
    () =>
      markedContainers.map((container) =>
        container.geoLocation ? (
          <ContainerMarker
            key={containerMarkerKey(container.id, scheme)}
            containerId={container.id}
            title={depotContainerAddress(container)}
            latitude={container.geoLocation.latitude}
            longitude={container.geoLocation.longitude}
            isWastePaper={container.isWastePaper}
            isWasteGlass={container.isWasteGlass}
            isUsedClothes={container.isUsedClothes}
            onPress={onSelectContainer}
            scheme={scheme === "dark" ? "dark" : "light"}
          />
        ) : null,
      ),
    [markedContainers, scheme, onSelectContainer],
  );

  return (
    <View style={styles.fill}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        testID="depot-container-map"
        initialRegion={initialRegion}
        mapType="terrain"
        showsUserLocation
        showsCompass={false}
        showsPointsOfInterests={false}
        showsTraffic={false}
        showsIndoors={false}
        onMapReady={() => setMapReady(true)}
      >
        {containerMarkers}
        {addresses.map((address) => (
          <AddressMarker key={address.id} address={address} onPress={onSelectAddress} />
        ))}
      </MapView>
      <DepotContainerBottomSheet ref={sheet} hasInitialLocation={!!initialLocation}>
        <SheetContent
          isLoading={isLoading}
          onRetryContainers={containersFailed ? all.retry : undefined}
          selectedAddressId={selection.kind === "address" ? selection.id : undefined}
          selectedContainerId={selection.kind === "container" ? selection.id : undefined}
          currentLocation={currentLocation}
          addresses={addresses}
          containers={containers}
          containersNearby={containersNearby}
          favoriteContainers={favoriteContainers}
          setLoading={setSheetBusy}
          onSelectAddress={onSelectAddress}
          onSelectContainer={onSelectContainer}
          onLocationButtonPress={onLocationButtonPress}
          onClose={onClose}
        />
      </DepotContainerBottomSheet>
      <HeaderBackground style={styles.header} />
    </View>
  );
}

/**
 * The header comes last in the tree and is positioned absolutely, so it lies over the map and
 * takes no room from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: "absolute", top: 0, left: 0, right: 0 },
});
