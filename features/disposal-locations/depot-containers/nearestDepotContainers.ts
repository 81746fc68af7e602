import {
  depotContainerAddress,
  getDepotContainerType,
  isDepotContainerOfType,
  orderedAllDepotContainerTypes,
  type DepotContainerFlags,
} from "./depotContainerTypes";
import type { DepotContainerItemRowProps } from "./DepotContainerItemRow";

export type NearbyDepotContainer = DepotContainerFlags & {
  id: string;
  streetName?: string | null;
  houseNumber?: string | null;
  distance?: number | null;
};

export type NearestDepotContainerRow<C> = DepotContainerItemRowProps & { container: C };

/**
 * The first container of each kind, in display order. The server lists containers nearest
 * first, so the list is taken as it comes; a container of several kinds heads several rows.
 */
export function nearestDepotContainerRows<C extends NearbyDepotContainer>(
  containers: readonly C[] | null | undefined,
): NearestDepotContainerRow<C>[] {
  const list = containers ?? [];
  return orderedAllDepotContainerTypes.flatMap((type) => {
    const container = list.find((entry) => isDepotContainerOfType(entry, type));
    if (!container) return [];
    return [
      {
        container,
        containerType: type,
        containerTypeName: getDepotContainerType(type).label,
        address: depotContainerAddress(container),
        distance: container.distance ?? 0,
      },
    ];
  });
}
