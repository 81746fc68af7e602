import { test as base, expect, type Page } from "@playwright/test";

import { DevServerControl } from "./devServerControl";
import { startE2eServer } from "./server";

type WorkerFixtures = { server: { url: string; close: () => Promise<void> } };
type TestFixtures = { devServer: DevServerControl };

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
  devServer: async ({ server }, provide) => {
    const control = new DevServerControl(server.url);
    await control.reset();
    await provide(control);
  },
});

export { expect };

export const TAB_LABELS = ["Startseite", "Kalender", "Abgabeorte", "Abfall-ABC"] as const;

export function tab(page: Page, label: string) {
  return page.getByRole("tab", { name: label });
}

export async function expectTabBar(page: Page) {
  for (const label of TAB_LABELS) {
    await expect(tab(page, label)).toBeVisible();
  }
}

/** Stores the what's-new confirmation before the app starts, as after an earlier "Akzeptieren". */
export async function startWithWhatsNewConfirmed(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem("DidConfirmWhatsNew3010000", "1");
  });
}
