import type { Locator, Page } from "./fixtures";

/** Drags a scroll view down from its top, as a finger pulls it on a phone. */
export async function pullToRefresh(page: Page, scrollView: Locator, distance = 160) {
  const box = await scrollView.boundingBox();
  if (!box) throw new Error("The scroll view is not on screen");
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 20 + distance, { steps: 8 });
  await page.mouse.up();
}
