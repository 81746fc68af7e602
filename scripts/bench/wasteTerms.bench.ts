import { performance } from "node:perf_hooks";

import { splitWasteTermTitle } from "@/core/graphql/localFields";
import {
  getWasteTermsListEntries,
  type WasteTermListTerm,
} from "@/features/waste-terms/list/wasteTermsList";

import { wasteTermsSample } from "../../devserver/sampleWasteTerms";

import { median } from "./median";

// Single keystrokes take well under a millisecond: many runs keep the median steady.
const RUNS = 301;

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

it("prints the median time of one keystroke in the dictionary", () => {
  const lines: string[] = [];
  const figures: Record<string, Record<number, number>> = {};
  for (const count of [1_000, 10_000]) {
    const terms = dictionary(count);
    // The first search of a new answer also sorts it; every keystroke after that filters.
    const coldStart = performance.now();
    getWasteTermsListEntries(terms, "");
    lines.push(
      `${count} terms, first list (sort): ${(performance.now() - coldStart).toFixed(3)} ms`,
    );
    for (const [label, query] of Object.entries(QUERIES)) {
      figures[label] ??= {};
      figures[label][count] = median(() => getWasteTermsListEntries(terms, query), RUNS);
      lines.push(`${count} terms, ${label} "${query}": ${figures[label][count].toFixed(3)} ms`);
    }
  }
  for (const label of Object.keys(QUERIES)) {
    lines.push(
      `ratio 10000/1000, ${label}: ${(figures[label][10_000] / figures[label][1_000]).toFixed(1)}`,
    );
  }
  process.stdout.write(
    `\nDictionary search and letter sections per keystroke, median of ${RUNS} runs\n${lines.join("\n")}\n`,
  );
});
