/*
 * Checks that a start whose registration answer breaks off in the body ends in a retry view and
 * recovers from there. The page's clock is advanced by hand, so the timeout passes without a real
 * wait.
 */
import type { Page } from "./fixtures";

import { expect, expectTabBar, startWithWhatsNewConfirmed, tab, test } from "./fixtures";

const retryButton = (page: Page) => page.getByRole("button", { name: "Erneut versuchen" });

test.beforeEach(({ page }) => startWithWhatsNewConfirmed(page));

test("a start whose registration answer stalls mid-body: the retry view after 15 s, then the tabs", async ({
  page,
  devServer,
}) => {
  await devServer.failOperation("registerDevice", "stall-body");
  // Installed before the navigation, so the app's timers run on the controlled clock.
  await page.clock.install();
  // Listening starts before the page loads, or the response could be missed.
  const headersArrived = page.waitForResponse(
    (response) => response.request().postDataJSON()?.operationName === "registerDevice",
  );
  await page.goto("/");
  await expect(tab(page, "Startseite")).toBeVisible();
  // The headers and half the body are in; the rest never comes.
  expect((await headersArrived).status()).toBe(200);
  // One second past the 15 s limit.
  await page.clock.fastForward(16_000);
  await expect(retryButton(page)).toBeVisible();

  await devServer.succeedOperation("registerDevice");
  await retryButton(page).click();
  await expectTabBar(page);
  await expect(retryButton(page)).toHaveCount(0);
});
