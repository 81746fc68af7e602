/*
 * Starts the app from broken or stalled conditions and checks that it reaches its tab bar again:
 * unusable stored tokens, an unusable device id, a raised cache version and an operation that
 * never answers. Most tests bring about the condition through the browser's local storage, the
 * server's configuration or a held request, then load the page again. The development server's log
 * tells whether the device registered anew or merely had its identity checked. The order matters:
 * a first normal start often has to finish before the damage is done.
 */
import type { Page } from "./fixtures";

import { signUserToken } from "../devserver/jwt";

import {
  collectPageErrors,
  expect,
  expectTabBar,
  startWithWhatsNewConfirmed,
  tab,
  test,
} from "./fixtures";

const errorText = (page: Page) =>
  page.getByText("Daten konnten nicht geladen werden", { exact: false });
const retryButton = (page: Page) => page.getByRole("button", { name: "Erneut versuchen" });

/** Holds every request of one operation unanswered; the others reach the server. */
async function holdOperation(page: Page, operationName: string) {
  // A handler that neither continues nor fulfils a route leaves its request pending. A request
  // without a body gives null here, and the optional chaining turns that into undefined, which
  // differs from the name, so the request goes on to the server.
  await page.route("**/graphql", (route) => {
    if (route.request().postDataJSON()?.operationName !== operationName) return route.continue();
    // Never answered: the request stays open until the app gives up on it.
  });
}

test.describe("start-up recovers", () => {
  test.beforeEach(({ page }) => startWithWhatsNewConfirmed(page));

  // A token that can be sent goes with the registration (an expired one proves the device); this
  // one proves nothing. One that cannot be sent is dropped first.
  for (const [kind, token, carried] of [
    ["signed with another secret", signUserToken("user-1", "another-secret"), true],
    ["not Latin-1", "eyJ0.eyJ1c2VySWQiOiJ4In0.sïg", false],
  ] as const) {
    test(`from a stored token ${kind}: the device registers anew`, async ({ page, devServer }) => {
      const pageErrors = collectPageErrors(page);
      await page.goto("/");
      await expectTabBar(page);
      await expect.poll(() => devServer.operationCount("registerDevice")).toBe(1);

      // Written after the first start has registered, so the reload begins with the bad token in
      // place and the second registration can be put down to it.
      await page.evaluate((value) => localStorage.setItem("AuthenticationToken", value), token);
      await page.reload();
      await expectTabBar(page);
      await expect.poll(() => devServer.operationCount("registerDevice")).toBe(2);
      // Skips the first start's entry; the second is the one sent with the bad token stored.
      const [, again] = await devServer.operations("registerDevice");
      expect(again.authorized).toBe(carried);
      await expect(errorText(page)).toHaveCount(0);

      // The new identity holds: the next start checks it and registers nothing.
      const checks = await devServer.operationCount("deviceIdentity");
      await page.reload();
      await expectTabBar(page);
      // Counted from a baseline because the earlier starts may have sent this check too. Once it
      // has arrived, the registration count below is read from a start that has got that far.
      await expect.poll(() => devServer.operationCount("deviceIdentity")).toBe(checks + 1);
      expect(await devServer.operationCount("registerDevice")).toBe(2);
      expect(pageErrors).toEqual([]);
    });
  }

  test("from a stored stand-in device id that cannot be an id: replaced once, then kept", async ({
    page,
    devServer,
  }) => {
    await page.addInitScript(() => {
      // Only before the first start: the app's replacement must survive the reloads.
      if (!sessionStorage.getItem("seeded")) {
        // An init script runs again on each load. Session storage outlives a reload in the same
        // tab, so this mark stops the script from overwriting the app's replacement.
        sessionStorage.setItem("seeded", "1");
        // Unfit in both characters and length: 10 characters with brackets and a space, then
        // 100,000 more, where the app's own id has 16 hexadecimal digits.
        localStorage.setItem("WebOsDeviceId", "<garbage> " + "x".repeat(100_000));
      }
    });
    await page.goto("/");
    await expectTabBar(page);
    const replaced = await page.evaluate(() => localStorage.getItem("WebOsDeviceId"));
    expect(replaced).toMatch(/^[0-9a-f]{16}$/);

    await page.reload();
    await expectTabBar(page);
    expect(await page.evaluate(() => localStorage.getItem("WebOsDeviceId"))).toBe(replaced);
    // Two starts, one check: the first start registers the device, the second asks about the
    // identity it already has.
    await expect.poll(() => devServer.operationCount("deviceIdentity")).toBe(1);
    const registrations = await devServer.operations("registerDevice");
    // Comparing the whole list proves two things at once: there was a single registration, and it
    // carried the replacement, not the seeded text.
    expect(registrations.map((op) => op.variables.osDeviceId)).toEqual([replaced]);
  });

  test("from a raised cache version: one refetch and the tabs, no error view", async ({
    page,
    devServer,
  }) => {
    await page.goto("/");
    await expectTabBar(page);
    await devServer.setAppConfig({ inAppCacheVersion: 3 });

    await page.reload();
    await expectTabBar(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem("CacheVersion"))).toBe("3");
    // This start finds the raised version already stored, so it covers the state after the reset
    // as well.
    await page.reload();
    await expectTabBar(page);
    await expect(errorText(page)).toHaveCount(0);
    await expect(retryButton(page)).toHaveCount(0);
  });

  for (const operation of ["registerDevice", "deviceIdentity"]) {
    test(`from a ${operation} that never answers: the retry view after 15 s, then the tabs`, async ({
      page,
    }) => {
      // A browser without a stored identity registers, so `deviceIdentity` is sent only on a later
      // start. For `registerDevice` the browser has to stay fresh.
      if (operation === "deviceIdentity") {
        await page.goto("/");
        await expectTabBar(page);
      }
      // Installed before the page loads so that the app's timers run on the controlled clock. The
      // jump of 16 s then passes the 15 s limit without a real wait.
      await page.clock.install();
      await holdOperation(page, operation);
      await page.goto("/");
      // The app has to be running before the clock jumps, or its time limit might not have begun.
      await expect(tab(page, "Startseite")).toBeVisible();
      await page.clock.fastForward(16_000);
      await expect(retryButton(page)).toBeVisible();

      // The route has to go before the retry, which would otherwise be held like the first
      // request.
      await page.unrouteAll();
      await retryButton(page).click();
      await expectTabBar(page);
      await expect(retryButton(page)).toHaveCount(0);
    });
  }
});
