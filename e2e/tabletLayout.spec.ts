import type { Page } from "@playwright/test";

import { openAddAddress, searchField } from "./addressFlows";
import { expect, test } from "./fixtures";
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
