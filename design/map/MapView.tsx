/*
 * Wraps react-native-maps so that callers get plain coordinates instead of native press events,
 * and a ref limited to three camera methods. Both map handlers are set after the spread props and
 * stay undefined when the caller gives none.
 */
import { forwardRef, useImperativeHandle, useRef } from "react";
import NativeMapView, { Marker } from "react-native-maps";

import type { MapCamera, MapMarkerProps, MapViewHandle, MapViewProps } from "./MapView.types";

/** The platform map (Google Maps on Android) behind the app's map props. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { onPress, onRegionChangeComplete, ...mapProps },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // While no map is mounted the two moves do nothing; getCamera has no value to return then,
      // so its promise rejects.
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      getCamera: async () => {
        if (!map.current) throw new Error("Map is not mounted");
        return (await map.current.getCamera()) as MapCamera;
      },
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      {...mapProps}
      onPress={onPress && ((event) => onPress(event.nativeEvent.coordinate))}
      onRegionChangeComplete={
        onRegionChangeComplete && ((region) => onRegionChangeComplete(region))
      }
    />
  );
});

export function MapMarker({ onPress, ...markerProps }: MapMarkerProps) {
  return <Marker {...markerProps} onPress={onPress && (() => onPress())} />;
}
