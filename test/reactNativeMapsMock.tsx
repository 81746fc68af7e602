import { forwardRef, useImperativeHandle, type ReactNode } from "react";
import { View } from "react-native";

// The native map has no module under jest: a view that keeps its props for the tests, and camera
// calls that the tests read from `mapCalls`.
export const mapCalls = {
  animateCamera: jest.fn(),
  animateToRegion: jest.fn(),
};

type Props = { children?: ReactNode; onMapReady?: () => void; testID?: string };

const MapView = forwardRef(function MockNativeMapView(props: Props, ref) {
  useImperativeHandle(ref, () => ({
    animateCamera: mapCalls.animateCamera,
    animateToRegion: mapCalls.animateToRegion,
    getCamera: async () => ({ center: { latitude: 0, longitude: 0 }, zoom: 0 }),
  }));
  return <View testID="native-map" {...props} />;
});

export function Marker(props: Props) {
  return <View testID="native-marker" {...props} />;
}

export const PROVIDER_GOOGLE = "google";

export default MapView;
