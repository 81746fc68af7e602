import { expect, expectTabBar, startWithWhatsNewConfirmed, tab, test } from "./fixtures";

const DAY_MS = 24 * 60 * 60 * 1000;

test.beforeEach(({ page }) => startWithWhatsNewConfirmed(page));

test("with the device clock 20 days ahead the token is renewed once, not in a loop", async ({
  page,
  devServer,
}) => {
  // The server issues 30-day tokens by its own clock; the phone's clock runs 20 days ahead.
  await page.clock.install({ time: Date.now() + 20 * DAY_MS });
  await page.goto("/");
  await expectTabBar(page);
  await expect.poll(() => devServer.operationCount("device")).toBeGreaterThan(0);
  expect(await devServer.operationCount("registerDevice")).toBe(1);

  // The next start finds a token that its clock takes for more than half spent: one renewal.
  await page.reload();
  await expectTabBar(page);
  await expect.poll(() => devServer.operationCount("registerDevice")).toBe(2);
  await page.clock.fastForward("01:00:00");
  await tab(page, "Abfall-ABC").click();
  await expect.poll(() => devServer.operationCount("wasteTerms")).toBeGreaterThan(0);
  await tab(page, "Startseite").click();
  await expectTabBar(page);
  expect(await devServer.operationCount("registerDevice")).toBe(2);
});
