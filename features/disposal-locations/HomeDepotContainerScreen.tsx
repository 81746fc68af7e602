import { Stack, useLocalSearchParams } from "expo-router";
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
  return (
    <SheetRoot>
      <Stack.Screen options={{ title: t("depotContainersLabel"), headerShown: false }} />
      <DepotContainerView
        initialAddressId={addressId || undefined}
        initialLocation={initialLocationOf(lat, lng)}
      />
      <MapNavigationBackButton />
    </SheetRoot>
  );
}
