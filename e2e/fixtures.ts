import { test as base, expect, type BrowserContext, type Page } from "@playwright/test";

import { DevServerControl } from "./devServerControl";
import { startE2eServer } from "./server";

type WorkerFixtures = { server: { url: string; close: () => Promise<void> } };
type TestFixtures = { devServer: DevServerControl; pageFaults: string[] };

// A navigation call that no navigator takes does nothing for the resident but warn in the
// console: the router's way of saying that a button went nowhere.
const UNHANDLED_NAVIGATION_ACTION = /The action '[A-Z_]+'.*was not handled by any navigator/s;

/** Notes every page error and unhandled navigation action of the context's pages. */
function watchForPageFaults(context: BrowserContext): string[] {
  const faults: string[] = [];
  context.on("weberror", (webError) => {
    const error = webError.error();
    faults.push(`page error: ${error.stack || String(error) || error.name}`);
  });
  context.on("console", (message) => {
    if (UNHANDLED_NAVIGATION_ACTION.test(message.text())) {
      faults.push(`unhandled navigation action: ${message.text()}`);
    }
  });
  return faults;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One development server per worker, so that tests running side by side keep their own state.
  server: [
    async ({}, provide) => {
      const server = await startE2eServer();
      await provide(server);
      await server.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },
  // Automatic, so that every test starts from fresh sample data whether it reads the server or not.
  devServer: [
    async ({ server }, provide) => {
      const control = new DevServerControl(server.url);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],
  // Automatic, so that no test passes while its page throws or a navigation call goes nowhere.
  // Pages of contexts a test opens itself are its own to check.
  pageFaults: [
    async ({ context }, provide) => {
      const faults = watchForPageFaults(context);
      await provide(faults);
      expect(faults, "page errors and unhandled navigation actions").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Locator, Page } from "@playwright/test";

const TAB_LABELS = ["Startseite", "Kalender", "Abgabeorte", "Abfall-ABC"] as const;

export function tab(page: Page, label: string) {
  return page.getByRole("tab", { name: label });
}

export async function expectTabBar(page: Page) {
  for (const label of TAB_LABELS) {
    await expect(tab(page, label)).toBeVisible();
  }
}

/** Where the web build keeps the what's-new confirmation of this version. */
const WHATS_NEW_CONFIRMATION_KEY = "DidConfirmWhatsNew3010000";

/** Stores the what's-new confirmation before the app starts, as after an earlier "Akzeptieren". */
export async function startWithWhatsNewConfirmed(page: Page) {
  await page.addInitScript((key) => {
    // A blank page in between has no storage of its own to write to.
    if (window.location.protocol.startsWith("http")) window.localStorage.setItem(key, "1");
  }, WHATS_NEW_CONFIRMATION_KEY);
}

export function whatsNewConfirmation(page: Page) {
  return page.evaluate((key) => window.localStorage.getItem(key), WHATS_NEW_CONFIRMATION_KEY);
}

/** Makes every GraphQL request fail as if the server were unreachable; the result undoes it. */
export async function blockGraphql(page: Page): Promise<() => Promise<void>> {
  await page.route("**/graphql", (route) => route.abort("connectionrefused"));
  return () => page.unroute("**/graphql");
}

/** Collects the errors the page throws from here on. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  return errors;
}
