import { memo } from "react";

import { MapMarker } from "@/design/map";

import { containerMarkerImageName, containerMarkerLabel } from "./mapLogic";
import { containerMarkerImages } from "./markerImages";

export interface ContainerMarkerProps {
  containerId: string;
  title: string;
  latitude: number;
  longitude: number;
  onPress: (containerId: string) => void;
  /** The map's scheme, handed down: hundreds of markers each listening for it cost a lot. */
  scheme: "light" | "dark";
  isUsedClothes?: boolean | null;
  isWasteGlass?: boolean | null;
  isWastePaper?: boolean | null;
}

const CENTRE = { x: 0.5, y: 0.5 };

/** The key and identifier of a container's marker: a change of scheme replaces the marker. */
export function containerMarkerKey(containerId: string, scheme: string | null | undefined) {
  return `${containerId}-${scheme === "dark" ? "dark" : "light"}`;
}

/**
 * One container on the map, drawn from ready-made artwork. Memoised and with view tracking off:
 * hundreds of them stand on the map, and their image never changes while they live. Off from
 * the start is safe: the native marker puts its `image` up itself once that has loaded; view
 * tracking only redraws child views, which these markers have none of.
 */
export const ContainerMarker = memo(function ContainerMarker({
  containerId,
  title,
  latitude,
  longitude,
  onPress,
  scheme,
  ...flags
}: ContainerMarkerProps) {
  const imageName = containerMarkerImageName(flags, scheme);
  return (
    <MapMarker
      testID="container-marker"
      identifier={containerMarkerKey(containerId, scheme)}
      coordinate={{ latitude, longitude }}
      anchor={CENTRE}
      image={imageName ? containerMarkerImages[imageName] : undefined}
      tracksViewChanges={false}
      accessible
      accessibilityLabel={containerMarkerLabel(title, flags)}
      onPress={() => onPress(containerId)}
    />
  );
});
