import type { LatLng, MapCamera, Region } from "./MapView.types";

export type MapSize = { width: number; height: number };

// The web map has no tiles; it still speaks zoom levels so the camera moves of the full
// map mean the same as on Android (one 256-unit tile spans the world at zoom 0).
const TILE_SIZE = 256;

export const DEFAULT_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 90,
  longitudeDelta: 90,
};

function usableWidth(size: MapSize) {
  return size.width > 0 ? size.width : TILE_SIZE;
}

function aspect(size: MapSize) {
  return size.width > 0 && size.height > 0 ? size.height / size.width : 1;
}

export function zoomForRegion(region: Region, size: MapSize): number {
  return Math.log2((360 * usableWidth(size)) / TILE_SIZE / region.longitudeDelta);
}

export function regionForCamera(
  camera: Partial<MapCamera>,
  current: Region,
  size: MapSize,
): Region {
  const center = camera.center ?? current;
  if (camera.zoom === undefined) {
    return { ...current, latitude: center.latitude, longitude: center.longitude };
  }
  const longitudeDelta = ((360 / 2 ** camera.zoom) * usableWidth(size)) / TILE_SIZE;
  // A degree of latitude is drawn longer than one of longitude, by 1/cos(latitude) as on the
  // native map's projection: a point the camera puts some degrees above the middle stands
  // where it would on Android (clear of the sheet, say).
  const stretch = Math.cos((center.latitude * Math.PI) / 180) || 1;
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    longitudeDelta,
    latitudeDelta: longitudeDelta * aspect(size) * stretch,
  };
}

export function cameraForRegion(region: Region, size: MapSize): MapCamera {
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: zoomForRegion(region, size),
    heading: 0,
    pitch: 0,
    altitude: 0,
  };
}

/** Where a coordinate lies in the view, in layout units from its top left corner. */
export function projectToView(point: LatLng, region: Region, size: MapSize) {
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - left) / region.longitudeDelta) * size.width,
    y: ((top - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The coordinate under a point of the view. */
export function unprojectFromView(x: number, y: number, region: Region, size: MapSize): LatLng {
  return {
    longitude:
      region.longitude -
      region.longitudeDelta / 2 +
      (x / (size.width || 1)) * region.longitudeDelta,
    latitude:
      region.latitude + region.latitudeDelta / 2 - (y / (size.height || 1)) * region.latitudeDelta,
  };
}
