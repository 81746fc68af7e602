import type { Page } from "./fixtures";

import { expect, expectTabBar, startWithWhatsNewConfirmed, tab, test } from "./fixtures";

// The code of every screen but the first comes as one chunk.
const LATER_SCREENS_CHUNK = /\/screens-[0-9a-f]+\.js$/;

/** The header's title: the page's level-one heading. */
const headerTitles = (page: Page) =>
  page.locator('[role="heading"][aria-level="1"]').filter({ visible: true });

/** A route's own name, as the router would show it for want of a title. */
const RAW_ROUTE_NAME = /\/index\b|\[[A-Za-z]+\]|^\+not-found$/;

// Each later screen opened by its address, and the header it shows before its code is there:
// its German title, or none where the screen's content names itself.
const SCREENS: [path: string, title: string | null][] = [
  ["/faq", "Hilfe"],
  ["/faq/faq-1?question=Wie%20melde%20ich%20Sperrm%C3%BCll%20an%3F", null],
  ["/news/news-1?title=Neue%20Abfuhrzeiten", null],
  ["/street-cleaning", "Straßenreinigung"],
  ["/street-cleaning/address-1?title=Hafenstra%C3%9Fe", null],
  ["/recycling-centers/center-1?title=Recyclinghof%20Nord", null],
  ["/disposal-waste-collection-events/green-waste?routerGroup=%28home%29", "Grünschnitt"],
  [
    "/disposal-waste-collection-events/hazardous-waste/stop-1?title=Marktplatz&routerGroup=%28home%29",
    null,
  ],
  ["/depot-container", "Depotcontainer"],
  ["/disposal-locations", "Abgabeorte"],
  ["/waste-terms", "Abfall-ABC"],
  ["/waste-terms/term-1?title=Altpapier", null],
  ["/settings/licenses", "Lizenzen"],
  ["/settings/imprint", null],
  ["/add-address", "Adresse hinzufügen"],
  ["/bulky-waste-appointment", "Sperrmüll anmelden"],
];

/** Holds the later screens' chunk until `release` is called. */
async function holdLaterScreens(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(LATER_SCREENS_CHUNK, async (route) => {
    await released;
    // The page may have moved on meanwhile.
    await route.continue().catch(() => undefined);
  });
  return release;
}

async function expectHeader(page: Page, title: string | null) {
  if (title === null) {
    await expect(headerTitles(page)).toHaveCount(0);
  } else {
    await expect(headerTitles(page)).toHaveText([title]);
  }
  await expect(page.getByText(RAW_ROUTE_NAME)).toHaveCount(0);
}

/** The home page, in front: its tab chosen and its first section drawn. */
async function expectHomePage(page: Page) {
  await expect(page).toHaveURL(/\/$/);
  await expectTabBar(page);
  await expect(tab(page, "Startseite")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("heading", { name: "Meine Abfuhrtermine" })).toBeVisible();
}

test.describe("while the later screens' code loads", () => {
  for (const [path, title] of SCREENS) {
    test(`${path} shows ${title === null ? "no title" : `the title "${title}"`}`, async ({
      page,
    }) => {
      const release = await holdLaterScreens(page);
      await startWithWhatsNewConfirmed(page);
      try {
        await page.goto(path);
        await expect(page.getByRole("progressbar").filter({ visible: true })).not.toHaveCount(0);
        await expectHeader(page, title);
      } finally {
        release();
      }
    });
  }

  test("a screen whose code could not be fetched keeps its title and offers the retry and the home page", async ({
    page,
  }) => {
    await page.route(LATER_SCREENS_CHUNK, (route) => route.abort("internetdisconnected"));
    await startWithWhatsNewConfirmed(page);
    await page.goto("/faq");
    const retry = page.getByRole("button", { name: "Erneut versuchen" });
    await expect(retry).toBeVisible();
    await expectHeader(page, "Hilfe");

    await page.getByRole("button", { name: "Zur Startseite" }).click();
    await expectHomePage(page);
  });

  for (const [path, title] of [
    ["/waste-terms", "Abfall-ABC"],
    ["/waste-terms/term-1?title=Altpapier", null],
    ["/settings/licenses", "Lizenzen"],
    ["/news/news-1?title=Neue%20Abfuhrzeiten", null],
  ] as const) {
    test(`from ${path} the failure view leads to the home page`, async ({ page }) => {
      await page.route(LATER_SCREENS_CHUNK, (route) => route.abort("internetdisconnected"));
      await startWithWhatsNewConfirmed(page);
      await page.goto(path);
      await expect(page.getByRole("button", { name: "Erneut versuchen" })).toBeVisible();
      await expectHeader(page, title);

      await page.getByRole("button", { name: "Zur Startseite" }).click();
      await expectHomePage(page);
    });
  }
});
