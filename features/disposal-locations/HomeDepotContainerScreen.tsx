import { Stack, useLocalSearchParams } from "expo-router";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import { SheetRoot } from "@/design/sheet";

import { DepotContainerView } from "./depot-container-map/DepotContainerView";
import { initialLocationOf } from "./depot-container-map/mapLogic";
import { MapNavigationBackButton } from "./depot-container-map/MapNavigationBackButton";

export function HomeDepotContainerScreen() {
  const { t } = useTranslation("depotContainers");
  const { addressId, lat, lng } = useLocalSearchParams<{
    addressId?: string;
    lat?: string;
    lng?: string;
  }>();
  // The map mounts a task after the screen: the navigation's own work and the map's (its
  // requests, sheet and hundreds of markers to come) stay two shorter tasks, not one long one.
  const [showsMap, setShowsMap] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowsMap(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SheetRoot>
      <Stack.Screen options={{ title: t("depotContainersLabel"), headerShown: false }} />
      {showsMap && (
        <DepotContainerView
          initialAddressId={addressId || undefined}
          initialLocation={initialLocationOf(lat, lng)}
        />
      )}
      <MapNavigationBackButton />
    </SheetRoot>
  );
}
