import { captureException } from "@/core/errors";
import { i18n, type TextKey } from "@/core/i18n";
import type { IconName } from "@/design/icons";
import type { ColorKey } from "@/design/theme";
import type { WasteBinType, WasteCollectionServiceType } from "@/protocol";

export type WasteBinRow = { type: WasteBinType; label: string; colorKey: ColorKey };
export type WasteBinServiceType = { type: WasteCollectionServiceType; label: string };

/** The reminder switches of an address follow this order. */
export const orderedAllBinTypes: readonly WasteBinType[] = [
  "TRASH",
  "RECYCABLE_WASTE",
  "WASTE_PAPER",
  "ORGANIC_WASTE",
  "MEDICAL_WASTE",
];

const binRows: readonly {
  type: WasteBinType;
  labelKey: TextKey<"wasteBins">;
  colorKey: ColorKey;
}[] = [
  { type: "TRASH", labelKey: "trashBinLabel", colorKey: "wasteBinTrash" },
  { type: "RECYCABLE_WASTE", labelKey: "recycableWasteBinLabel", colorKey: "wasteBinRecycable" },
  { type: "WASTE_PAPER", labelKey: "paperBinLabel", colorKey: "wasteBinPaper" },
  { type: "ORGANIC_WASTE", labelKey: "organicWasteBinLabel", colorKey: "wasteBinOrganic" },
  { type: "MEDICAL_WASTE", labelKey: "medicalWasteBinLabel", colorKey: "wasteBinMedical" },
];

const serviceTypeRows: readonly {
  type: WasteCollectionServiceType;
  labelKey: TextKey<"wasteBins">;
}[] = [
  { type: "FULL_SERVICE", labelKey: "fullServiceLabel" },
  { type: "PARTIAL_SERVICE", labelKey: "partialServiceLabel" },
];

// Labels are looked up at every call so they follow the UI language.
function label(labelKey: TextKey<"wasteBins">): string {
  return i18n.t(labelKey, { ns: "wasteBins" });
}

/** The bin of a type; an unknown type is reported and shown as the first bin ("Restmüll"). */
export function getBin(type: string): WasteBinRow {
  let row = binRows.find((bin) => bin.type === type);
  if (!row) {
    captureException(`Could not find bin for type ${type}`);
    row = binRows[0];
  }
  return { type: row.type, label: label(row.labelKey), colorKey: row.colorKey };
}

/** The service of a type; an unknown type is reported and shown as the first ("Vollservice"). */
export function getWasteBinServiceType(type: string): WasteBinServiceType {
  let row = serviceTypeRows.find((service) => service.type === type);
  if (!row) {
    captureException(`Could not find waste bin service for type ${type}`);
    row = serviceTypeRows[0];
  }
  return { type: row.type, label: label(row.labelKey) };
}

/** Only the exact server value "LARGE" is a large bin. */
export function getBinIconName(size: string | null | undefined): IconName {
  return size === "LARGE" ? "bin-large" : "bin-regular";
}

export type WasteTypeLabelKind = "BULKY_WASTE" | "XMAS_TREE";

const wasteTypeLabelRows: Record<
  WasteTypeLabelKind,
  { icon: IconName; colorKey: ColorKey; label: () => string }
> = {
  BULKY_WASTE: {
    icon: "bulk-waste",
    colorKey: "bulkyWaste",
    label: () => i18n.t("bulkyWasteLabel", { ns: "bulkyWaste" }),
  },
  XMAS_TREE: {
    icon: "x-mas-tree",
    colorKey: "trashXmasTree",
    label: () => i18n.t("xmasTreeCollectionHeadline", { ns: "xmasTreeCollection" }),
  },
};

/** Icon, colour and label of a waste kind that the calendar lists beside bins. */
export function getWasteTypeLabel(kind: WasteTypeLabelKind): {
  icon: IconName;
  colorKey: ColorKey;
  label: string;
} {
  const { icon, colorKey, label: lookUp } = wasteTypeLabelRows[kind];
  return { icon, colorKey, label: lookUp() };
}
