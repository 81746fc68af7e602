import type { WasteTerms_FragmentFragment } from "@/protocol";

/** A term of the list, with the aliases that matched a search as its footnote. */
export type WasteTermListTerm = WasteTerms_FragmentFragment & { searchSubtitle?: string };

export type WasteTermListEntry =
  { type: "sectionHeader"; key: string } | { type: "row"; term: WasteTermListTerm };

// One collator for every comparison: creating it costs far more than a comparison does.
const germanCollator = new Intl.Collator("de", { sensitivity: "base" });

// Umlauts are read as "ae", "oe", "ue" for the letter headings; every other letter keeps its own.
const FOLDED_LETTERS: Record<string, string> = { Ä: "A", Ö: "O", Ü: "U" };

const DIGIT = /^[0-9]$/;

type PreparedTerm = { term: WasteTermListTerm; fullTitle: string; aliases: string };

// The server's list object is kept while the user types, so it is sorted and lower-cased once.
const preparedTerms = new WeakMap<readonly WasteTermListTerm[], PreparedTerm[]>();

function prepare(terms: readonly WasteTermListTerm[]): PreparedTerm[] {
  const cached = preparedTerms.get(terms);
  if (cached) return cached;
  const prepared = terms
    // A term without any title has nothing to show in a row or under a letter.
    .filter((term) => !!term.title)
    .sort((a, b) => germanCollator.compare(a.title, b.title))
    .map((term) => ({
      term,
      fullTitle: (term.fullTitle ?? "").toLowerCase(),
      aliases: (term.aliases ?? []).join(" ").toLowerCase(),
    }));
  preparedTerms.set(terms, prepared);
  return prepared;
}

/** Sorts and lower-cases an answer ahead of its first search, which then only filters. */
export function prepareWasteTerms(terms: readonly WasteTermListTerm[]): void {
  prepare(terms);
}

/**
 * The terms that match the search, sorted by title. The search compares lower-cased texts as
 * they stand ("apfel" does not find "Äpfel"); the aliases are searched as one text joined by
 * blanks, so a needle with a blank can span two neighbouring aliases.
 */
export function searchWasteTerms(
  terms: readonly WasteTermListTerm[],
  searchQuery: string,
): WasteTermListTerm[] {
  const prepared = prepare(terms);
  const needle = searchQuery.trim().toLowerCase();
  if (!needle) return prepared.map(({ term }) => term);
  // A single typed letter matches too much for the alias footnotes to help.
  const showsAliases = searchQuery.length > 1;
  const found: WasteTermListTerm[] = [];
  for (const { term, fullTitle, aliases } of prepared) {
    const aliasesIncludeSearchQuery = aliases.includes(needle);
    if (!aliasesIncludeSearchQuery && !fullTitle.includes(needle)) continue;
    found.push(
      aliasesIncludeSearchQuery && showsAliases
        ? { ...term, searchSubtitle: term.aliases.join(" · ") }
        : term,
    );
  }
  return found;
}

/** The heading letter of a title: its first character upper-cased, umlauts folded. */
export function getWasteTermLetterKey(title: string): string {
  const first = String.fromCodePoint(title.codePointAt(0) ?? 0x20)
    .toUpperCase()
    .charAt(0);
  return FOLDED_LETTERS[first] ?? first;
}

// A keystroke regroups thousands of terms: each keeps its letter and row entry between them.
const rows = new WeakMap<WasteTermListTerm, { key: string; entry: WasteTermListEntry }>();

function rowOf(term: WasteTermListTerm) {
  let row = rows.get(term);
  if (!row) {
    row = { key: getWasteTermLetterKey(term.title), entry: { type: "row", term } };
    rows.set(term, row);
  }
  return row;
}

/**
 * Sorted terms under their letter headings: groups in the order of their first terms, groups of
 * a digit first in ascending order.
 */
export function groupWasteTermsByLetter(
  sortedTerms: readonly WasteTermListTerm[],
): WasteTermListEntry[] {
  const groups = new Map<string, WasteTermListEntry[]>();
  for (const term of sortedTerms) {
    const { key, entry } = rowOf(term);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  const keys = [...groups.keys()];
  const digitKeys = keys.filter((key) => DIGIT.test(key)).sort();
  const letterKeys = keys.filter((key) => !DIGIT.test(key));
  const entries: WasteTermListEntry[] = [];
  for (const key of [...digitKeys, ...letterKeys]) {
    entries.push({ type: "sectionHeader", key });
    for (const entry of groups.get(key) ?? []) entries.push(entry);
  }
  return entries;
}

/** What the list shows for a search text: the matching terms under their letter headings. */
export function getWasteTermsListEntries(
  terms: readonly WasteTermListTerm[],
  searchQuery: string,
): WasteTermListEntry[] {
  return groupWasteTermsByLetter(searchWasteTerms(terms, searchQuery));
}

/** The footnote of a term row: the matched aliases, else the qualifier of the title. */
export function getWasteTermRowFootnote(term: WasteTermListTerm): string | undefined {
  return term.searchSubtitle ?? term.subtitle ?? undefined;
}
