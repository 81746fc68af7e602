import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";

test.beforeEach(({ page }) => startWithWhatsNewConfirmed(page));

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
      await expect(page.getByText("Nicht verfügbar", { exact: true })).toBeVisible();
      await expect(
        page.getByText("Diesen Inhalt gibt es nicht oder nicht mehr.", { exact: true }),
      ).toBeVisible();
      // The tab's own page stays underneath: only what shows counts.
      for (const leftover of [
        page.getByRole("button", { name: "Route berechnen" }),
        page.getByText("Straßenreinigung für"),
        page.getByText("Öffnungszeiten"),
        page.getByText(/\[\w+\]|\/index$/),
      ]) {
        await expect(leftover.filter({ visible: true })).toHaveCount(0);
      }
      expect(await page.title()).not.toMatch(/\[|index/);
    });
  }
});
