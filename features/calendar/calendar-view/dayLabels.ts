// What a screen reader says of a day besides its date. The widget's own words are English
// ("selected You have no entries for this day"); a day's marking may bring its own.

export const SELECTED_DAY_LABEL = "ausgewählt";
export const DAY_WITH_ENTRIES_LABEL = "Termine an diesem Tag";
export const DAY_WITHOUT_ENTRIES_LABEL = "Keine Termine an diesem Tag";

export const PREVIOUS_MONTH_LABEL = "Vorheriger Monat";
export const NEXT_MONTH_LABEL = "Nächster Monat";

type Marking = { marked?: boolean; selected?: boolean };

/** The marking's part of a day's label: whether it is selected and whether it has entries. */
export function dayMarkingLabel({ marked, selected }: Marking): string {
  const entries = marked ? DAY_WITH_ENTRIES_LABEL : DAY_WITHOUT_ENTRIES_LABEL;
  return selected ? `${SELECTED_DAY_LABEL}, ${entries}` : entries;
}

/** Gives every marking its German label, so the widget adds none of its own. */
export function withDayLabels<M extends Marking>(markings: Record<string, M>) {
  return Object.fromEntries(
    Object.entries(markings).map(([day, marking]) => [
      day,
      { ...marking, accessibilityLabel: dayMarkingLabel(marking) },
    ]),
  ) as Record<string, M & { accessibilityLabel: string }>;
}
