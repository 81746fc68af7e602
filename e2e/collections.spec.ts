import { comingDays, dateLabel, spokenDate } from "./collectionDays";
import { openDirections } from "./directions";
import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";

test.describe("mobile collection stops", () => {
  test("the day list orders a day's stops by hour and links each to its stop, which shows map, dates and directions", async ({
    page,
  }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto(
      "/disposal-waste-collection-events/green-waste?routerGroup=(disposal-locations)",
    );
    const [tuesday] = comingDays([2], 1);
    // By whole hours, the server's order within an hour.
    const tuesdayStops = page
      .getByRole("heading", { name: spokenDate(tuesday), exact: true })
      // The home page beneath shows the coming days in its collection cards too.
      .filter({ visible: true })
      .locator("xpath=..");
    await expect(tuesdayStops.getByRole("button")).toHaveText([
      /^Schulhof Oberkamp Nord09:30–11:00 Uhr · Brenzhafen-Oberkamp/,
      /^Parkplatz Brenzauen10:45–12:45 Uhr · Brenzhafen-Brenzauen/,
      /^Festplatz Oberkamp10:05–12:00 Uhr · Brenzhafen-Oberkamp/,
    ]);

    await expect(tuesdayStops.getByRole("button", { name: /Parkplatz Brenzauen/ })).toHaveAttribute(
      "href",
      "/disposal-waste-collection-events/green-waste/green-location-1?title=Parkplatz%20Brenzauen&routerGroup=%28disposal-locations%29",
    );
    await page.goto(
      "/disposal-waste-collection-events/green-waste/green-location-1?title=Parkplatz%20Brenzauen&routerGroup=%28disposal-locations%29",
    );
    await expect(page.getByTestId("map-header")).toBeVisible();
    await expect(page.getByText("40229\u00a0Brenzhafen-Brenzauen")).toBeVisible();
    await expect(
      page.getByText(dateLabel(tuesday), { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByText("10:45–12:45 Uhr").first()).toBeVisible();
    await expect(page.getByRole("heading", { name: "Nutzungsbedingungen" })).toBeVisible();

    const directions = await openDirections(page);
    expect(directions.hostname).toBe("www.google.com");
    expect(directions.searchParams.get("destination")).toBe("Parkplatz Brenzauen, Brenzhafen");
    expect(directions.searchParams.get("travelmode")).toBe("driving");
  });

  test("a stop's details reached without a title show the place once it has loaded", async ({
    page,
  }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto(
      "/disposal-waste-collection-events/green-waste/green-location-6?routerGroup=(disposal-locations)",
    );
    await expect(page.getByRole("heading", { name: /^Wendeplatz Lotsenweg/ })).toBeVisible();
    await expect(page.getByText("40215\u00a0Brenzhafen-Überseeviertel")).toBeVisible();
    // This place has no position: no map.
    await expect(page.getByTestId("map-header")).toHaveCount(0);
  });
});

test.describe("recycling centres", () => {
  test("a centre without position or description shows neither map nor text, and no warning", async ({
    page,
  }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/recycling-centers/center-4?title=Wertstoffhof%20Werftinsel");
    await expect(page.getByText("Werftallee 3")).toBeVisible();
    // The home page beneath lists the centres' opening hours too.
    await expect(
      page.getByText("Mi und Fr 10:00–18:00 Uhr").filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByTestId("map-header")).toHaveCount(0);
    await expect(page.getByRole("alert")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Route berechnen" })).toBeVisible();
  });
});
