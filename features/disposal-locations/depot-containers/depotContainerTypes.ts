import { captureException } from "@/core/errors";
import { i18n, type TextKey } from "@/core/i18n";
import type { ColorKey, IconName } from "@/design";
import type { DepotContainerType } from "@/protocol";

export type { DepotContainerType };

export interface DepotContainerTypeRow {
  type: DepotContainerType;
  label: string;
  iconName: IconName;
  colorKey: ColorKey;
}

/** The kinds in the order every list, icon row and marker label of containers follows. */
export const orderedAllDepotContainerTypes: readonly DepotContainerType[] = [
  "WASTE_PAPER",
  "WASTE_GLASS",
  "USED_CLOTHES",
];

/** The kind flags of a container record; a missing flag counts as false. */
export interface DepotContainerFlags {
  isWastePaper?: boolean | null;
  isWasteGlass?: boolean | null;
  isUsedClothes?: boolean | null;
}

const flagOfType: Record<DepotContainerType, keyof DepotContainerFlags> = {
  WASTE_PAPER: "isWastePaper",
  WASTE_GLASS: "isWasteGlass",
  USED_CLOTHES: "isUsedClothes",
};

type TypeLabelKey = Extract<
  TextKey<"depotContainers">,
  "wastePaperLabel" | "wasteGlassLabel" | "oldClothesLabel"
>;

const typeRows: readonly (Omit<DepotContainerTypeRow, "label"> & { labelKey: TypeLabelKey })[] = [
  {
    type: "WASTE_PAPER",
    labelKey: "wastePaperLabel",
    iconName: "paper",
    colorKey: "depotContainerPaper",
  },
  {
    type: "WASTE_GLASS",
    labelKey: "wasteGlassLabel",
    iconName: "glass",
    colorKey: "depotContainerGlass",
  },
  {
    type: "USED_CLOTHES",
    labelKey: "oldClothesLabel",
    iconName: "old-clothes",
    colorKey: "depotContainerClothes",
  },
];

/**
 * The row of a kind, its label looked up now, so it follows the current language. An unknown
 * kind is reported and drawn as paper, so a new kind on the server never breaks a screen.
 */
export function getDepotContainerType(type: DepotContainerType | string): DepotContainerTypeRow {
  let row = typeRows.find((entry) => entry.type === type);
  if (!row) {
    captureException(`Could not find depot container type for ${type}`);
    row = typeRows[0];
  }
  const { labelKey, ...rest } = row;
  return { ...rest, label: i18n.t(labelKey, { ns: "depotContainers" }) };
}

export function isDepotContainerOfType(container: DepotContainerFlags, type: DepotContainerType) {
  return container[flagOfType[type]] === true;
}

/** The kinds a container takes, in display order. */
export function depotContainerTypesOf(container: DepotContainerFlags): DepotContainerType[] {
  return orderedAllDepotContainerTypes.filter((type) => isDepotContainerOfType(container, type));
}

/** "<street> <house number>", joined by a plain blank (unlike an address's display name). */
export function depotContainerAddress(container: {
  streetName?: string | null;
  houseNumber?: string | null;
}) {
  return `${container.streetName ?? ""} ${container.houseNumber ?? ""}`;
}
