/*
 * Checks that one pull on a screen sends exactly one request, the screen's own, and raises no page
 * error. Each case opens its screen and returns an element that is visible there, from which the
 * drag starts. The test then compares the dev server's operation log before and after the pull.
 */
import type { Locator, Page } from "@playwright/test";

import type { DevServerControl } from "./devServerControl";
import { collectPageErrors, expect, startWithWhatsNewConfirmed, test } from "./fixtures";
import { pullToRefresh } from "./pullToRefresh";
import { watchGraphql } from "./settle";
import { startAsUser } from "./users";

type Case = {
  screen: string;
  open: (page: Page, devServer: DevServerControl) => Promise<Locator>;
  operation: string;
};

const cases: Case[] = [
  {
    screen: "the calendar",
    operation: "calendarSchedule",
    open: async (page, devServer) => {
      await startAsUser(page, devServer, { addressIds: ["lotsenweg-9"] });
      await page.goto("/calendar");
      const card = page.getByTestId("calendar-entry-card").first();
      await expect(card).toBeVisible();
      return card;
    },
  },
  {
    screen: "the dictionary",
    operation: "wasteTerms",
    open: async (page) => {
      await startWithWhatsNewConfirmed(page);
      await page.goto("/waste-terms");
      const letter = page.getByRole("heading", { name: "3", exact: true });
      await expect(letter).toBeVisible();
      return letter;
    },
  },
  {
    screen: "the street-cleaning list",
    operation: "searchStreetCleaningAddress",
    open: async (page) => {
      await startWithWhatsNewConfirmed(page);
      await page.goto("/street-cleaning?q=gang");
      const row = page.getByRole("button", { name: "Bäckergang" });
      await expect(row).toBeVisible();
      return row;
    },
  },
];

for (const { screen, open, operation } of cases) {
  test(`pulling ${screen} down reloads it once`, async ({ page, devServer }) => {
    const errors = collectPageErrors(page);
    // Watching starts before the screen opens, so that its first requests are seen as well.
    const graphql = watchGraphql(page);
    const target = await open(page, devServer);
    // The screen's own start requests land before counting.
    await graphql.settled();
    const before = (await devServer.operations()).length;

    await pullToRefresh(page, target);
    // Waiting for the log to grow comes first: right after the drag nothing may be under way yet,
    // and `settled` could return too early.
    await expect.poll(async () => (await devServer.operations()).length).toBeGreaterThan(before);
    // A second request would follow at once: it is sent before the page has settled.
    await graphql.settled();
    // With 4 entries before the pull, `slice(4)` leaves just the new ones; a doubled or foreign
    // request makes the list differ.
    const added = (await devServer.operations()).slice(before);
    expect(added.map((entry) => entry.operationName)).toEqual([operation]);
    expect(errors).toEqual([]);
  });
}
