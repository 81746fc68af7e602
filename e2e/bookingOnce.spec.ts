/*
 * Checks that one booking stays one booking, whether the user steps back through the browser
 * history or the server's answer arrives empty. Each test starts on the booking's introduction,
 * walks to the summary and books from there. The development server's log of operations then shows
 * how many bookings went out.
 */
import type { Page } from "./fixtures";

import { button, dateRows, fillKindsAndContact } from "./bookingSteps";
import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";

const INTRODUCTION = /^Hier können Sie einen Termin/;
const CONFIRMATION = "Vielen Dank für Ihre Buchung.";

/** From the booking's introduction to its summary, for Mühlenkamp 3. */
async function walkToSummary(page: Page) {
  await button(page, "Adresse auswählen").click();
  await button(page, "Adresse suchen").click();
  await page.getByRole("searchbox").fill("Mühlenkamp 3");
  await button(page, /^Mühlenkamp\s3$/).click();
  await fillKindsAndContact(page);
  await dateRows(page).first().click();
  await expect(page.getByText("Ist alles korrekt?")).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await startWithWhatsNewConfirmed(page);
  await page.goto("/bulky-waste-appointment");
  await expect(page.getByText(INTRODUCTION)).toBeVisible();
});

test("browser back after a booking leads to its confirmation or a fresh start, never to the filled form", async ({
  page,
  devServer,
}) => {
  await walkToSummary(page);
  // The reload drops the filled form and shows the introduction, so the steps have to be walked a
  // second time.
  await page.reload();
  await expect(page.getByText(INTRODUCTION)).toBeVisible();
  await walkToSummary(page);
  await button(page, "Sperrmüll-Abholung buchen").click();
  await expect(page.getByText(CONFIRMATION)).toBeVisible();

  // Each step back lands on the confirmation or a start, never on a step of the booked form.
  const settled = page
    .getByText(CONFIRMATION)
    .or(page.getByText(INTRODUCTION))
    .or(page.getByText("Für welche Adresse möchten Sie Sperrmüll anmelden?"));
  // Takes up to four steps back and stops early once the URL has left the booking.
  for (let step = 0; step < 4; step += 1) {
    await page.goBack();
    await expect(settled.first()).toBeVisible();
    await expect(page.getByText("Ist alles korrekt?")).toHaveCount(0);
    await expect(dateRows(page)).toHaveCount(0);
    if (!/bulky-waste-appointment/.test(page.url())) break;
  }
  expect(await devServer.operationCount("bookBulkyWasteAppointment")).toBe(1);
});

test("a booking that went through with an empty answer shows its confirmation after asking the server", async ({
  page,
  devServer,
}) => {
  await walkToSummary(page);
  // The server books; the app gets `{"data":null}`.
  await page.route("**/graphql", async (route) => {
    // Only the booking is altered; other operations pass through untouched. The `?.` covers
    // requests without a body.
    if (route.request().postDataJSON()?.operationName !== "bookBulkyWasteAppointment") {
      return route.fallback();
    }
    // The request really reaches the server, so the booking is made and counted; only the answer
    // is replaced on its way back.
    const response = await route.fetch();
    await route.fulfill({ response, json: { data: null } });
  });
  await button(page, "Sperrmüll-Abholung buchen").click();
  await expect(page.getByText(CONFIRMATION)).toBeVisible();
  await expect(page.getByText("Es ist ein Fehler aufgetreten")).toHaveCount(0);
  expect(await devServer.operationCount("bookBulkyWasteAppointment")).toBe(1);
  const log = (await devServer.operations()).map((entry) => entry.operationName);
  // Cuts the log at the booking, so that a "device" request from before it cannot satisfy the
  // check. The count above ensures that the booking is in the log.
  expect(log.slice(log.indexOf("bookBulkyWasteAppointment"))).toContain("device");
});
