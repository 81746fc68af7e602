import * as Linking from "expo-linking";
import * as Location from "expo-location";

import { showAlert } from "@/core/alerts";

import type { Coordinates } from "./types";

function showLocationDeniedAlert() {
  showAlert(
    "Standort",
    "Erlauben Sie KELMOR Zugriff auf Ihren Standort in den Einstellungen.",
    [
      { text: "Jetzt nicht", style: "cancel" },
      {
        text: "App Einstellungen",
        onPress: () => void Linking.openSettings().catch(() => undefined),
      },
    ],
    { cancelable: false },
  );
}

/**
 * The user's position, read once after asking for the permission. A refusal shows the way to the
 * settings; any other failure gives none and changes nothing.
 */
export async function requestUserLocation(): Promise<Coordinates | undefined> {
  let status: string;
  try {
    ({ status } = await Location.requestForegroundPermissionsAsync());
  } catch {
    return undefined;
  }
  if (status === "denied") {
    showLocationDeniedAlert();
    return undefined;
  }
  if (status !== "granted") return undefined;
  try {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}
