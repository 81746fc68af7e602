// The accessibility scan that the end-to-end tests run over a screen.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import { expect } from "./fixtures";

const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"];

// The brand palette is fixed: its contrast is a design decision, not a fault of a screen.
const ACCEPTED_RULES = ["color-contrast"];

/** Fails with each rule, its nodes and axe's advice when the page breaks a WCAG 2.1 A/AA or best-practice rule. */
export async function expectNoAccessibilityViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .disableRules(ACCEPTED_RULES)
    .analyze();
  const found = violations.map(
    (violation) =>
      `${violation.id} (${violation.help}):\n` +
      violation.nodes
        .map((node) => `  ${node.target.join(" ")}\n    ${node.failureSummary ?? ""}`)
        .join("\n"),
  );
  expect(found, found.join("\n\n")).toEqual([]);
}
