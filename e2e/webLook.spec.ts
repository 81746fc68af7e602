/*
 * Checks computed styles and text selection in the browser: that selects, sheets and alerts use
 * the app's face, that dark mode reaches the action sheets, that the search field's focus ring
 * sits on its rounded box, and that dragging selects no text. Each test first brings its element
 * on screen, then reads its style through fontOf or backgroundBehind, or the selected text through
 * selectedText.
 */
import type { Locator, Page } from "@playwright/test";

import { openAddAddress, searchField } from "./addressFlows";
import { DEPOT_CONTAINER_MAP_PATH, sheet } from "./depotContainerMap";
import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";

// The app's text faces; the browser's own would be Arial or the system's sans-serif.
const APP_FACE = /^URWDIN-/;
/**
 * Browsers report computed colours in rgb() form, so the constant is written that way to compare
 * as a string.
 */
const WHITE = "rgb(255, 255, 255)";

/**
 * The style comes back as a copy taken at that moment, so it must be read again after a change of
 * focus.
 */
const fontOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element));

/** The colour behind an element: that of the nearest box that paints one. */
function backgroundBehind(locator: Locator) {
  // Climbs from the element through its parents, because text usually has a transparent background
  // of its own. Over a transparent row in a dark sheet it returns the sheet's colour; if no
  // ancestor paints one, it returns "none".
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== "rgba(0, 0, 0, 0)" && colour !== "transparent") return colour;
    }
    return "none";
  });
}

/**
 * getSelection may return null, which counts as no selected text.
 */
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? "");

async function openReport(page: Page) {
  await startWithWhatsNewConfirmed(page);
  await page.goto("/report-depot-container?containerId=container-4");
  await expect(page.getByPlaceholder("Name")).toBeVisible();
}

test.describe("selects", () => {
  test("the report's reason takes the app's face and body size", async ({ page }) => {
    await openReport(page);
    const style = await fontOf(page.getByRole("combobox", { name: "Grund" }));
    expect(style.fontFamily).toMatch(APP_FACE);
    expect(style.fontSize).toBe("17px");
  });

  test("the reminder's hour and minute take the app's face and body size", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    await page.goto("/settings");
    await page.getByRole("button", { name: "Benachrichtigungen aktivieren" }).click();
    // Matched by its ending, so the time in front of "Uhr" does not matter.
    await page.getByRole("button", { name: /Uhr$/ }).click();
    for (const name of ["Stunde", "Minute"]) {
      const style = await fontOf(page.getByRole("combobox", { name }));
      expect(style.fontFamily).toMatch(APP_FACE);
      expect(style.fontSize).toBe("17px");
    }
  });
});

test.describe("dark mode", () => {
  // Makes the browser report a dark colour scheme to the pages of this group.
  test.use({ colorScheme: "dark" });

  test("the photo action sheet is drawn dark in the app's face", async ({ page }) => {
    await openReport(page);
    await page.getByRole("button", { name: "Foto hinzufügen" }).click();
    const camera = page.getByText("Kamera", { exact: true });
    await expect(camera).toBeVisible();
    expect(await backgroundBehind(camera)).not.toBe(WHITE);
    expect((await fontOf(camera)).fontFamily).toMatch(APP_FACE);
  });

  test("the deletion's action sheet and its failure alert take the app's face", async ({
    page,
    devServer,
  }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/settings");
    // Set before the deletion is confirmed, since the alert appears only when the request fails.
    await devServer.failOperation("deleteAllUserData");
    await page.getByRole("button", { name: "App-Daten löschen" }).click();
    const title = page.getByText("Alle Daten wirklich löschen?");
    await expect(title).toBeVisible();
    expect((await fontOf(title)).fontFamily).toMatch(APP_FACE);
    expect(await backgroundBehind(title)).not.toBe(WHITE);
    // Without exact this would also match the title, which contains the same word in lower case.
    await page.getByText("Löschen", { exact: true }).click();
    const alert = page.getByRole("alertdialog");
    await expect(alert).toBeVisible();
    // all() takes the elements present now without waiting, hence the wait for the alert above.
    // React Native for Web puts dir="auto" on its text elements.
    for (const text of await alert.locator("[dir=auto]").all()) {
      expect((await fontOf(text)).fontFamily).toMatch(APP_FACE);
    }
  });
});

test("a focused search field shows the app's ring around its rounded edge, not the browser's inside", async ({
  page,
  devServer,
}) => {
  await openAddAddress(page, devServer);
  const input = searchField(page);
  await expect(input).toBeFocused();
  expect((await fontOf(input)).outlineStyle).toBe("none");
  // Steps up to the input's parent, the rounded box that carries the ring.
  const pill = input.locator("..");
  const ring = await fontOf(pill);
  expect(ring.outlineStyle).toBe("solid");
  expect(ring.outlineWidth).toBe("2px");
  expect(ring.borderRadius).toBe("25px");

  await input.blur();
  expect((await fontOf(pill)).outlineStyle).toBe("none");
});

test.describe("dragging selects no text", () => {
  test("the map sheet's handle, dragged up across the sheet", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto(DEPOT_CONTAINER_MAP_PATH);
    const box = (await sheet(page).boundingBox())!;
    await expect(sheet(page).getByText(/\S/).first()).toBeVisible();
    const x = box.x + box.width / 2;
    // Presses 12 px below the sheet's top edge, in the middle of its width, where the handle is.
    await page.mouse.move(x, box.y + 12);
    await page.mouse.down();
    // Ten steps send moves in between, as a hand would: first down across the sheet's text, then
    // up beyond its top edge.
    await page.mouse.move(x - 120, box.y + 200, { steps: 10 });
    await page.mouse.move(x + 120, box.y - 200, { steps: 10 });
    await page.mouse.up();
    expect(await selectedText(page)).toBe("");
  });

  test("the home page, pulled down from its text", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    const text = page.getByText("Meine Abfuhrtermine");
    // Puts the pointer on the text itself, so the drag starts where a selection could begin.
    await text.hover();
    await page.mouse.down();
    await page.mouse.move(300, 500, { steps: 10 });
    await page.mouse.up();
    expect(await selectedText(page)).toBe("");
  });
});
