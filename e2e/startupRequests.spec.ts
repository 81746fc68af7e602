/*
 * Checks how economical a start is: which operations reach the server, that none is sent twice,
 * and that no network error view appears even for a moment. A watcher installed before the page
 * loads collects error texts inside the page, while the development server's log supplies the
 * operation names. Both are read after the start has settled, since an earlier look could miss a
 * late request. The tests then raise the cache version, once between two loads and once while the
 * app runs, and clear the log first so that the new requests are counted alone.
 */
import type { Page } from "@playwright/test";

import type { DevServerControl } from "./devServerControl";
import { expect, expectTabBar, startWithWhatsNewConfirmed, test } from "./fixtures";

// Both texts of the network error view: offline and online.
const ERROR_TEXTS = ["Keine Internetverbindung", "Daten konnten nicht geladen werden"];

/** Watches the page from its first script on and keeps every error-view text that ever shows. */
async function watchForErrorViews(page: Page) {
  // The script runs anew on each load, so a reload begins with an empty list. Findings therefore
  // have to be read before the page is reloaded. The texts are passed as an argument because the
  // function runs in the browser and cannot reach this module's constants.
  await page.addInitScript((texts) => {
    const seen: string[] = [];
    (window as unknown as { errorViewsSeen: string[] }).errorViewsSeen = seen;
    // The same text may be recorded many times while it shows; the tests ask only whether the list
    // is empty. The body does not exist yet when the first changes arrive, hence the fallback.
    const check = () => {
      const shown = document.body?.innerText ?? "";
      for (const text of texts) if (shown.includes(text)) seen.push(text);
    };
    // Reacting to changes catches a view that comes and goes between two of Playwright's own
    // looks. The document is observed because it already exists when this script runs.
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, ERROR_TEXTS);
}

const errorViewsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { errorViewsSeen: string[] }).errorViewsSeen);

/** Waits until the home page has shown its data and the server has heard nothing new for a while. */
async function settledStart(page: Page, devServer: DevServerControl) {
  await expectTabBar(page);
  await expect(page.getByText("Sperrmüll anmelden")).toBeVisible();
  await expect(page.getByText("Die nächsten Termine").first()).toBeVisible();
  // No log has this length, so the first look can never pass. With log lengths of 5, 7 and 7 the
  // looks compare -1 with 5, 5 with 7 and 7 with 7, and the third one ends the wait. The looks are
  // a second apart.
  let count = -1;
  await expect
    .poll(
      async () => {
        const previous = count;
        count = (await devServer.operations()).length;
        return count > 0 && count === previous;
      },
      { intervals: [1000] },
    )
    .toBe(true);
}

async function operationsSentTwice(devServer: DevServerControl) {
  const names = (await devServer.operations()).map((entry) => entry.operationName);
  // Keeps each name that already occurred further left: for appConfig, device, appConfig the last
  // entry has index 2 but is first found at 0, so the result is one appConfig. An empty result
  // means no repeats.
  return names.filter((name, index) => names.indexOf(name) !== index);
}

test.describe("start-up", () => {
  test.beforeEach(({ page }) => startWithWhatsNewConfirmed(page));

  test("sends each operation once and never shows the network error view, also after a raised cache version", async ({
    page,
    devServer,
  }) => {
    await watchForErrorViews(page);
    await page.goto("/");
    await settledStart(page, devServer);
    const firstStart = (await devServer.operations()).map((entry) => entry.operationName);
    // Requires these names in any order and allows others beside them; the repeat check below
    // covers the whole log.
    expect(firstStart).toEqual(
      expect.arrayContaining([
        "appConfig",
        "registerDevice",
        "device",
        "newsPosts",
        "greenWasteCollections",
        "hazardousWasteCollections",
        "recyclingCenters",
      ]),
    );
    expect(await operationsSentTwice(devServer)).toEqual([]);
    expect(await errorViewsSeen(page)).toEqual([]);

    await devServer.setAppConfig({ inAppCacheVersion: 3 });
    // Without clearing the log, the operations of the first start would count as repeats of those
    // after the reload.
    await fetch(`${devServer.url}/__dev/log`, { method: "DELETE" });
    await page.reload();
    await settledStart(page, devServer);
    await expect.poll(() => page.evaluate(() => localStorage.getItem("CacheVersion"))).toBe("3");
    expect(await operationsSentTwice(devServer)).toEqual([]);
    expect(await errorViewsSeen(page)).toEqual([]);
  });

  test("a cache version raised while the app runs reloads once, keeping what the page shows", async ({
    page,
    devServer,
  }) => {
    // Has to come before the page loads, so that the timer behind the configuration poll is under
    // the test's control.
    await page.clock.install();
    await watchForErrorViews(page);
    await page.goto("/");
    await settledStart(page, devServer);
    await expect.poll(() => page.evaluate(() => localStorage.getItem("CacheVersion"))).toBe("1");
    const newsCard = page.getByRole("button", { name: /, vom \d/ }).first();
    await expect(newsCard).toBeVisible();

    await devServer.setAppConfig({ inAppCacheVersion: 4 });
    await fetch(`${devServer.url}/__dev/log`, { method: "DELETE" });
    // The configuration is polled every two minutes.
    await page.clock.runFor(120_000);
    await expect.poll(() => page.evaluate(() => localStorage.getItem("CacheVersion"))).toBe("4");
    // The log was cleared after the first start, so the one request is the refetch. A value of 0
    // would mean no reset and 2 a repeated one.
    await expect.poll(() => devServer.operationCount("newsPosts")).toBe(1);
    await expect(newsCard).toBeVisible();
    // The reset sends every shown query once more; the configuration is also polled.
    expect((await operationsSentTwice(devServer)).filter((name) => name !== "appConfig")).toEqual(
      [],
    );
    expect(await errorViewsSeen(page)).toEqual([]);
  });
});
