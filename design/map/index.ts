export { MapMarker, MapView } from "./MapView";
export * from "./MapView.types";
