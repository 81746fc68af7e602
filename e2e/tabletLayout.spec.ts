import type { Page } from "@playwright/test";

import { openAddAddress, searchField } from "./addressFlows";
import { expect, expectTabBar, startWithWhatsNewConfirmed, test } from "./fixtures";
import { pageIdle } from "./settle";
import { startAsUser } from "./users";

const TABLET_WINDOWS = [
  { width: 1024, height: 768 },
  { width: 768, height: 1024 },
];

/**
 * Every text of a horizontal card row that shows (in part) within the row, with what is cut:
 * its own box too narrow for it, or the row's edge through it.
 */
function cutCardTexts(page: Page) {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll<HTMLElement>("div")].filter(
      (element) =>
        getComputedStyle(element).overflowX !== "visible" &&
        element.scrollWidth > element.clientWidth &&
        element.clientWidth > 0,
    );
    const cut: string[] = [];
    for (const row of rows) {
      const edge = row.getBoundingClientRect();
      for (const text of row.querySelectorAll<HTMLElement>("[dir=auto]")) {
        const box = text.getBoundingClientRect();
        if (box.width === 0 || box.left >= edge.right || box.right <= edge.left) continue;
        if (text.scrollWidth > text.clientWidth + 1) cut.push(`${text.textContent} (own box)`);
        if (box.right > edge.right + 1) cut.push(`${text.textContent} (row's edge)`);
      }
    }
    return cut;
  });
}

/** Scrolls the tab's page down in steps, so that its later sections are drawn, checking each step. */
async function expectNoCutCardText(page: Page, scrollTestId: string) {
  const scroller = page.getByTestId(scrollTestId);
  await expect(scroller).toBeVisible();
  for (let step = 0; step < 6; step += 1) {
    expect(await cutCardTexts(page)).toEqual([]);
    await scroller.evaluate((element, by) => element.scrollBy(0, by), 500);
    await pageIdle(page);
  }
}

for (const window of TABLET_WINDOWS) {
  test.describe(`tablet ${window.width}×${window.height}`, () => {
    test.use({ viewport: window });

    test("the home page's card rows keep every text whole within the column", async ({
      page,
      devServer,
    }) => {
      await startAsUser(page, devServer, { addressIds: ["lotsenweg-4"] });
      await page.reload();
      await expect(page.getByText("Recyclinghöfe").first()).toBeAttached();
      await expectNoCutCardText(page, "home-scroll");
    });

    test("the disposal-locations tab's card rows keep every text whole", async ({
      page,
      devServer,
    }) => {
      await startAsUser(page, devServer, { addressIds: ["lotsenweg-4"] });
      await page.goto("/disposal-locations");
      await expect(page.getByText("Recyclinghöfe").first()).toBeVisible();
      await expectNoCutCardText(page, "disposal-locations-scroll");
    });

    test("the add-address sheet keeps to the centred column, separators within the field's margins", async ({
      page,
      devServer,
    }) => {
      await openAddAddress(page, devServer);
      await searchField(page).fill("Mühlenkamp 1");
      await expect(page.getByRole("button", { name: /^Mühlenkamp\s1/ }).nth(1)).toBeVisible();
      const cancel = (await page.getByRole("button", { name: "Abbrechen" }).boundingBox())!;
      const separators = await page.getByRole("separator").all();
      expect(separators.length).toBeGreaterThan(0);
      for (const separator of separators) {
        const box = (await separator.boundingBox())!;
        // Centred: as much window to the left of each separator as to its right ...
        expect(Math.abs(box.x - (window.width - box.x - box.width))).toBeLessThan(2);
        // ... and no further right than the field's row.
        expect(box.x + box.width).toBeLessThanOrEqual(cancel.x + cancel.width + 1);
      }
      // The column is the content column, not the window.
      expect(cancel.x + cancel.width).toBeLessThan(window.width / 2 + 664 / 2);
    });
  });
}

// The home page's centred column is 664 wide: 596 within the cards' side margins of 34.
const COLUMN_CONTENT = 664 - 2 * 34;
const CARD_GAP = 20;
const cardsOf = (count: number) => (COLUMN_CONTENT - CARD_GAP * (count - 1)) / count;

const WIDTH_WINDOWS = [
  { width: 800, height: 1280 },
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
];

/** The cards of the row in the home page's section under `headline`, as their boxes. */
async function cardsUnder(page: Page, headline: string) {
  await expect(page.getByText(headline, { exact: true }).first()).toBeAttached();
  // The headline can stand a frame before its row draws.
  const read = () =>
    page.evaluate((text) => {
      const heading = [...document.querySelectorAll("[dir=auto]")].find(
        (element) => element.textContent === text,
      );
      for (let node = heading?.parentElement; node; node = node.parentElement) {
        const row = [...node.querySelectorAll<HTMLElement>("div")].find((element) =>
          ["auto", "scroll"].includes(getComputedStyle(element).overflowX),
        );
        if (!row) continue;
        return [...row.querySelectorAll<HTMLElement>("[role=button]")].map((card) => {
          const lines = [...card.querySelectorAll("[dir=auto]")].map(
            (line) => line.getBoundingClientRect().bottom,
          );
          const box = card.getBoundingClientRect();
          return { width: box.width, emptyBelow: box.bottom - Math.max(...lines) };
        });
      }
      return [];
    }, headline);
  await expect.poll(async () => (await read()).length).toBeGreaterThan(0);
  return read();
}

for (const window of WIDTH_WINDOWS) {
  test.describe(`card widths at ${window.width}×${window.height}`, () => {
    test.use({ viewport: window });

    test("the home page's rows show whole cards across the column, the Christmas-tree card as one of two", async ({
      page,
      devServer,
    }) => {
      await startAsUser(page, devServer, { addressIds: ["lotsenweg-4"] });
      await page.reload();
      // Collection days: small cards, three across the column in either orientation.
      for (const { width } of await cardsUnder(page, "Meine Abfuhrtermine")) {
        expect(width).toBeCloseTo(cardsOf(3), 1);
      }
      // News and recycling centres: medium cards, two across.
      for (const headline of ["Aktuelles", "Recyclinghöfe"]) {
        for (const { width } of await cardsUnder(page, headline)) {
          expect(width).toBeCloseTo(cardsOf(2), 1);
        }
      }
      // The Christmas-tree card is one card of a two-column row, as the medium cards are.
      const xmasTree = page.getByText("Weihnachtsbäume").locator("xpath=../../..");
      expect((await xmasTree.boundingBox())!.width).toBeCloseTo(cardsOf(2), 1);
    });

    test("recycling-centre cards are as tall as their text needs", async ({ page, devServer }) => {
      await startAsUser(page, devServer, { addressIds: ["lotsenweg-4"] });
      await page.reload();
      // Below the last line of the row's tallest card stands no more than the card's padding,
      // once the cards hold their centres rather than the spinners of the loading row.
      await expect
        .poll(async () => {
          const cards = await cardsUnder(page, "Recyclinghöfe");
          return Math.min(...cards.map((card) => card.emptyBelow));
        })
        .toBeLessThanOrEqual(30);
    });
  });
}

for (const window of [{ width: 390, height: 844 }, ...WIDTH_WINDOWS]) {
  test(`the tab bar's labels keep their descenders at ${window.width}×${window.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(window);
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    await expectTabBar(page);
    const clipped = await page
      .getByRole("tab")
      .evaluateAll((tabs) =>
        tabs.flatMap((tab) =>
          [...tab.querySelectorAll<HTMLElement>("[dir=auto]")]
            .filter((label) => label.scrollHeight > label.clientHeight)
            .map((label) => `${label.textContent}: ${label.scrollHeight} > ${label.clientHeight}`),
        ),
      );
    expect(clipped).toEqual([]);
  });
}

for (const window of [
  { width: 800, height: 1280 },
  { width: 1024, height: 768 },
]) {
  test(`at ${window.width}×${window.height} the map shows the address in the middle of the map beside its panel`, async ({
    page,
    devServer,
  }) => {
    await page.setViewportSize(window);
    await startAsUser(page, devServer, { addressIds: ["muehlenkamp-3"] });
    await page.goto("/disposal-locations");
    await page.getByRole("button", { name: /Nächster Papier-Container/ }).click();
    const map = page.getByTestId("depot-container-map");
    await expect.poll(async () => Number(await map.getAttribute("data-zoom"))).toBeCloseTo(15, 1);
    const panel = (await page.getByTestId("depot-container-sheet").boundingBox())!;
    const marker = page.locator('[data-testid="address-marker"][data-identifier="muehlenkamp-3"]');
    const box = (await marker.boundingBox())!;
    const markerX = box.x + box.width / 2;
    const panelEdge = panel.x + panel.width;
    expect(markerX).toBeGreaterThan(panelEdge);
    expect(Math.abs(markerX - panelEdge - (window.width - markerX))).toBeLessThan(2);
  });
}
