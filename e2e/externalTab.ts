import { expect, type Page } from "./fixtures";

/**
 * Runs `press`, which should open an outside address, and returns the address of the new tab it
 * opened. The outside pages are answered here, not sent; the app's own tab stays where it was.
 */
export async function openedInNewTab(page: Page, press: () => Promise<void>): Promise<URL> {
  const context = page.context();
  await context.route(
    /^https:\/\/(www\.google\.com|play\.google\.com|[\w.-]+\.example)\//,
    (route) => route.fulfill({ body: "Außerhalb der App" }),
  );
  const appUrl = page.url();
  const opened = context.waitForEvent("page");
  await press();
  const tab = await opened;
  await tab.waitForURL(/^https:/);
  expect(page.url()).toBe(appUrl);
  return new URL(tab.url());
}
