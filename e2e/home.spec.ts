import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";

test.beforeEach(async ({ page }) => {
  await startWithWhatsNewConfirmed(page);
});

test("a new user's home page shows the no-addresses state that leads to adding one", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText("Meine Abfuhrtermine")).toBeVisible();
  await page.getByRole("button", { name: "Adresse hinzufügen" }).click();
  await expect(page).toHaveURL(/\/add-address$/);
});

test("the header's help and settings buttons open the help and the settings", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Hilfe" }).click();
  await expect(page).toHaveURL(/\/faq$/);
  await page.getByRole("button", { name: "Wann muss die Tonne bereitstehen?" }).click();
  await expect(
    page.getByRole("heading", { name: "Wann muss die Tonne bereitstehen?" }),
  ).toBeVisible();

  await page.goto("/");
  await page.getByRole("button", { name: "Einstellungen" }).click();
  await expect(page).toHaveURL(/\/settings\/?$/);
});

test("a news card opens its article", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("Aktuelles")).toBeVisible();
  await page.getByLabel(/^Neue Abfuhrtermine für die Werftinsel, vom /).click();
  await expect(page).toHaveURL(/\/news\/news-1/);
  await expect(
    page.getByRole("heading", { name: "Neue Abfuhrtermine für die Werftinsel" }),
  ).toBeVisible();
});

test("the global warning appears when the configuration switches it on", async ({
  page,
  devServer,
}) => {
  await page.goto("/");
  await expect(page.getByText("Meine Abfuhrtermine")).toBeVisible();
  await expect(page.getByRole("alert")).toHaveCount(0);
  await devServer.setAppConfig({
    showGlobalWarning: true,
    globalWarningMessageMarkdown: "Wegen **Sturm** fällt die Abfuhr heute aus.",
    globalWarningLink: "",
  });
  // The next pull-down asks for the configuration again; a reload does the same here.
  await page.reload();
  await expect(
    page.getByRole("alert").filter({ hasText: "fällt die Abfuhr heute aus" }),
  ).toBeVisible();
});

test.describe("on a tablet", () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test("the page is a centred column", async ({ page }) => {
    await page.goto("/");
    const heading = page.getByText("Meine Abfuhrtermine");
    await expect(heading).toBeVisible();
    // A 664-wide column in a 1024-wide window starts 180 from the left edge.
    await expect
      .poll(async () => (await heading.boundingBox())?.x ?? 0)
      .toBeGreaterThanOrEqual(180);
  });
});
