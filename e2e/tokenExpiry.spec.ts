import type { Page } from "@playwright/test";

import { addAddress, openAddAddress } from "./addressFlows";
import { expect, expectTabBar, test } from "./fixtures";

// Tokens that expire within seconds, as after 30 days: the resident keeps every saved address.
const TTL_SECONDS = 6;

test.beforeEach(() => {
  // The worker's development server signs in this process and reads the lifetime per token.
  process.env.DEVSERVER_TOKEN_TTL_SECONDS = String(TTL_SECONDS);
});
test.afterEach(() => {
  delete process.env.DEVSERVER_TOKEN_TTL_SECONDS;
});

async function expectSavedAddress(page: Page) {
  await page.goto("/select-address");
  await expect(page.getByRole("button", { name: /^Lotsenweg\s4$/ })).toBeVisible();
}

test.describe("a resident whose token expires", () => {
  test("keeps the saved address when the app was closed past the expiry", async ({
    page,
    context,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    await addAddress(page, devServer, "Lotsenweg", "4");
    await page.close();
    // Whatever the open page renewed, the token it left behind expires within the lifetime.
    const registered = await devServer.operationCount("registerDevice");
    await new Promise((resolve) => setTimeout(resolve, (TTL_SECONDS + 1) * 1000));

    const later = await context.newPage();
    await later.goto("/");
    await expectTabBar(later);
    await expect.poll(() => devServer.operationCount("registerDevice")).toBeGreaterThan(registered);
    // The expired token went along as the device's proof.
    const again = (await devServer.operations("registerDevice"))[registered];
    expect(again.authorized).toBe(true);
    await expectSavedAddress(later);
  });

  test("keeps it with the app open: the token is renewed before it expires", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    await addAddress(page, devServer, "Lotsenweg", "4");
    await expect
      .poll(() => devServer.operationCount("registerDevice"), { timeout: TTL_SECONDS * 1000 })
      .toBeGreaterThan(1);
    await page.waitForTimeout(TTL_SECONDS * 1000);

    await page.reload();
    await expectTabBar(page);
    await expectSavedAddress(page);
    expect(await devServer.operations("deviceIdentity")).not.toHaveLength(0);
  });
});
