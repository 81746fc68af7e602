import type { Page } from "../fixtures";

import { wasteTermsSample } from "../../devserver/sampleWasteTerms";

import { expect, startWithWhatsNewConfirmed, tab, test } from "../fixtures";
import { laterScreensArrived, pageIdle } from "../settle";
import {
  longTasksSince,
  recordLongTasks,
  timeFromKeyToSettledList,
  timeFromPressTo,
} from "../timing";
import { inFreshPages, reportFigure } from "./figures";

// The rows of the dictionary's list, wherever they stand in the page.
const ROWS = '[role="button"][href*="/waste-terms/term-"]';
const searchField = (page: Page) => page.getByRole("searchbox", { name: "Abfall-ABC durchsuchen" });

async function openDictionary(page: Page) {
  await startWithWhatsNewConfirmed(page);
  await page.goto("/waste-terms");
  await expect(page.getByRole("heading", { name: "3", exact: true })).toBeVisible();
  await pageIdle(page);
}

test.describe("waste-terms dictionary with 10,000 terms", () => {
  test.beforeEach(async ({ devServer }) => {
    await devServer.setWasteTermCount(10_000);
  });

  test("from the tab press to its first rows, and the longest task on the way", async ({
    browser,
    baseURL,
  }) => {
    const runs = await inFreshPages(browser, baseURL, async (page) => {
      await recordLongTasks(page);
      await startWithWhatsNewConfirmed(page);
      await page.goto("/");
      await expect(tab(page, "Abfall-ABC")).toBeVisible();
      // The start and the later screens' code are done: what follows is the dictionary's own.
      await laterScreensArrived(page);
      await pageIdle(page);
      const pressed = await page.evaluate(() => performance.now());
      const opened = await timeFromPressTo(page, { selector: ROWS, count: 5 }, () =>
        tab(page, "Abfall-ABC").click(),
      );
      await pageIdle(page);
      return { opened, longestTask: Math.max(0, ...(await longTasksSince(page, pressed))) };
    });
    reportFigure(
      "10,000 terms, tab press to the first rows",
      runs.map((run) => run.opened),
      { target: 1000 },
    );
    // The answer is read and checked, sorted, drawn a screenful and then completed, each in a
    // task of its own.
    reportFigure(
      "10,000 terms, longest task from the press",
      runs.map((run) => run.longestTask),
      { target: 200 },
    );
  });

  test("from the press on a term to its details over the list", async ({ browser, baseURL }) => {
    const times = await inFreshPages(browser, baseURL, async (page) => {
      await openDictionary(page);
      return timeFromPressTo(page, { selector: '[role="heading"]', text: "3D-Drucker" }, () =>
        page
          .getByRole("button", { name: /^3D-Drucker/ })
          .first()
          .click(),
      );
    });
    reportFigure("10,000 terms, term press to its details", times, { target: 300 });
  });
});

test.describe("one keystroke in the dictionary at a quarter of the CPU", () => {
  for (const count of [338, 10_000]) {
    test(`${count.toLocaleString("en")} terms: key to the field, and to its settled rows`, async ({
      browser,
      baseURL,
      devServer,
    }) => {
      if (count !== wasteTermsSample().length) await devServer.setWasteTermCount(count);
      const runs = await inFreshPages(
        browser,
        baseURL,
        async (page) => {
          await openDictionary(page);
          const cdp = await page.context().newCDPSession(page);
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
          // The first letter replaces every row; the ones after it keep some.
          const times: { field: number; list: number }[] = [];
          for (const key of ["g", "l", "a"]) {
            times.push(
              await timeFromKeyToSettledList(page, ROWS, () => searchField(page).press(key), 800),
            );
          }
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
          await expect(searchField(page)).toHaveValue("gla");
          // One keystroke of three may wait for another process: the quickest of them counts.
          return {
            field: Math.min(...times.map((time) => time.field)),
            list: Math.min(...times.map((time) => time.list)),
          };
        },
        3,
      );
      // The field is drawn in the keystroke's own task (its next paint), the rows in the next one.
      reportFigure(
        `${count} terms at 4× CPU, quickest key of three to the field`,
        runs.map((run) => run.field),
        { target: 100 },
      );
      reportFigure(
        `${count} terms at 4× CPU, quickest key of three to the settled rows`,
        runs.map((run) => run.list),
        { target: 700 },
      );
    });
  }
});
