import { KindTile, type KindTileProps } from "@/design";

import { getBulkyWasteType, type BulkyWasteType } from "./bulkyWasteTypes";

export type BulkyWasteIconProps = Omit<KindTileProps, "kind"> & { type: BulkyWasteType };

/** A bulky-waste kind's tile: its glyph on a square of its colour, named below or, when small, read out. */
export function BulkyWasteIcon({ type, ...tileProps }: BulkyWasteIconProps) {
  return <KindTile kind={getBulkyWasteType(type)} {...tileProps} />;
}
