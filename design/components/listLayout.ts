type ListSpacing = { groupedListHorizontalInset: number; horizontalSpacing: number };

/** The space above and below a grouped list row's content. */
export const ROW_VERTICAL_PADDING = 10;

const ICON_TILE_SIZE = 30;
const ICON_TILE_GAP = 7;

/** Where a row's divider starts: under the title, past the icon tile when the row has one. */
export function getDividerInset(hasIcon: boolean, spacing: ListSpacing): number {
  const inset = spacing.groupedListHorizontalInset;
  return hasIcon ? inset + ICON_TILE_SIZE + ICON_TILE_GAP + spacing.horizontalSpacing : inset;
}

/** Top margin that pulls a grouped list towards the block above it (a third of the list gap). */
export function getGroupedListSiblingOffset(groupedListVerticalSpacing: number): number {
  return Math.trunc(groupedListVerticalSpacing * -0.33333);
}

/** Top margin that pulls a section towards the section above it. */
export function getSectionSiblingOffset(sectionHalfSpacing: number): number {
  return -sectionHalfSpacing;
}
