/*
 * Operates the app by keyboard alone at the points that matter: switches, buttons, modals and the
 * sheet. The same tests run for each pairing of screen size and colour scheme. `pressOn` sends a
 * key to one control, while Escape goes to the page as a whole, whatever has the focus.
 * `openKindsStep` brings the booking to its choice of kinds for the tests that begin there.
 */
import type { Page } from "./fixtures";

import { expect, expectTabBar, startWithWhatsNewConfirmed, test } from "./fixtures";

// A resident at a keyboard: Space and Enter act on every switch, checkbox and button, and Escape
// closes the modal on top, as on any web page.

const VIEWPORTS = [
  { name: "phone", viewport: { width: 390, height: 844 } },
  { name: "tablet", viewport: { width: 1024, height: 768 } },
];

const button = (page: Page, name: string | RegExp) => page.getByRole("button", { name });

/** Focuses the control and presses the key on it, as after tabbing to it. */
async function pressOn(page: Page, control: ReturnType<Page["getByRole"]>, key: string) {
  // `keyboard.press` goes to whatever has the focus, not to a given element, so the focus is
  // confirmed before the key is sent.
  await control.focus();
  await expect(control).toBeFocused();
  await page.keyboard.press(key);
}

/**
 * Walks through the address step of the booking with the mouse and ends once the question about
 * the kinds is visible. It confirms the what's-new announcement itself, so a test calling it need
 * not do so first.
 */
async function openKindsStep(page: Page) {
  await startWithWhatsNewConfirmed(page);
  await page.goto("/bulky-waste-appointment");
  await button(page, "Adresse auswählen").click();
  await button(page, "Adresse suchen").click();
  await page.getByRole("searchbox").fill("Mühlenkamp 3");
  // The search may offer several houses; the anchors pick number 3 and not, say, 30.
  await button(page, /^Mühlenkamp\s3$/).click();
  await expect(page.getByText("Welche Art von Sperrmüll möchten Sie anmelden?")).toBeVisible();
}

// Two sizes times two colour schemes give four groups, and with five tests in each, 20 tests. Size
// and scheme are part of the group's title, which keeps the titles distinct, as Playwright
// requires. `as const` keeps the schemes as the literal types that `test.use` accepts.
for (const { name, viewport } of VIEWPORTS) {
  for (const colorScheme of ["light", "dark"] as const) {
    test.describe(`keyboard on a ${name}, ${colorScheme}`, () => {
      test.use({ viewport, colorScheme });

      test("Space alone ticks the kinds, passes the step and ticks the consent checkboxes", async ({
        page,
      }) => {
        await openKindsStep(page);
        const bulky = page.getByRole("switch", { name: "Sperrmüll", exact: true });
        await pressOn(page, bulky, "Space");
        await expect(bulky).toHaveAttribute("aria-checked", "true");
        // The page does not scroll away under the key either.
        expect(await page.evaluate(() => window.scrollY)).toBe(0);
        // Space turns the switch on, off again here, and Enter then turns it on once more. A key
        // handled twice would leave the state unchanged and fail. The last press matters for what
        // follows, as the step is left with a kind chosen.
        await pressOn(page, bulky, "Space");
        await expect(bulky).toHaveAttribute("aria-checked", "false");
        await pressOn(page, bulky, "Enter");
        await expect(bulky).toHaveAttribute("aria-checked", "true");

        await pressOn(page, button(page, "Weiter"), "Space");
        await expect(page).toHaveURL(/contact-information$/);
        const terms = page.getByRole("switch", { name: /Bedingungen zur Anmeldung/ });
        await pressOn(page, terms, "Space");
        await expect(terms).toHaveAttribute("aria-checked", "true");
        await pressOn(page, terms, "Enter");
        await expect(terms).toHaveAttribute("aria-checked", "false");
      });

      test("Escape closes the booking, and the settings modal", async ({ page }) => {
        await openKindsStep(page);
        // Pressed on the booking's second step: one Escape has to close the whole booking, not go
        // back to the address.
        await page.keyboard.press("Escape");
        await expectTabBar(page);
        await expect(page).not.toHaveURL(/bulky-waste-appointment/);

        await page.goto("/settings");
        // The modal has to be there before the key is pressed, or Escape would have nothing to
        // close.
        await expect(button(page, "App-Daten löschen")).toBeVisible();
        await page.keyboard.press("Escape");
        await expectTabBar(page);
        await expect(page).not.toHaveURL(/settings/);
      });

      test("Escape closes the delete-all sheet, not the settings beneath it", async ({ page }) => {
        await startWithWhatsNewConfirmed(page);
        await page.goto("/settings");
        await button(page, "App-Daten löschen").click();
        const sheet = page.getByRole("dialog", { name: "Alle Daten wirklich löschen?" });
        await expect(sheet).toBeVisible();
        // The sheet takes no key while it slides in: press until it has gone. A press while it
        // slides out is its own too, so the settings beneath never see one.
        await expect(async () => {
          await page.keyboard.press("Escape");
          // The short limit lets a press that had no effect be followed soon by another; `toPass`
          // repeats the whole block until the sheet is gone.
          await expect(page.getByText("Alle Daten wirklich löschen?")).toHaveCount(0, {
            timeout: 1000,
          });
        }).toPass();
        // Since the block above may press Escape several times, this checks that none of those
        // presses reached the settings.
        await expect(button(page, "App-Daten löschen")).toBeVisible();
        await expect(page).toHaveURL(/\/settings\/?$/);
      });

      test("Escape closes the address search over the booking, then the booking", async ({
        page,
      }) => {
        await startWithWhatsNewConfirmed(page);
        await page.goto("/bulky-waste-appointment");
        await button(page, "Adresse auswählen").click();
        await button(page, "Adresse suchen").click();
        await expect(page.getByRole("searchbox")).toBeVisible();
        // The search field leaves Escape to the page while it is empty.
        await page.keyboard.press("Escape");
        // The first Escape takes away only the search, leaving the booking on its address step;
        // the second one then closes the booking.
        await expect(page).toHaveURL(/\/bulky-waste-appointment\/select-address$/);
        await expect(button(page, "Adresse suchen")).toBeVisible();
        await page.keyboard.press("Escape");
        await expectTabBar(page);
        await expect(page).not.toHaveURL(/bulky-waste-appointment/);
      });

      test("Escape leaves the what's-new announcement, which asks to be accepted", async ({
        page,
      }) => {
        // The announcement is deliberately not confirmed here, so opening "/" leads to it.
        await page.goto("/");
        const accept = page.getByText("Akzeptieren");
        await expect(accept).toBeVisible();
        await page.keyboard.press("Escape");
        // "Leaves" means that it stays open: after Escape the URL and the button to accept must be
        // the same as before.
        await expect(page).toHaveURL(/whats-new/);
        await expect(accept).toBeVisible();
      });
    });
  }
}
