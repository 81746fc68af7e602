import { parseDate } from "@/core/dates";

export type HomeAddressCase = "loading" | "no-addresses" | "one-address" | "all-addresses";

export interface HomeAddressSelection<A> {
  addressCase: HomeAddressCase;
  /** The address the single list shows: the selected one, else the first. */
  shownAddress?: A;
  /** More than one address, so the header leads to the picker. */
  hasMultiple: boolean;
}

/** Which of the home sections' lists applies to the addresses and the stored selection. */
export function resolveHomeAddressSelection<A extends { id: string }>(
  addresses: readonly A[],
  loading: boolean,
  selectedAddressId: string | null | undefined,
): HomeAddressSelection<A> {
  if (loading) return { addressCase: "loading", hasMultiple: false };
  if (addresses.length === 0) return { addressCase: "no-addresses", hasMultiple: false };
  const hasMultiple = addresses.length > 1;
  const shownAddress = selectedAddressId
    ? (addresses.find(({ id }) => id === selectedAddressId) ?? addresses[0])
    : addresses[0];
  const isOneAddress = !hasMultiple || !!selectedAddressId;
  return { addressCase: isOneAddress ? "one-address" : "all-addresses", shownAddress, hasMultiple };
}

export interface DateGroup<R> {
  date: string;
  rows: R[];
}

/**
 * Groups rows by their date text (compared as text, keeping their order) and sorts the groups
 * by the instant the text stands for.
 */
export function groupByDate<R>(rows: readonly R[], dateOf: (row: R) => string): DateGroup<R>[] {
  const groups = new Map<string, R[]>();
  for (const row of rows) {
    const date = dateOf(row);
    const group = groups.get(date);
    if (group) group.push(row);
    else groups.set(date, [row]);
  }
  return [...groups]
    .map(([date, groupRows]) => ({ date, rows: groupRows, time: parseDate(date).getTime() }))
    .sort((a, b) => a.time - b.time)
    .map(({ date, rows: groupRows }) => ({ date, rows: groupRows }));
}

/** How many rows a card of several addresses lists before it sums up the rest. */
export const MAX_ROWS_PER_CARD = 3;
