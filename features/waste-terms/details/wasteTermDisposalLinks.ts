/*
 * Maps the boolean disposal flags of a waste term to links into the app's other features. A fixed
 * table pairs each flag with a label key, target, icon and tile colour, and the exported function
 * picks the entries whose flag is set. The results hold keys instead of finished texts and
 * colours, so the table can live at module level while the calling component translates and themes
 * them.
 */
import type { Href } from "expo-router";

import type { TextKey } from "@/core/i18n";
import type { ColorKey, IconName } from "@/design";
import { collectionDaysHref } from "@/features/disposal-locations/collections/collectionLinks";
import type { WasteTermDetails_FragmentFragment } from "@/protocol";

type DisposalOptions = WasteTermDetails_FragmentFragment["disposalOptions"];

/**
 * Derived from the query's type, so a misspelt or removed flag in the table fails to compile. A
 * newly queried flag compiles without an entry and then yields no link; isRecyclingCenters is such
 * a flag, and the details view reads it itself.
 */
type DisposalFlag = Exclude<keyof DisposalOptions, "__typename" | "recyclingCenters">;

export type WasteTermDisposalLink = {
  labelKey: TextKey<"wasteTerms">;
  href: Href;
  icon: IconName;
  tileColor: ColorKey;
  /** Whether a tap also asks for an app rating: these ways lead to the app's own schedules. */
  asksForAppRating: boolean;
};

/**
 * The group in parentheses selects the tab whose stack opens the page and does not appear in the
 * URL.
 */
const CALENDAR: Href = "/(tabs)/(waste-terms)/calendar";
const DEPOT_CONTAINERS: Href = "/(tabs)/(waste-terms)/depot-container";

// In the order the details list them.
const DISPOSAL_LINKS: (WasteTermDisposalLink & { flag: DisposalFlag })[] = [
  {
    flag: "isBulkyWaste",
    labelKey: "bulkyWasteLabel",
    href: "/bulky-waste-appointment",
    icon: "bulk-waste",
    tileColor: "bulkyWaste",
    asksForAppRating: false,
  },
  {
    flag: "isContainerOrganicWaste",
    labelKey: "organicWasteBinLabel",
    href: CALENDAR,
    icon: "bin-regular",
    tileColor: "wasteBinOrganic",
    asksForAppRating: true,
  },
  {
    flag: "isContainerRecycableWaste",
    labelKey: "recyclableWasteBinLabel",
    href: CALENDAR,
    icon: "bin-regular",
    tileColor: "wasteBinRecycable",
    asksForAppRating: true,
  },
  {
    flag: "isContainerTrash",
    labelKey: "residualWasteBinLabel",
    href: CALENDAR,
    icon: "bin-regular",
    tileColor: "wasteBinTrash",
    asksForAppRating: true,
  },
  {
    flag: "isContainerWastePaper",
    labelKey: "paperBinLabel",
    href: CALENDAR,
    icon: "bin-regular",
    tileColor: "wasteBinPaper",
    asksForAppRating: true,
  },
  {
    flag: "isGreenWaste",
    labelKey: "greenWasteCollectionLabel",
    href: collectionDaysHref("(waste-terms)", "green-waste"),
    icon: "green-waste",
    tileColor: "greenWaste",
    asksForAppRating: true,
  },
  {
    flag: "isHazardousWaste",
    labelKey: "hazardousWasteMobileLabel",
    href: collectionDaysHref("(waste-terms)", "hazardous-waste"),
    icon: "hazardous-waste-truck",
    tileColor: "hazardousWaste",
    asksForAppRating: true,
  },
  {
    flag: "isUsedClothes",
    labelKey: "usedClothesContainerLabel",
    href: DEPOT_CONTAINERS,
    icon: "old-clothes",
    tileColor: "depotContainerClothes",
    asksForAppRating: false,
  },
  {
    flag: "isWasteGlass",
    labelKey: "wasteGlassContainerLabel",
    href: DEPOT_CONTAINERS,
    icon: "glass",
    tileColor: "depotContainerGlass",
    asksForAppRating: false,
  },
  {
    flag: "isWastePaper",
    labelKey: "wastePaperCollectionLabel",
    href: DEPOT_CONTAINERS,
    icon: "paper",
    tileColor: "depotContainerPaper",
    asksForAppRating: false,
  },
];

/** The ways into the app's other features that a term's disposal options open. */
export function getWasteTermDisposalLinks(
  options: DisposalOptions | null | undefined,
): WasteTermDisposalLink[] {
  // Lets callers pass the options of a term that is still loading and map over the result without
  // a check.
  if (!options) return [];
  // Filtering keeps the table's order: with isWasteGlass and isBulkyWaste set, bulky waste comes
  // first. The flag is stripped so that the result matches the exported type.
  return DISPOSAL_LINKS.filter(({ flag }) => options[flag] === true).map(
    ({ flag: _flag, ...link }) => link,
  );
}
