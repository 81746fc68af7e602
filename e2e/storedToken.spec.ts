/*
 * Checks that whitespace after the stored token costs no second registration: the app must send a
 * token the server accepts and leave a clean one in storage.
 */
import { expect, expectTabBar, startWithWhatsNewConfirmed, test } from "./fixtures";

test.beforeEach(({ page }) => startWithWhatsNewConfirmed(page));

test("a stored token with a line break after it keeps its user: no new registration", async ({
  page,
  devServer,
}) => {
  await page.goto("/");
  await expectTabBar(page);
  await expect.poll(() => devServer.operationCount("registerDevice")).toBe(1);
  // The first registration must come before this, since a missing token would be stored as the
  // text "null".
  await page.evaluate(() =>
    localStorage.setItem("AuthenticationToken", `${localStorage.getItem("AuthenticationToken")}\n`),
  );

  await page.reload();
  await expectTabBar(page);
  await expect.poll(() => devServer.operationCount("deviceIdentity")).toBe(1);
  const [check] = await devServer.operations("deviceIdentity");
  expect(check.authorized).toBe(true);
  expect(await devServer.operationCount("registerDevice")).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem("AuthenticationToken"))).not.toMatch(/\s/);
});
