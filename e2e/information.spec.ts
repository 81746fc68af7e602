/*
 * Checks the pages that are there to be read: help, legal texts, licences and news articles. The
 * tests open their pages directly by address, so they also cover an app started on such a page
 * without passing through the home page. Expected texts come from the server's data, apart from
 * the licences, which are addressed by their position in a list. One help test makes the server
 * fail an operation through `devServer` and then lets it succeed again.
 */
import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";
import { pageIdle } from "./settle";

test.beforeEach(async ({ page }) => {
  await startWithWhatsNewConfirmed(page);
});

test.describe("help", () => {
  test("lists the questions in the server's order and opens an answer", async ({ page }) => {
    await page.goto("/faq");
    // The questions are told apart from the page's other buttons by the question mark that ends
    // their names.
    const questions = page.getByRole("button", { name: /\?$/ });
    await expect(questions.first()).toHaveAccessibleName("Wann muss die Tonne bereitstehen?");
    await expect(questions.nth(1)).toHaveAccessibleName(
      "Meine Tonne wurde nicht geleert. Was nun?",
    );

    await page.getByRole("button", { name: "Wohin mit alten Batterien?" }).click();
    await expect(page).toHaveURL(/\/faq\/faq-5/);
    await expect(page.getByRole("heading", { name: "Wohin mit alten Batterien?" })).toBeVisible();
    await expect(page.getByText("Pole abkleben")).toBeVisible();
  });

  test("an answer opened by its id alone shows the question once it arrives", async ({ page }) => {
    // Without a `question` parameter in the address there is no text to show in advance, so the
    // heading has to wait for the loaded answer.
    await page.goto("/faq/faq-9");
    await expect(
      page.getByRole("heading", { name: "Gibt es die App auch für Tablets?" }),
    ).toBeVisible();
  });

  test("a failed list shows the error view and its retry loads the questions", async ({
    page,
    devServer,
  }) => {
    // Must be set before the page opens, or its first request would succeed and no error view
    // would appear.
    await devServer.failOperation("faqs");
    await page.goto("/faq");
    await expect(
      page.getByText("Daten konnten nicht geladen werden.", { exact: false }),
    ).toBeVisible();
    // The server is put right before the button is pressed, so the questions can appear only
    // through the retry.
    await devServer.succeedOperation("faqs");
    await page.getByRole("button", { name: "Erneut versuchen" }).click();
    await expect(
      page.getByRole("button", { name: "Wann muss die Tonne bereitstehen?" }),
    ).toBeVisible();
  });
});

test.describe("legal texts", () => {
  test("imprint and privacy policy show the server's texts", async ({ page }) => {
    await page.goto("/settings/privacy-policy");
    await expect(page.getByRole("heading", { name: "Datenschutzhinweise" })).toBeVisible();
    await expect(page.getByText("Ihre gebuchten Sperrmülltermine")).toBeVisible();

    await page.goto("/settings/imprint");
    await expect(page.getByRole("heading", { name: "Impressum" }).first()).toBeVisible();
    await expect(page.getByText("Hafenallee 1")).toBeVisible();
  });

  test("the privacy policy also opens as a modal over the app", async ({ page }) => {
    // The same text under a route of its own, outside /settings.
    await page.goto("/privacy-policy");
    await expect(page.getByRole("heading", { name: "Datenschutzhinweise" })).toBeVisible();
    await expect(page.getByText("Wir verarbeiten nur die Daten", { exact: false })).toBeVisible();
  });
});

test.describe("licences", () => {
  test("the list opens a licence's text", async ({ page }) => {
    await page.goto("/settings/licenses");
    // `exact` keeps out packages whose names merely contain this one.
    await page.getByRole("button", { name: "@apollo/client", exact: true }).click();
    // The 0 is the licence's position, so this package has to be first in the list. A dependency
    // listed ahead of it would move it to 1 and fail the test.
    await expect(page).toHaveURL(/\/settings\/licenses\/0$/);
    await expect(page.getByRole("heading", { name: "@apollo/client" })).toBeVisible();
    await expect(page.getByText("MIT License", { exact: false })).toBeVisible();
  });

  test("a position beyond the list shows an empty screen", async ({ page }) => {
    await page.goto("/settings/licenses/100000");
    await expect(page.getByRole("heading")).toHaveCount(0);
    await expect(page.getByText("License", { exact: false })).toHaveCount(0);
  });
});

test.describe("news article", () => {
  test("shows the title, the date and the article with its heading and list", async ({ page }) => {
    await page.goto("/news/news-2?title=Schadstoffmobil%3A%20zus%C3%A4tzliche%20Haltestellen");
    await expect(
      page.getByRole("heading", { name: "Schadstoffmobil: zusätzliche Haltestellen" }),
    ).toBeVisible();
    // The title is already in the address (`%3A` is the colon, `%C3%A4` the "ä"), so it could be
    // shown without the article. This heading and the list entry below are what prove that the
    // body was loaded.
    await expect(page.getByText("Was es annimmt")).toBeVisible();
    await expect(page.getByText("Reinigungsmittel")).toBeVisible();
    // The article's date, read out in the long style.
    await expect(page.getByLabel(/^\d{1,2}\. \p{L}+ \d{4}$/u)).toBeVisible();
  });

  test("a javascript link in an article does nothing", async ({ page }) => {
    const dialogs: string[] = [];
    // Listens before the page opens, so no dialog is missed. With a listener in place Playwright
    // no longer dismisses dialogs itself, and an open one would block the page, hence the
    // `dismiss`.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto("/news/news-7");
    await expect(
      page.getByRole("heading", { name: "Hinweis zu gefälschten Gewinnspielen" }),
    ).toBeVisible();
    await page.getByText("Diesem Link").click();
    // An empty list means something only after the click has had time to take effect, so the page
    // comes to rest first.
    await pageIdle(page);
    expect(dialogs).toEqual([]);
    expect(page.url()).toMatch(/\/news\/news-7$/);
  });
});
