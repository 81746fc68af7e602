/*
 * Browser tests of the disposal-locations tab: the cards of the two mobile collections, the way
 * from a card through the day list to a stop, and the recycling centres with their details. Each
 * test begins with openTab and then finds its collection card through the card's heading. Expected
 * days are worked out by comingDays and turned into text by dateLabel for cards and details or
 * spokenDate for day headings, so the tests hold on whatever day they run.
 */
import type { Page } from "./fixtures";

import { openDirections } from "./directions";
import { expect, startWithWhatsNewConfirmed, tab, test } from "./fixtures";
import { comingDays, dateLabel, spokenDate } from "./collectionDays";
import { pullToRefresh } from "./pullToRefresh";

/**
 * Tied to the green-waste data: it appears once when the collections have loaded and is missing
 * while their query fails.
 */
const FOOTNOTE = "Grünschnitt können Sie auch auf unseren Recyclinghöfen abgeben.";

// Opened by its address, so the home tab, which shows the same sections, is not mounted beneath.
async function openTab(page: Page) {
  await startWithWhatsNewConfirmed(page);
  await page.goto("/disposal-locations");
  // Makes sure the tab is the selected one before a test looks for its content.
  await expect(tab(page, "Abgabeorte")).toHaveAttribute("aria-selected", "true");
}

/**
 * Climbs from the heading to its parent element, which keeps lookups within one collection. This
 * needs the heading to stay a direct child of the card.
 */
const card = (page: Page, headline: string) =>
  page.getByRole("heading", { name: `${headline}, Die nächsten Termine` }).locator("xpath=..");

test.describe("mobile collections on the disposal-locations tab", () => {
  test("show the green-waste and hazardous-waste cards with up to five days and the footnote", async ({
    page,
  }) => {
    await openTab(page);
    const green = card(page, "Grünschnitt");
    const hazardous = card(page, "Schadstoffmobil");
    // Green waste stops on Tuesdays and Thursdays: five days of the coming weeks.
    await expect(green.getByText(/^(Heute|Morgen|Dienstag|Donnerstag)(, |$)/)).toHaveText(
      comingDays([2, 4], 5).map(dateLabel),
    );
    // Two stops in Oberkamp on Tuesday name the district once; districts sort by code units.
    await expect(green.getByText("Brenzauen · Oberkamp").first()).toBeVisible();
    // "Ü" has code unit 220 and "Z" 90, which is why Überseeviertel comes last.
    await expect(green.getByText("Werftinsel · Zollhafen · Überseeviertel").first()).toBeVisible();
    await expect(page.getByText(FOOTNOTE)).toHaveCount(1);
    // Hazardous waste stops on Mondays, Wednesdays and Fridays; only the nearest of these days is
    // checked.
    await expect(hazardous.getByText(dateLabel(comingDays([1, 3, 5], 1)[0]))).toBeVisible();
  });

  test("a card opens the day list, and a stop its details with map, dates and directions", async ({
    page,
  }) => {
    await openTab(page);
    await card(page, "Grünschnitt").getByRole("button").click();
    const [tuesday] = comingDays([2], 1);
    // Stops of one day: by whole hours, the server's order within an hour.
    const tuesdayStops = page
      .getByRole("heading", { name: spokenDate(tuesday), exact: true })
      .locator("xpath=..");
    // The array checks number and order together. The starting hours are 9, 10 and 10, so
    // Festplatz at 10:05 stays behind Parkplatz at 10:45: within hour 10 the server's order
    // decides.
    await expect(tuesdayStops.getByRole("button")).toHaveText([
      /^Schulhof Oberkamp Nord09:30–11:00 Uhr · Brenzhafen-Oberkamp/,
      /^Parkplatz Brenzauen10:45–12:45 Uhr · Brenzhafen-Brenzauen/,
      /^Festplatz Oberkamp10:05–12:00 Uhr · Brenzhafen-Oberkamp/,
    ]);

    const stop = tuesdayStops.getByRole("button", { name: /Parkplatz Brenzauen/ });
    // The stop's address, inside the tab, with its title and the tab's group as parameters.
    await expect(stop).toHaveAttribute(
      "href",
      "/disposal-waste-collection-events/green-waste/green-location-1?title=Parkplatz%20Brenzauen&routerGroup=%28disposal-locations%29",
    );
    await stop.click();
    await expect(page).toHaveURL(/\/green-waste\/green-location-1\?/);
    await expect(page.getByTestId("map-header")).toBeVisible();
    await expect(page.getByText("40229\u00a0Brenzhafen-Brenzauen")).toBeVisible();
    // The tab beneath, still mounted, has the same words in its card headings.
    await expect(page.getByText("Die nächsten Termine").filter({ visible: true })).toBeVisible();
    await expect(
      page.getByText(dateLabel(tuesday), { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByText("10:45–12:45 Uhr").filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByRole("heading", { name: "Nutzungsbedingungen" })).toBeVisible();

    const directions = await openDirections(page);
    expect(directions.hostname).toBe("www.google.com");
    // A stop is looked up by its name and the town, a recycling centre in the last test by its
    // street.
    expect(directions.searchParams.get("destination")).toBe("Parkplatz Brenzauen, Brenzhafen");
    expect(directions.searchParams.get("travelmode")).toBe("driving");
  });

  test("a failing collection query shows the error view without retry, and the next pull-to-refresh loads it", async ({
    page,
    devServer,
  }) => {
    // Set before the tab opens, so that the first query already fails. Only this operation is
    // affected, and the hazardous-waste card has to load as usual.
    await devServer.failOperation("greenWasteCollections");
    await openTab(page);
    const green = card(page, "Grünschnitt");
    await expect(green.getByText("Fehler")).toBeVisible();
    // Rules out a retry button as well as the one that opens the day list.
    await expect(green.getByRole("button")).toHaveCount(0);
    await expect(page.getByText(FOOTNOTE)).toHaveCount(0);
    await expect(card(page, "Schadstoffmobil").getByRole("button")).toBeVisible();

    await devServer.succeedOperation("greenWasteCollections");
    await pullToRefresh(page, page.getByTestId("disposal-locations-scroll"));
    // The nearest Tuesday or Thursday, labelled "Heute" or "Morgen" when it is that close.
    await expect(green.getByText(dateLabel(comingDays([2, 4], 1)[0]))).toBeVisible();
    await expect(page.getByText(FOOTNOTE)).toBeVisible();
  });
});

test.describe("recycling centres on the disposal-locations tab", () => {
  test("show as a card row with opening hours and open their details with warning and description", async ({
    page,
  }) => {
    await openTab(page);
    await expect(page.getByRole("heading", { name: "Recyclinghöfe" })).toBeVisible();
    // Matched by a part of the name, because the button's text also holds the opening hours.
    const hafenviertel = page.getByRole("button", { name: /Wertstoffhof Hafenviertel/ });
    await expect(hafenviertel).toContainText("Öffnungszeiten");
    await expect(hafenviertel).toContainText("Sa 8:00–14:00 Uhr");
    await expect(page.getByRole("button", { name: /Recyclinghof Brenzauen/ })).toContainText(
      "Di–Sa 9:00–16:00 Uhr",
    );

    await hafenviertel.click();
    await expect(page.getByTestId("map-header")).toBeVisible();
    await expect(page.getByText("Kaimauer 12\n40213\u00a0Brenzhafen")).toBeVisible();
    await expect(page.getByRole("alert")).toHaveText(
      "Wegen Bauarbeiten ist die Zufahrt nur über die Fährstraße möglich.",
    );
    await expect(page.getByRole("heading", { name: "Gebühren" })).toBeVisible();
    await expect(page.getByText("Sperrmüll")).toBeVisible();

    // The destination is made of street and town, without the postcode that the details show.
    expect((await openDirections(page)).searchParams.get("destination")).toBe(
      "Kaimauer 12, Brenzhafen",
    );
  });
});
