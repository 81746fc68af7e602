export { MapMarker, MapView } from "./MapView";
export * from "./types";
