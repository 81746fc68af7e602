/**
 * Looks up the font size of a text variant by name. A name that is not in the map falls back to
 * DEFAULT_SIZE, so "title1" gives 28 and an unlisted string gives 17.
 */
export type TextVariant =
  | "caption2"
  | "caption1"
  | "footnote"
  | "subheadline"
  | "callout"
  | "body"
  | "headline"
  | "title3"
  | "title2"
  | "title1"
  | "largeTitle";

const sizeByVariant = new Map<string, number>([
  ["caption2", 11],
  ["caption1", 12],
  ["footnote", 13],
  ["subheadline", 15],
  ["callout", 16],
  ["body", 17],
  ["headline", 17],
  ["title3", 20],
  ["title2", 22],
  ["title1", 28],
  ["largeTitle", 34],
]);

const DEFAULT_SIZE = 17;

export function getSizeForVariant(variant: TextVariant | string): number {
  return sizeByVariant.get(variant) ?? DEFAULT_SIZE;
}
