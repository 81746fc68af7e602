// The start's figures: the first frames after the navigation and a screen opened after the start.
import { expect, expectTabBar, startWithWhatsNewConfirmed, tab, test } from "../fixtures";
import { firstSeen, recordFirstSeen, timeFromPressTo } from "../timing";
import { startAsUser } from "../users";
import { inFreshPages, reportFigure } from "./figures";

const TAB_BAR = { selector: '[role="tab"]', count: 4 };

test("start: the home page after the tab bar", async ({ browser, baseURL }) => {
  const times = await inFreshPages(browser, baseURL, async (page) => {
    await startWithWhatsNewConfirmed(page);
    await recordFirstSeen(page, {
      tabBar: TAB_BAR,
      page: { selector: '[role="heading"]', text: "Meine Abfuhrtermine" },
    });
    await page.goto("/");
    await expect(page.getByText("Meine Abfuhrtermine")).toBeVisible();
    const seen = await firstSeen(page);
    return seen.page - seen.tabBar;
  });
  reportFigure("Start, home page after the tab bar", times, { target: 1000 });
});

test("start: the what's-new announcement after the tab bar", async ({ browser, baseURL }) => {
  // It opens before a resident could reach for the tab bar, not under a finger on its way.
  const times = await inFreshPages(browser, baseURL, async (page) => {
    await recordFirstSeen(page, {
      tabBar: TAB_BAR,
      announcement: { selector: '[role="heading"][aria-level="1"]', text: "Neu bei KELMOR" },
    });
    await page.goto("/");
    await expect(page.getByText("Neu bei KELMOR")).toBeVisible();
    const seen = await firstSeen(page);
    return seen.announcement - seen.tabBar;
  });
  reportFigure("Start, what's new after the tab bar", times, { target: 300 });
});

test("start: a user with three addresses, tab bar and first collection card", async ({
  browser,
  baseURL,
  devServer,
}) => {
  const runs = await inFreshPages(browser, baseURL, async (page) => {
    await devServer.reset();
    await startAsUser(page, devServer, {
      addressIds: ["faehrstrasse-2", "lotsenweg-4", "muehlenkamp-1"],
    });
    await page.goto("about:blank");
    await page.goto("/");
    await expectTabBar(page);
    const tabBarAt = await page.evaluate(() => performance.now());
    await expect(
      page
        .getByRole("button")
        .filter({ hasText: /\d{2}\.\d{2}\.\d{4}/ })
        .first(),
    ).toBeVisible();
    const cardAt = await page.evaluate(() => performance.now());
    // Both figures count from the navigation's start in this page.
    const [navigation] = await page.evaluate(() =>
      performance.getEntriesByType("navigation").map((entry) => entry.startTime),
    );
    return { tabBar: tabBarAt - (navigation ?? 0), card: cardAt - (navigation ?? 0) };
  });
  reportFigure(
    "Start with three addresses, tab bar after the navigation",
    runs.map((run) => run.tabBar),
    { target: null },
  );
  reportFigure(
    "Start with three addresses, first collection card after the navigation",
    runs.map((run) => run.card),
    { target: null },
  );
});

test("start: a screen tapped one second after the tab bar", async ({ browser, baseURL }) => {
  const times = await inFreshPages(browser, baseURL, async (page) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    await expectTabBar(page);
    // A resident's first tap, a second after the tab bar: the later screens' code may still be
    // on its way, and the figure is meant to count that.
    await page.waitForTimeout(1000);
    return timeFromPressTo(page, { selector: '[aria-label="Abfall-ABC durchsuchen"]' }, () =>
      tab(page, "Abfall-ABC").click(),
    );
  });
  reportFigure("Start, Abfall-ABC tab press to its search field", times, { target: 500 });
});
