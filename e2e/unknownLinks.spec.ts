import { expect, startWithWhatsNewConfirmed, test, type Locator, type Page } from "./fixtures";

test.beforeEach(({ page }) => startWithWhatsNewConfirmed(page));

/** The not-available view, and none of `leftovers` on screen. */
async function expectNotAvailable(page: Page, leftovers: Locator[]) {
  await expect(page.getByText("Nicht verfügbar", { exact: true })).toBeVisible();
  await expect(
    page.getByText("Diesen Inhalt gibt es nicht oder nicht mehr.", { exact: true }),
  ).toBeVisible();
  for (const leftover of leftovers) {
    await expect(leftover.filter({ visible: true })).toHaveCount(0);
  }
}

// Links from outside (an old notification, a shared address, a typo) may name what the server
// does not know: each such screen says so and offers nothing that would act on the missing data.
test.describe("a link to something that does not exist", () => {
  for (const path of [
    "/waste-terms/term-999999",
    "/news/news-999",
    "/faq/faq-999",
    "/street-cleaning/nope",
    "/recycling-centers/center-99",
    "/disposal-waste-collection-events/paper-waste",
    "/disposal-waste-collection-events/paper-waste/green-1",
    "/disposal-waste-collection-events/green-waste/nope?routerGroup=%28home%29",
  ]) {
    test(`${path} shows the not-available view`, async ({ page }) => {
      await page.goto(path);
      // The tab's own page stays underneath: only what shows counts.
      await expectNotAvailable(page, [
        page.getByRole("button", { name: "Route berechnen" }),
        page.getByText("Straßenreinigung für"),
        page.getByText("Öffnungszeiten"),
        page.getByText(/\[\w+\]|\/index$/),
      ]);
      expect(await page.title()).not.toMatch(/\[|index/);
    });
  }
});

// Links whose parameter names nothing the app could show: a package beyond the licence list, an
// address nobody saved, a report without its container.
test.describe("a link whose parameter names nothing", () => {
  for (const path of [
    "/settings/licenses/99999",
    "/settings/licenses/-1",
    "/settings/licenses/abc",
    "/settings/address-details/nope",
    "/report-depot-container",
    "/report-depot-container?containerId=nope",
  ]) {
    test(`${path} shows the not-available view`, async ({ page }) => {
      await page.goto(path);
      await expectNotAvailable(page, [
        page.getByRole("switch"),
        page.getByRole("button", { name: "Adresse löschen" }),
        page.getByRole("button", { name: "Meldung absenden" }),
      ]);
    });
  }
});
