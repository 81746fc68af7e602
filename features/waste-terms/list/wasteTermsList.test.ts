/*
 * Checks the pure search, grouping and footnote functions behind the waste term list, without
 * rendering. Terms are built from full titles through the same title splitting the app uses, so
 * qualifiers behave as they do in real data. Most expectations compare a plain-text picture of the
 * list, which covers order, headings and footnotes at once.
 */
import { splitWasteTermTitle } from "@/core/graphql/localFields";

import {
  getWasteTermRowFootnote,
  getWasteTermsListEntries,
  searchWasteTerms,
  type WasteTermListEntry,
  type WasteTermListTerm,
} from "./wasteTermsList";

/**
 * Runs on across the tests; the ids need to be distinct, not predictable.
 */
let nextId = 0;
function term(fullTitle: string, aliases: string[] = []): WasteTermListTerm {
  nextId += 1;
  return { id: `t${nextId}`, fullTitle, ...splitWasteTermTitle(fullTitle), aliases };
}

/** The list as a reader sees it: "# X" for a heading, the title (and footnote) for a row. */
function shown(entries: WasteTermListEntry[]): string[] {
  return entries.map((entry) => {
    if (entry.type === "sectionHeader") return `# ${entry.key}`;
    const footnote = getWasteTermRowFootnote(entry.term);
    return footnote ? `${entry.term.title} – ${footnote}` : entry.term.title;
  });
}

/**
 * Shared by several tests, which works because a search leaves the array and its terms unchanged.
 */
const dictionary = [
  term("Äpfel"),
  term("Kaffeesatz", ["Kaffeefilter", "Tüte"]),
  term("Tüte (Papier)"),
  term("Batterie (Auto)", ["Starterbatterie"]),
  term("Apfelsine"),
  term("Zahnbürste"),
];

describe("searching the dictionary", () => {
  // "auto" finds Batterie through the full title "batterie (auto)", although the expected title no
  // longer shows the qualifier. "apfel" finds Apfelsine alone, since lower-casing keeps the umlaut
  // of Äpfel.
  it.each<[string, string, string[]]>([
    ["an umlaut is not folded", "apfel", ["Apfelsine"]],
    ["case is ignored", "ÄPFEL", ["Äpfel"]],
    ["a search spans two aliases", "tü", ["Kaffeesatz", "Tüte"]],
    ["blanks around the text are dropped", "  zahn ", ["Zahnbürste"]],
    ["the qualifier of the title is searched", "auto", ["Batterie"]],
    ["nothing matches", "xyz", []],
  ])("%s: %p", (_case, query, titles) => {
    expect(searchWasteTerms(dictionary, query).map((found) => found.title)).toEqual(titles);
  });

  it.each(["", "   "])("a search of %p lists every term without alias footnotes", (query) => {
    const found = searchWasteTerms(dictionary, query);
    expect(found).toHaveLength(dictionary.length);
    expect(found.some((entry) => entry.searchSubtitle)).toBe(false);
  });

  // Both queries trim to the needle "f", but the footnote rule measures the untrimmed text: length
  // 1 hides the aliases, length 2 shows them.
  it("one letter lists the matches without alias footnotes, a letter and a blank adds them", () => {
    const oneLetter = searchWasteTerms(dictionary, "f");
    const letterAndBlank = searchWasteTerms(dictionary, "f ");
    expect(letterAndBlank.map((found) => found.id)).toEqual(oneLetter.map((found) => found.id));
    expect(oneLetter.map((found) => found.searchSubtitle)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Kaffeesatz matches in title and alias, and the alias match is enough for the footnote, which
    // lists both aliases. The other two match by title and get none.
    expect(letterAndBlank.map((found) => [found.title, found.searchSubtitle])).toEqual([
      ["Äpfel", undefined],
      ["Apfelsine", undefined],
      ["Kaffeesatz", "Kaffeefilter · Tüte"],
    ]);
  });

  it("an alias match shows the aliases, a title match the qualifier", () => {
    expect(shown(getWasteTermsListEntries(dictionary, "batterie"))).toEqual([
      "# B",
      "Batterie – Starterbatterie",
    ]);
    // The bracket occurs in the full title but in no alias, so the footnote falls back to the
    // qualifier.
    expect(shown(getWasteTermsListEntries(dictionary, "(auto"))).toEqual([
      "# B",
      "Batterie – Auto",
    ]);
  });

  it("leaves the server's list as it came", () => {
    const terms = [term("Zeitung"), term("Asche")];
    searchWasteTerms(terms, "e");
    // Sorting would put Asche first; the given array keeps its order because the sort works on a
    // filtered copy.
    expect(terms.map((entry) => entry.title)).toEqual(["Zeitung", "Asche"]);
  });
});

describe("letter headings", () => {
  it("folds umlauts into their vowel and puts digits first", () => {
    const terms = ["Öl", "Obst", "Ufo", "Überraschungsei", "Zahnbürste", "3D-Drucker"].map(
      (title) => term(title),
    );
    // The collator treats Ö as O, so the second letter decides: Obst before Öl, and
    // Überraschungsei before Ufo.
    expect(shown(getWasteTermsListEntries(terms, ""))).toEqual([
      "# 3",
      "3D-Drucker",
      "# O",
      "Obst",
      "Öl",
      "# U",
      "Überraschungsei",
      "Ufo",
      "# Z",
      "Zahnbürste",
    ]);
  });

  it("orders digit headings by digit and keeps É apart from E", () => {
    const terms = ["Eimer", "Éclair", "7-Zoll-Tablet", "Ast", "1-Liter-Flasche", "éclat"].map(
      (title) => term(title),
    );
    const headings = shown(getWasteTermsListEntries(terms, "")).filter((line) =>
      line.startsWith("#"),
    );
    // Sorting ignores the accent, so Éclair and éclat precede Eimer (c before i). The heading
    // keeps it, and its group comes first because groups follow their first term.
    expect(headings).toEqual(["# 1", "# 7", "# A", "# É", "# E"]);
  });

  it("lists a qualified title under its own name with the qualifier as footnote", () => {
    expect(shown(getWasteTermsListEntries([term("Batterie (Auto)")], ""))).toEqual([
      "# B",
      "Batterie – Auto",
    ]);
  });

  it.each<[string, WasteTermListTerm, string[]]>([
    ["a term without aliases", term("Kerze"), ["# K", "Kerze"]],
    ["a title of only a qualifier", term("(Sonstiges)"), ["# (", "(Sonstiges)"]],
    ["an empty title", term(""), []],
  ])("%s stays harmless", (_case, odd, lines) => {
    // The empty title yields no lines, not even a heading, because terms without a title are
    // dropped before grouping.
    expect(shown(getWasteTermsListEntries([odd], ""))).toEqual(lines);
    expect(shown(getWasteTermsListEntries([odd], "s "))).toEqual(
      odd.fullTitle.includes("s") ? lines : [],
    );
  });
});
