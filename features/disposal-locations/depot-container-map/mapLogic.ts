import { i18n } from "@/core/i18n";
import type { SnapPoint } from "@/design/sheet";

import {
  depotContainerAddress,
  depotContainerTypesOf,
  getDepotContainerType,
  type DepotContainerFlags,
} from "../depot-containers";

import type { Coordinates } from "./types";

export type ColorSchemeName = "light" | "dark";

/** The marker artwork of a flag combination, or none for the map's default marker. */
export function containerMarkerImageName(
  flags: DepotContainerFlags,
  scheme: ColorSchemeName | null | undefined,
): string | undefined {
  const parts = [
    flags.isWastePaper === true && "paper",
    flags.isWasteGlass === true && "glass",
    flags.isUsedClothes === true && "clothes",
  ].filter((part): part is string => !!part);
  if (parts.length === 0) return undefined;
  return scheme === "dark" ? `${parts.join("-")}-dark` : parts.join("-");
}

// Hundreds of markers share a few kind combinations: their label part is looked up once per
// combination and language.
const kindLabels = new Map<string, string>();

export function containerMarkerLabel(title: string, flags: DepotContainerFlags) {
  const types = depotContainerTypesOf(flags);
  const key = `${i18n.language}|${types.join(",")}`;
  let kinds = kindLabels.get(key);
  if (kinds === undefined) {
    kinds = types.map((type) => getDepotContainerType(type).label).join(", ");
    kindLabels.set(key, kinds);
  }
  return `Depot Container ${title}: ${kinds}`;
}

export const MAP_REGION_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** How far the camera's centre moves on a phone so the point stands clear of the sheet. */
export function cameraOffset(zoom: number) {
  return (0.0012 * 17) / zoom;
}

export type CameraTarget = {
  center: Coordinates;
  zoom: number;
  altitude: number;
  heading: number;
};

// One 256-unit tile spans the world's 360 degrees of longitude at zoom 0, on both maps.
const TILE_SIZE = 256;

/** Degrees of longitude that `units` layout units span at a zoom level. */
export function longitudeForUnits(units: number, zoom: number) {
  return (units * 360) / (TILE_SIZE * 2 ** zoom);
}

export type MapLayout = { isTablet: boolean; isLandscape: boolean };

/**
 * The camera for a point: closer for a container than for an address or a position. On
 * phones the point stands above the middle (the sheet covers the bottom). On tablets the
 * panel covers the left: the point stands in the middle of the map right of it, so that it
 * and what lies around it show beside the panel.
 */
export function focusCamera(
  point: Coordinates,
  closeUp: boolean,
  { isTablet, isLandscape }: MapLayout,
): CameraTarget {
  const zoom = closeUp ? 16 : 15;
  const altitude = closeUp ? 1000 * 0.9 : 1000 * 5;
  if (isTablet) {
    const panelEdge = SHEET_PANEL_MARGIN + sheetPanelWidth(isLandscape);
    const offset = longitudeForUnits(panelEdge / 2, zoom);
    return {
      center: { latitude: point.latitude, longitude: point.longitude - offset },
      zoom,
      altitude,
      heading: 0,
    };
  }
  const center = { latitude: point.latitude - cameraOffset(zoom), longitude: point.longitude };
  return { center, zoom, altitude, heading: 0 };
}

export const ZOOMED_OUT_CAMERA = { altitude: 7000, zoom: 12, heading: 0 } as const;

export const TABLET_SNAP_INDEX = 2;
export const PHONE_RAISED_SNAP_INDEX = 1;
export const PHONE_LOWERED_SNAP_INDEX = 0;

export function sheetSnapPoints(windowHeight: number, topInset: number): SnapPoint[] {
  return ["20%", "50%", windowHeight - 80 - topInset - 50];
}

export function initialSnapIndex(isTablet: boolean, hasInitialLocation: boolean) {
  if (isTablet) return TABLET_SNAP_INDEX;
  return hasInitialLocation ? PHONE_RAISED_SNAP_INDEX : PHONE_LOWERED_SNAP_INDEX;
}

/** The tablet panel's distance from the left edge. */
export const SHEET_PANEL_MARGIN = 10;

export function sheetPanelWidth(isLandscape: boolean) {
  return isLandscape ? 380 : 320;
}

/** The point of the route's `lat` and `lng`, when both are given as numbers. */
export function initialLocationOf(
  lat: string | string[] | undefined,
  lng: string | string[] | undefined,
): Coordinates | undefined {
  const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);
  const latText = first(lat);
  const lngText = first(lng);
  if (!latText || !lngText) return undefined;
  const latitude = Number.parseFloat(latText);
  const longitude = Number.parseFloat(lngText);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

/** Favourites by their address text in plain code-unit order ("Ö" after "Z"); ties keep order. */
export function sortedFavorites<
  T extends { streetName?: string | null; houseNumber?: string | null },
>(favorites: readonly T[]): T[] {
  return favorites
    .map((favorite) => ({ favorite, title: depotContainerAddress(favorite) }))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0))
    .map(({ favorite }) => favorite);
}

export type SheetPage = "container" | "address" | "currentLocation" | "overview";

/** Which page the sheet shows; a selection whose id is not found falls through to the overview. */
export function chooseSheetPage({
  selectedContainerId,
  selectedAddressId,
  currentLocation,
  containers,
  addresses,
}: {
  selectedContainerId?: string;
  selectedAddressId?: string;
  currentLocation?: Coordinates;
  containers: readonly { id: string }[];
  addresses: readonly { id: string }[];
}): SheetPage {
  if (selectedContainerId && containers.some(({ id }) => id === selectedContainerId)) {
    return "container";
  }
  if (selectedAddressId && addresses.some(({ id }) => id === selectedAddressId)) return "address";
  if (currentLocation) return "currentLocation";
  return "overview";
}

/** The first `limit` entries unless expanded, and whether a "show all" row is needed. */
export function shortenedList<T>(list: readonly T[], expanded: boolean, limit = 4) {
  const shortened = !expanded && list.length > limit;
  return { shown: shortened ? list.slice(0, limit) : list, hasMore: shortened };
}
