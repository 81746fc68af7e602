import { i18n } from "@/core/i18n";
import type { IconName } from "@/design";

/** The two mobile collections, in the order the screens show them. */
export const disposalWasteCollectionTypes = ["green-waste", "hazardous-waste"] as const;

export type DisposalWasteCollectionType = (typeof disposalWasteCollectionTypes)[number];

export function isDisposalWasteCollectionType(
  value: unknown,
): value is DisposalWasteCollectionType {
  return disposalWasteCollectionTypes.includes(value as DisposalWasteCollectionType);
}

/** The tab groups in tab order; a shared screen builds its onward links inside the one it came from. */
export const routerGroups = [
  "(home)",
  "(calendar)",
  "(disposal-locations)",
  "(waste-terms)",
] as const;

export type RouterGroup = (typeof routerGroups)[number];

export function isRouterGroup(value: unknown): value is RouterGroup {
  return routerGroups.includes(value as RouterGroup);
}

const texts = {
  "green-waste": {
    labelKey: "greenWasteLabel",
    iconName: "green-waste",
    termsOfUseKey: "termsOfUseGreenWasteTextMarkdown",
  },
  "hazardous-waste": {
    labelKey: "hazardousWasteLabel",
    iconName: "hazardous-waste-truck",
    termsOfUseKey: "termsOfUseHazardousWasteTextMarkdown",
  },
} as const;

export interface DisposalWasteCollectionTypeInfo {
  label: string;
  iconName: IconName;
  termsOfUseMarkdown: string;
}

/** Texts and icon of a collection type, looked up in the current language. */
export function getDisposalWasteCollectionType(
  type: DisposalWasteCollectionType,
): DisposalWasteCollectionTypeInfo {
  const entry = texts[type];
  return {
    label: i18n.t(entry.labelKey, { ns: "disposalWaste" }),
    iconName: entry.iconName,
    termsOfUseMarkdown: i18n.t(entry.termsOfUseKey, { ns: "disposalWaste" }),
  };
}
