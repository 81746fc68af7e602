/*
 * Checks details of single screens in a browser: how a refused link is displayed, where a form
 * message is placed, and which tab and address the calendar keeps. The booking test runs once for
 * each of two window sizes and compares measured boxes. The calendar tests reload the page and
 * expect the same tab as before.
 */
import { expect, startWithWhatsNewConfirmed, tab, test, type Page } from "./fixtures";
import { startAsUser } from "./users";

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };

test("a link the app refuses shows its words, not its markdown", async ({ page }) => {
  await startWithWhatsNewConfirmed(page);
  await page.goto("/news/news-7");
  await expect(page.getByText(/Derzeit kursieren Nachrichten/)).toBeVisible();
  await expect(page.getByText("Diesem Link", { exact: true })).toBeVisible();
  // Neither the link's scheme nor the `](` between its words and its target may be left in the
  // text.
  await expect(page.getByText(/javascript:|\]\(/)).toHaveCount(0);
  await expect(page.getByText("unserer Seite", { exact: true })).toBeVisible();
});

/** From the booking's start through the address search to the kinds step. */
async function openKindsStep(page: Page) {
  await startWithWhatsNewConfirmed(page);
  await page.goto("/bulky-waste-appointment");
  await page.getByRole("button", { name: "Adresse auswählen" }).click();
  await page.getByRole("button", { name: "Adresse suchen" }).click();
  await page.getByRole("searchbox").fill("Mühlenkamp 3");
  // The anchors keep out longer house numbers such as 31, and `\s` also accepts a no-break space.
  await page.getByRole("button", { name: /^Mühlenkamp\s3$/ }).click();
  await expect(page.getByText("Welche Art von Sperrmüll möchten Sie anmelden?")).toBeVisible();
}

for (const window of [PHONE, TABLET]) {
  test(`at ${window.width}×${window.height} the kinds step's message lines up with the text above it`, async ({
    page,
  }) => {
    // The size is set before the page opens, so the screen is laid out for it from the start.
    await page.setViewportSize(window);
    await openKindsStep(page);
    // Going on without a chosen kind is what brings up the message.
    await page.getByRole("button", { name: "Weiter" }).click();
    const message = page.getByText("Wählen Sie mindestens eine Sperrmüll-Art aus");
    await expect(message).toBeVisible();
    const footer = page.getByText(/Der kostenlose Sperrmüll-Service gilt nur/).last();
    // `boundingBox` gives null for an element that is not visible, hence the `!`.
    const [messageBox, footerBox] = [(await message.boundingBox())!, (await footer.boundingBox())!];
    // With a precision of 0 the left edges may differ by less than half a pixel.
    expect(messageBox.x).toBeCloseTo(footerBox.x, 0);
    // Allows just under one pixel of overlap: with a text at y 700 and a height of 40, the message
    // has to start below 739.
    expect(messageBox.y).toBeGreaterThan(footerBox.y + footerBox.height - 1);
  });
}

test("the calendar opened from a home card stays in the home tab on a reload", async ({
  page,
  devServer,
}) => {
  await startAsUser(page, devServer, { addressIds: ["lotsenweg-4"] });
  await page.reload();
  // The home card is recognised by the date it shows, two digits, two digits and four digits with
  // dots between; the first match is pressed.
  await page
    .getByRole("button")
    .filter({ hasText: /\d{2}\.\d{2}\.\d{4}/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/calendar\?dateIsoString=/);
  // Kept to compare after the reload, which must neither drop nor change the date.
  const opened = new URL(page.url()).searchParams.get("dateIsoString");
  await expect(page.getByRole("heading", { name: "Meine Abfuhrtermine" })).toBeVisible();
  await expect(tab(page, "Startseite")).toHaveAttribute("aria-selected", "true");

  await page.reload();
  await expect(page.getByRole("heading", { name: "Meine Abfuhrtermine" })).toBeVisible();
  await expect(tab(page, "Startseite")).toHaveAttribute("aria-selected", "true");
  expect(new URL(page.url()).searchParams.get("dateIsoString")).toBe(opened);
  // The home page stands beneath it, as for a calendar pushed from it.
  await expect(page.getByTestId("home-scroll")).toBeAttached();
});

test("the calendar tab keeps its own address", async ({ page }) => {
  await startWithWhatsNewConfirmed(page);
  await page.goto("/");
  await tab(page, "Kalender").click();
  // The pattern ends right after the path, so a calendar opened from its tab carries no date,
  // unlike the one opened from a home card.
  await expect(page).toHaveURL(/\/calendar$/);
  await page.reload();
  await expect(tab(page, "Kalender")).toHaveAttribute("aria-selected", "true");
});
