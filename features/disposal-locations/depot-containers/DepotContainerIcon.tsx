import { KindTile, type KindTileProps } from "@/design";

import { getDepotContainerType, type DepotContainerType } from "./depotContainerTypes";

export type DepotContainerIconProps = Omit<KindTileProps, "kind"> & { type: DepotContainerType };

/** A container kind's tile: its glyph on a square of its colour, named below or, when small, read out. */
export function DepotContainerIcon({ type, ...tileProps }: DepotContainerIconProps) {
  return <KindTile kind={getDepotContainerType(type)} {...tileProps} />;
}
