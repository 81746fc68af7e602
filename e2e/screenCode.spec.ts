/*
 * Checks when the app fetches its scripts and what happens when they cannot be fetched. One test
 * records the script requests and the moment the tab bar appears, then goes offline and opens
 * another screen from code already loaded. The other blocks the later screens' chunk, and unblocks
 * it before retrying.
 */
import type { Page } from "./fixtures";

import { expect, expectTabBar, startWithWhatsNewConfirmed, tab, test } from "./fixtures";
import { firstSeen, recordFirstSeen } from "./timing";

// The code of every screen but the first comes as one chunk.
const LATER_SCREENS_CHUNK = /\/screens-[0-9a-f]+\.js$/;
const searchField = (page: Page) => page.getByRole("searchbox", { name: "Abfall-ABC durchsuchen" });

/**
 * Returns the live array, which keeps growing with each request. It has to be called before the
 * navigation, or the first scripts are missed.
 */
function scriptsRequested(page: Page): string[] {
  const scripts: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(".js")) scripts.push(path);
  });
  return scripts;
}

test.describe("screen code", () => {
  test("the start fetches only its own code; the other screens follow, so they open offline", async ({
    page,
    context,
  }) => {
    const scripts = scriptsRequested(page);
    // Set up before the page loads, so that the first moment with four tabs is caught.
    await recordFirstSeen(page, { tabBar: { selector: '[role="tab"]', count: 4 } });
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    await expectTabBar(page);

    await expect.poll(() => scripts.some((path) => LATER_SCREENS_CHUNK.test(path))).toBe(true);
    // Everything else is asked for only once the tab bar is drawn. A script's timing entry comes
    // when it has arrived, a moment after its request.
    const { tabBar } = await firstSeen(page);
    const laterScriptTimes = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .filter(
            (entry) => entry.name.endsWith(".js") && !/\/entry-[0-9a-f]+\.js$/.test(entry.name),
          )
          .map((entry) => entry.startTime),
      );
    await expect.poll(async () => (await laterScriptTimes()).length).toBeGreaterThan(0);
    const laterScripts = await laterScriptTimes();
    // Without an entry the loop below would compare nothing and still pass.
    expect(laterScripts.length).toBeGreaterThan(0);
    for (const startTime of laterScripts) expect(startTime).toBeGreaterThan(tabBar);
    // Lets the downloads finish first; once offline, a screen can open only from what has already
    // arrived.
    await page.waitForLoadState("networkidle");
    await context.setOffline(true);
    await tab(page, "Abfall-ABC").click();
    await expect(searchField(page)).toBeVisible();
  });

  test("a screen whose code cannot be fetched says so, and opens when retried", async ({
    page,
  }) => {
    // Aborting the request gives the page a network error, not an error response.
    await page.route(LATER_SCREENS_CHUNK, (route) => route.abort("internetdisconnected"));
    await startWithWhatsNewConfirmed(page);
    await page.goto("/waste-terms");
    const retry = page.getByRole("button", { name: "Erneut versuchen" });
    await expect(retry).toBeVisible();
    // Only a visible "Fehler" counts; hidden elements with the same text are left out.
    await expect(page.getByText("Fehler", { exact: true }).filter({ visible: true })).toBeVisible();

    // Removing the route needs the same pattern it was set with, and has to happen before the
    // retry.
    await page.unroute(LATER_SCREENS_CHUNK);
    await retry.click();
    await expect(searchField(page)).toBeVisible();
    await expect(page.getByRole("heading", { name: "3", exact: true })).toBeVisible();
  });
});
