/**
 * Holds the spacing values for two layouts, phone and tablet, under one set of keys. The shared
 * record type makes both tables define each key, so switching layout changes values but not names.
 * The phone table is exported as the default.
 */
export type SpacingKey =
  | "horizontalMargin"
  | "horizontalSpacing"
  | "sectionSpacing"
  | "sectionHalfSpacing"
  | "sectionHorizontalSpacing"
  | "verticalSpacing"
  | "verticalHalfSpacing"
  | "cardHorizontalPadding"
  | "cardVerticalPadding"
  | "groupedListVerticalSpacing"
  | "groupedListHorizontalInset";

export type SpacingSet = Readonly<Record<SpacingKey, number>>;

const phone: SpacingSet = {
  horizontalMargin: 20,
  horizontalSpacing: 8,
  sectionSpacing: 50,
  sectionHalfSpacing: 25,
  sectionHorizontalSpacing: 10,
  verticalSpacing: 20,
  verticalHalfSpacing: 10,
  cardHorizontalPadding: 15,
  cardVerticalPadding: 10,
  groupedListVerticalSpacing: 35,
  groupedListHorizontalInset: 20,
};

/**
 * Differs from the phone table in four values: horizontal margin, half section spacing, horizontal
 * section spacing and grouped list inset.
 */
const tablet: SpacingSet = {
  horizontalMargin: 34,
  horizontalSpacing: 8,
  sectionSpacing: 50,
  sectionHalfSpacing: 17,
  sectionHorizontalSpacing: 20,
  verticalSpacing: 20,
  verticalHalfSpacing: 10,
  cardHorizontalPadding: 15,
  cardVerticalPadding: 10,
  groupedListVerticalSpacing: 35,
  groupedListHorizontalInset: 16,
};

export const spacing = { default: phone, tablet } as const;
