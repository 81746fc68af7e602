/*
 * Measures how fast the depot-container map opens and how long it blocks the main thread. Both
 * tests run in several fresh pages, and `openTab` first brings each page to the same idle state,
 * so that the app's start stays out of the figures. The first test times one press; the second
 * records long tasks all along and then sorts them by start time into opening and panning.
 */
import type { Page } from "../fixtures";

import { map } from "../depotContainerMap";
import { expect, test } from "../fixtures";
import { laterScreensArrived, pageIdle } from "../settle";
import { recordLongTasks, timeFromPressTo } from "../timing";
import { startAsUser } from "../users";
import { inFreshPages, reportFigure } from "./figures";

const openMapButton = (page: Page) => page.getByRole("button", { name: "Depotcontainer finden" });

/** The disposal-locations tab of a new user, its start over and the later screens' code in. */
async function openTab(page: Page, devServer: Parameters<typeof startAsUser>[1]) {
  // The runs share one dev server, so each begins by clearing what the run before left on it.
  await devServer.reset();
  await startAsUser(page, devServer, { addressIds: [] });
  await page.goto("/disposal-locations");
  await expect(openMapButton(page)).toBeVisible();
  await laterScreensArrived(page);
  await pageIdle(page);
}

test("depot-container map: from its first press to the sheet's first row", async ({
  browser,
  baseURL,
  devServer,
}) => {
  const times = await inFreshPages(browser, baseURL, async (page) => {
    await openTab(page, devServer);
    return timeFromPressTo(
      page,
      { selector: '[data-testid="depot-container-sheet"] [role="button"]', text: "Mein Standort" },
      () => openMapButton(page).click(),
    );
  });
  reportFigure("Full map, press to the sheet's first row", times, { target: 500 });
});

test("depot-container map with all containers: its longest tasks while opening and panning", async ({
  browser,
  baseURL,
  devServer,
}) => {
  const runs = await inFreshPages(browser, baseURL, async (page) => {
    // Recording begins before the first navigation; the tasks of the start are dropped later by
    // their time.
    await recordLongTasks(page);
    await openTab(page, devServer);
    // From here on: the app has started, the map opens and is panned.
    const opened = await page.evaluate(() => performance.now());
    await openMapButton(page).click();
    await expect.poll(() => page.getByTestId("container-marker").count()).toBeGreaterThan(300);
    // Opening counts as over only when the page is idle, so that late marker work is not charged
    // to panning.
    await pageIdle(page);
    const panned = await page.evaluate(() => performance.now());
    const box = (await map(page).boundingBox())!;
    // Each drag starts at the same point and moves 200 px right and 140 px down in 20 steps, 10
    // and 7 px at a time.
    for (let drag = 0; drag < 3; drag += 1) {
      await page.mouse.move(box.x + 60, box.y + 120);
      await page.mouse.down();
      await page.mouse.move(box.x + 260, box.y + 260, { steps: 20 });
      await page.mouse.up();
    }
    await pageIdle(page);
    const all = await page.evaluate(
      () =>
        (window as unknown as { __longTasks: { startTime: number; duration: number }[] })
          .__longTasks,
    );
    // A task belongs to the span it starts in: with `panned` at 3000, one that starts at 2990 and
    // lasts 120 ms counts as opening. The leading 0 gives 0 for a span without long tasks, where
    // `Math.max` alone would give -Infinity.
    const longest = (from: number, to: number) =>
      Math.max(
        0,
        ...all
          .filter(({ startTime }) => startTime >= from && startTime < to)
          .map(({ duration }) => Math.round(duration)),
      );
    return { opening: longest(opened, panned), panning: longest(panned, Infinity) };
  });
  reportFigure(
    "Map with all containers, longest task while opening",
    runs.map((run) => run.opening),
    { target: 200 },
  );
  reportFigure(
    "Map with all containers, longest task while panning",
    runs.map((run) => run.panning),
    { target: 200 },
  );
});
