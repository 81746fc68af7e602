// The figures of `npm run perf`: each measured several times, its median printed beside its
// target. A run fails only when a median passes twice its target, a regression that a busy
// machine does not explain; anything below that is printed for a person to read.
import type { Browser, BrowserContext, Page } from "@playwright/test";

import { expect, test } from "../fixtures";

/** How many times each figure is measured. */
export const RUNS = 5;
/** A median past this many times its target fails the run. */
export const FAIL_FACTOR = 2;

export interface Figure {
  name: string;
  unit: string;
  /** The figure it should stay within; none for a figure that is only watched. */
  target: number | null;
  runs: number[];
  median: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function describeFigure({ name, unit, target, runs, median: value }: Figure): string {
  const round = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(unit === "ms" ? 0 : 2));
  const goal = target === null ? "no target" : `target ≤ ${round(target)} ${unit}`;
  return `${name}: ${round(value)} ${unit} (${goal}; runs ${runs.map(round).join(", ")})`;
}

/**
 * Prints the figure's median beside its target and notes it for the summary at the end; fails
 * (softly, so that every figure of a test is still printed) past `FAIL_FACTOR` times the target.
 */
export function reportFigure(
  name: string,
  runs: number[],
  { target, unit = "ms" }: { target: number | null; unit?: string },
): Figure {
  const figure: Figure = { name, unit, target, runs, median: median(runs) };
  console.log(describeFigure(figure));
  test.info().annotations.push({ type: "perf-figure", description: JSON.stringify(figure) });
  if (target !== null) {
    expect
      .soft(figure.median, `${name}: median past ${FAIL_FACTOR} × its target`)
      .toBeLessThanOrEqual(FAIL_FACTOR * target);
  }
  return figure;
}

/** A context set up as the functional tests' own (phone window, German, Berlin). */
export function newPhoneContext(browser: Browser, baseURL: string | undefined) {
  return browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: "de-DE",
    timezoneId: "Europe/Berlin",
  });
}

/** Runs `measure` `runs` times, each in a fresh context of its own, and gives its results. */
export async function inFreshPages<T>(
  browser: Browser,
  baseURL: string | undefined,
  measure: (page: Page, context: BrowserContext, run: number) => Promise<T>,
  runs = RUNS,
): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await newPhoneContext(browser, baseURL);
    try {
      results.push(await measure(await context.newPage(), context, run));
    } finally {
      await context.close();
    }
  }
  return results;
}
