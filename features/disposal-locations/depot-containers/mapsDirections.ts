import * as Linking from "expo-linking";

import { buildSettings } from "@/core/config";

/** The city centre, where the map opens without another point. */
export const DEFAULT_LOCATION = buildSettings.defaultLocation;

export interface MapsDirectionsTarget {
  latitude: number;
  longitude: number;
  address?: string | null;
  // Handed over by callers, but not part of the request.
  zipCode?: string | null;
  districtName?: string | null;
}

/** The Google Maps address of driving directions to the target. */
export function mapsDirectionsUrl({ latitude, longitude, address }: MapsDirectionsTarget) {
  const destination = address ? `${address}, Brenzhafen` : `${latitude}, ${longitude}`;
  const params = new URLSearchParams({
    api: "1",
    destination,
    travelmode: "driving",
    center: `${latitude},${longitude}`,
    zoom: "0",
  });
  return `https://www.google.com/maps/dir/?${params.toString()}`;
}

/** Opens driving directions in the outside maps app; nothing waits for it. */
export function openMapsDirections(target: MapsDirectionsTarget) {
  void Linking.openURL(mapsDirectionsUrl(target)).catch(() => undefined);
}
