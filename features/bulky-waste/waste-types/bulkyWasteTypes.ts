/*
 * Holds the fixed table of waste kinds and the functions that turn an appointment's flags and
 * counts into what the screen shows. bookedBulkyWasteTypes picks the kinds, getBulkyWasteType
 * gives each its icon, colour and label, and bulkyWasteTypeFootnote adds the counts. Labels are
 * stored as keys and translated on each call, so a change of language takes effect at the next
 * lookup.
 */
import { captureException } from "@/core/errors";
import { i18n, type TextKey } from "@/core/i18n";
import type { ColorKey, IconName } from "@/design";

export type BulkyWasteType = "BULKY_WASTE" | "OLD_WOOD" | "ELECTRIC_WASTE";

/**
 * This order decides the order of the lines on a card.
 */
export const orderedAllBulkyWasteTypes: readonly BulkyWasteType[] = [
  "BULKY_WASTE",
  "OLD_WOOD",
  "ELECTRIC_WASTE",
];

export interface BulkyWasteTypeRecord {
  type: BulkyWasteType;
  label: string;
  iconName: IconName;
  colorKey: ColorKey;
}

/**
 * Typed as a full Record, so a new kind does not compile until it has a row here.
 */
const table: Record<
  BulkyWasteType,
  Omit<BulkyWasteTypeRecord, "label"> & { labelKey: TextKey<"bulkyWaste"> }
> = {
  BULKY_WASTE: {
    type: "BULKY_WASTE",
    labelKey: "bulkyWasteLabel",
    iconName: "bulk-waste",
    colorKey: "bulkyWaste",
  },
  OLD_WOOD: {
    type: "OLD_WOOD",
    labelKey: "oldWoodLabel",
    iconName: "old-wood",
    colorKey: "bulkyWasteOldWood",
  },
  ELECTRIC_WASTE: {
    type: "ELECTRIC_WASTE",
    labelKey: "electricWasteLabel",
    iconName: "electrical-waste",
    colorKey: "bulkyWasteElectricWaste",
  },
};

/** The kind's row, its label in the current language; an unknown kind is reported and drawn as bulky waste. */
export function getBulkyWasteType(type: BulkyWasteType): BulkyWasteTypeRecord {
  // The own-property check keeps inherited names such as "toString" from passing as kinds.
  let entry = Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
  if (!entry) {
    captureException(new Error(`Could not find bulky waste type for ${String(type)}`));
    entry = table.BULKY_WASTE;
  }
  // The key is taken out so that callers receive the finished label only.
  const { labelKey, ...row } = entry;
  return { ...row, label: i18n.t(labelKey, { ns: "bulkyWaste" }) };
}

/** The kinds an appointment or the form holds, in table order. */
export function bookedBulkyWasteTypes(flags: {
  hasBulkyWaste: boolean;
  hasOldWood: boolean;
  hasElectricWaste: boolean;
}): BulkyWasteType[] {
  const booked: Record<BulkyWasteType, boolean> = {
    BULKY_WASTE: flags.hasBulkyWaste,
    OLD_WOOD: flags.hasOldWood,
    ELECTRIC_WASTE: flags.hasElectricWaste,
  };
  // Filtering the ordered list fixes the order: old wood and electric waste set give ["OLD_WOOD",
  // "ELECTRIC_WASTE"].
  return orderedAllBulkyWasteTypes.filter((type) => booked[type]);
}

/** The footnote of a kind line: bicycles under bulky waste, cooling appliances under electrical waste. */
export function bulkyWasteTypeFootnote(
  type: BulkyWasteType,
  counts: { bicycles: number; fridges: number },
): string | undefined {
  // Bicycles count only under this kind; a count of 0 falls through to undefined, and the row then
  // shows no footnote.
  if (type === "BULKY_WASTE" && counts.bicycles > 0) {
    // The count also picks the word form: 1 gives "1 Fahrrad", 2 gives "2 Fahrräder".
    return i18n.t("bicyclesLabelWithCount", { ns: "bulkyWaste", count: counts.bicycles });
  }
  if (type === "ELECTRIC_WASTE" && counts.fridges > 0) {
    return i18n.t("fridgesLabelWithCount", { ns: "bulkyWaste", count: counts.fridges });
  }
  return undefined;
}
