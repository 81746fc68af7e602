import { performance } from "node:perf_hooks";

import { splitWasteTermTitle } from "@/core/graphql/localFields";
import {
  getWasteTermsListEntries,
  prepareWasteTerms,
  type WasteTermListTerm,
} from "@/features/waste-terms/list/wasteTermsList";

import { wasteTermsSample } from "../../devserver/sampleWasteTerms";

import { median } from "./median";

// Single keystrokes take well under a millisecond: many runs keep the median steady.
const RUNS = 301;

// The sample dictionary as it stands, and the long answer the app must cope with.
const SAMPLE_SIZE = wasteTermsSample().length;

const QUERIES = { "one letter": "a", "two letters": "tü", "five letters": "batte" } as const;

/** `count` terms made from the sample dictionary, each copy with its own qualifier and aliases. */
function dictionary(count: number): WasteTermListTerm[] {
  const sample = wasteTermsSample();
  return Array.from({ length: count }, (_, index) => {
    const source = sample[index % sample.length];
    const copy = Math.floor(index / sample.length);
    const fullTitle = copy === 0 ? source.title : `${source.title} (Sorte ${copy})`;
    return {
      id: `t${index}`,
      fullTitle,
      ...splitWasteTermTitle(fullTitle),
      aliases: source.aliases,
    };
  });
}

it("prints the time of a new answer and the median time of one keystroke in the dictionary", () => {
  const lines: string[] = [];
  const figures: Record<string, Record<number, number>> = {};
  for (const count of [SAMPLE_SIZE, 10_000]) {
    const terms = dictionary(count);
    // A new answer is sorted in a task of its own, then listed; every keystroke after that filters.
    const answered = performance.now();
    prepareWasteTerms(terms);
    const sorted = performance.now();
    getWasteTermsListEntries(terms, "");
    lines.push(
      `${count} terms, new answer: sort ${(sorted - answered).toFixed(3)} ms, first list ${(performance.now() - sorted).toFixed(3)} ms`,
    );
    for (const [label, query] of Object.entries(QUERIES)) {
      figures[label] ??= {};
      figures[label][count] = median(() => getWasteTermsListEntries(terms, query), RUNS);
      lines.push(`${count} terms, ${label} "${query}": ${figures[label][count].toFixed(3)} ms`);
    }
  }
  for (const label of Object.keys(QUERIES)) {
    lines.push(
      `ratio 10000/${SAMPLE_SIZE}, ${label}: ${(figures[label][10_000] / figures[label][SAMPLE_SIZE]).toFixed(1)}`,
    );
  }
  process.stdout.write(
    `\nDictionary: a new answer once, search and letter sections per keystroke (median of ${RUNS} runs)\n${lines.join("\n")}\n`,
  );
});
