// Prints every figure of the run once more at its end, one line each, beside its target.
import type { Reporter, TestCase, TestResult } from "@playwright/test/reporter";

import { describeFigure, FAIL_FACTOR, type Figure } from "./figures";

/**
 * Gathers the figures that `reportFigure` attaches to tests as JSON annotations, since tests run
 * in worker processes and share no memory with the reporter.
 */
export default class FigureSummary implements Reporter {
  private figures: Figure[] = [];

  onTestEnd(_test: TestCase, result: TestResult) {
    for (const annotation of result.annotations) {
      if (annotation.type === "perf-figure" && annotation.description) {
        this.figures.push(JSON.parse(annotation.description) as Figure);
      }
    }
  }

  onEnd() {
    if (!this.figures.length) return;
    console.log(`\nPerformance figures (median; a median past ${FAIL_FACTOR} × its target fails):`);
    for (const figure of this.figures) {
      // The mark starts at the target itself: a median of 600 against 500 gets "!", yet fails only
      // past 1000.
      const over = figure.target !== null && figure.median > figure.target;
      console.log(`${over ? "  ! " : "    "}${describeFigure(figure)}`);
    }
  }
}
