import { buildSettings } from "@/core/config";
import { openExternalUrl } from "@/core/linking";

/** The city centre, where the map opens without another point. */
export const DEFAULT_LOCATION = buildSettings.defaultLocation;

export interface MapsDirectionsTarget {
  /** Absent for a place the server gives no coordinates: the address alone names it. */
  latitude?: number | null;
  longitude?: number | null;
  address?: string | null;
  // Handed over by callers, but not part of the request.
  zipCode?: string | null;
  districtName?: string | null;
}

const hasCoordinates = ({ latitude, longitude }: MapsDirectionsTarget) =>
  typeof latitude === "number" && typeof longitude === "number";

/** Whether the target names a place to drive to: an address or its coordinates. */
export function hasMapsDirections(target: MapsDirectionsTarget) {
  return !!target.address || hasCoordinates(target);
}

/**
 * The Google Maps address of driving directions to the target; without coordinates it asks by
 * the address alone (never for the sea off Africa at 0,0), and without either it is null.
 */
export function mapsDirectionsUrl(target: MapsDirectionsTarget): string | null {
  const { latitude, longitude, address } = target;
  if (!hasMapsDirections(target)) return null;
  const params = new URLSearchParams({
    api: "1",
    destination: address ? `${address}, Brenzhafen` : `${latitude}, ${longitude}`,
    travelmode: "driving",
  });
  if (hasCoordinates(target)) {
    params.set("center", `${latitude},${longitude}`);
    params.set("zoom", "0");
  }
  return `https://www.google.com/maps/dir/?${params.toString()}`;
}

/** Opens driving directions in the outside maps app; nothing waits for it. */
export function openMapsDirections(target: MapsDirectionsTarget) {
  const url = mapsDirectionsUrl(target);
  if (url) void openExternalUrl(url).catch(() => undefined);
}
