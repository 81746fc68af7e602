// What a resident sees when an answer fails or comes broken: the error view with its retry, never
// an empty list, a blank page or "Nicht verfügbar" for something that exists.
import type { FailureMode } from "../devserver";
import { wasteTermsSample } from "../devserver/sampleWasteTerms";
import { addressRow, searchField } from "./addressFlows";
import { DEPOT_CONTAINER_MAP_PATH, sheet } from "./depotContainerMap";
import { expect, startWithWhatsNewConfirmed, test, type Page } from "./fixtures";
import { startAsUser } from "./users";

/**
 * Only visible matches count, so a copy on a screen that stays hidden in the document neither
 * makes a single-element assertion ambiguous nor spoils a count of zero.
 */
const retry = (page: Page) =>
  page.getByRole("button", { name: "Erneut versuchen" }).filter({ visible: true });
const notAvailable = (page: Page) =>
  page.getByText("Nicht verfügbar", { exact: true }).filter({ visible: true });
/**
 * Several visible matches are still possible here; callers add first() where a text may show more
 * than once, because toBeVisible fails on more than one element.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });

/**
 * Runs while the details table below is built, so a title missing from the sample throws when the
 * module loads, before a test starts, instead of producing a wrong path.
 */
const termId = (title: string) => wasteTermsSample().find((term) => term.title === title)!.id;

// The tests here share one order: the operation starts failing before the page loads, the error
// view is awaited, the misleading content is checked to be absent, and the operation is restored
// before the retry is pressed. Restoring it after the press could let the retry fetch the broken
// answer again.
test.describe("a list whose every entry came without its id", () => {
  test("the settings show the error view for a resident with two addresses, not an empty list", async ({
    page,
    devServer,
  }) => {
    // The resident has two addresses before the operation starts to fail, so an empty list could
    // only come from the broken answer.
    await startAsUser(page, devServer, { addressIds: ["lotsenweg-4", "faehrstrasse-2"] });
    await devServer.failOperation("deviceForSettings", "without-ids");
    await page.goto("/settings");
    await expect(retry(page)).toBeVisible();
    // A count of zero passes at once on a page that has not drawn yet, so it has to follow the
    // wait for the error view.
    await expect(page.getByRole("button", { name: /^Lotsenweg\s4/ })).toHaveCount(0);

    await devServer.succeedOperation("deviceForSettings");
    await retry(page).click();
    await expect(page.getByRole("button", { name: /^Lotsenweg\s4/ })).toBeVisible();
    await expect(page.getByRole("button", { name: /^Fährstraße\s2/ })).toBeVisible();
  });

  // Each entry names the one operation whose broken answer its screen has to survive; the rest of
  // the app keeps getting good answers.
  for (const { name, path, operation } of [
    { name: "the home page", path: "/", operation: "device" },
    { name: "the calendar", path: "/calendar", operation: "calendarSchedule" },
  ]) {
    test(`${name} shows the error view, not the teaser for residents without an address`, async ({
      page,
      devServer,
    }) => {
      await startAsUser(page, devServer, { addressIds: ["lotsenweg-4", "faehrstrasse-2"] });
      await devServer.failOperation(operation, "without-ids");
      await page.goto(path);
      await expect(retry(page)).toBeVisible();
      // This button belongs to the teaser for residents without an address, and would tell someone
      // with two addresses that they have none.
      await expect(page.getByRole("button", { name: "Adresse hinzufügen" })).toHaveCount(0);

      await devServer.succeedOperation(operation);
      await retry(page).click();
      await expect(visibleText(page, "Lotsenweg\u00a04").first()).toBeVisible();
      await expect(retry(page)).toHaveCount(0);
    });
  }

  test("the FAQ shows the error view, and its retry the questions", async ({ page, devServer }) => {
    await devServer.failOperation("faqs", "without-ids");
    await startWithWhatsNewConfirmed(page);
    await page.goto("/faq");
    await expect(retry(page)).toBeVisible();

    await devServer.succeedOperation("faqs");
    await retry(page).click();
    await expect(visibleText(page, "Gibt es die App auch für Tablets?")).toBeVisible();
  });

  test("the green-waste days show the error view, not 'no dates'", async ({ page, devServer }) => {
    await devServer.failOperation("greenWasteCollections", "without-ids");
    await startWithWhatsNewConfirmed(page);
    await page.goto(
      "/disposal-waste-collection-events/green-waste?routerGroup=(disposal-locations)",
    );
    const list = page.getByTestId("collection-days");
    // Looked up inside the list, so that a retry button elsewhere on the screen cannot stand in
    // for the list's own error view.
    await expect(list.getByRole("button", { name: "Erneut versuchen" })).toBeVisible();
    await expect(visibleText(page, "Aktuell sind keine Termine verfügbar")).toHaveCount(0);

    await devServer.succeedOperation("greenWasteCollections");
    await list.getByRole("button", { name: "Erneut versuchen" }).click();
    await expect(list.getByRole("button", { name: /^Parkplatz Brenzauen/ }).first()).toBeVisible();
  });

  test("the address search shows the error view, not 'Keine Adresse gefunden'", async ({
    page,
    devServer,
  }) => {
    await devServer.failOperation("searchAddress", "without-ids");
    await startWithWhatsNewConfirmed(page);
    await page.goto("/add-address");
    await searchField(page).fill("Lotsenweg 4");
    await expect(retry(page)).toBeVisible();
    await expect(visibleText(page, "Keine Adresse gefunden")).toHaveCount(0);

    await devServer.succeedOperation("searchAddress");
    // Nothing is typed again: the retry has to repeat the search with the text still in the field.
    await retry(page).click();
    await expect(addressRow(page, "Lotsenweg", "4")).toBeVisible();
  });

  test("the street-cleaning search shows the error view, not 'Keine Suchergebnisse gefunden'", async ({
    page,
    devServer,
  }) => {
    await devServer.failOperation("searchStreetCleaningAddress", "without-ids");
    await startWithWhatsNewConfirmed(page);
    await page.goto("/street-cleaning");
    // "gang" is the end of "Bäckergang", so the same input that meets the broken answer finds that
    // street once the operation works again.
    await page
      .getByPlaceholder(/Straße/)
      .first()
      .fill("gang");
    await expect(retry(page)).toBeVisible();
    await expect(visibleText(page, "Keine Suchergebnisse gefunden")).toHaveCount(0);

    await devServer.succeedOperation("searchStreetCleaningAddress");
    await retry(page).click();
    await expect(page.getByRole("button", { name: "Bäckergang" })).toBeVisible();
  });

  test("the depot-container map shows the error view, and its retry the markers", async ({
    page,
    devServer,
  }) => {
    await devServer.failOperation("depotContainersNearBy", "without-ids");
    await startWithWhatsNewConfirmed(page);
    await page.goto(DEPOT_CONTAINER_MAP_PATH);
    await expect(sheet(page).getByRole("button", { name: "Erneut versuchen" })).toBeVisible();
    // Markers are recognised by their data-identifier attribute. None may be drawn from entries
    // that came without an id.
    await expect(page.locator("[data-identifier]")).toHaveCount(0);

    await devServer.succeedOperation("depotContainersNearBy");
    await sheet(page).getByRole("button", { name: "Erneut versuchen" }).click();
    // Asks only that a marker is in the document, not that it is visible or lies inside the shown
    // part of the map.
    await expect(page.locator("[data-identifier]").first()).toBeAttached();
  });
});

/**
 * Each entry ties a path to the operation that loads its item and to a text that must appear after
 * the retry. The order matters: slice(0, 3) below runs the first three entries against an
 * unreachable server as well, so an entry inserted among them changes which screens that case
 * covers.
 */
const details = [
  {
    name: "a news post",
    path: "/news/news-2",
    operation: "newsPost",
    shown: "Schadstoffmobil: zusätzliche Haltestellen",
  },
  {
    name: "a street's cleaning",
    path: "/street-cleaning/sc-baeckergang",
    operation: "streetCleaningAddressDetails",
    shown: "Bäckergang",
  },
  {
    name: "a recycling centre",
    path: "/recycling-centers/center-4",
    operation: "recyclingCenter",
    shown: "Werftallee 3",
  },
  {
    name: "an FAQ answer",
    path: "/faq/faq-9",
    operation: "faq",
    shown: "Gibt es die App auch für Tablets?",
  },
  {
    name: "a dictionary term",
    path: `/waste-terms/${termId("Kork-Pinnwand")}`,
    operation: "wasteTerm",
    shown: "Kork-Pinnwand",
  },
  {
    name: "a collection stop",
    path: "/disposal-waste-collection-events/green-waste/green-location-6?routerGroup=(disposal-locations)",
    operation: "greenWasteCollectionLocation",
    shown: "Wendeplatz Lotsenweg",
  },
];

test.describe("details whose answer failed or came broken", () => {
  // With "down" the request itself fails. With "empty-data" it succeeds and only the item is
  // missing, so a screen that checks for request errors alone would miss it. Three screens for the
  // first mode and six for the second make nine tests.
  const cases: { mode: FailureMode; label: string; screens: typeof details }[] = [
    // The first three were blank on any failure; the others already had their error view.
    { mode: "down", label: "an unreachable server", screens: details.slice(0, 3) },
    { mode: "empty-data", label: "an answer without the item", screens: details },
  ];
  for (const { mode, label, screens } of cases) {
    for (const { name, path, operation, shown } of screens) {
      test(`${name} after ${label} shows the error view, and its retry the item`, async ({
        page,
        devServer,
      }) => {
        // Only the item's operation fails. If every request failed, the app would stop at its
        // start-up retry view and the details screen would not be drawn at all.
        await devServer.failOperation(operation, mode);
        await startWithWhatsNewConfirmed(page);
        await page.goto(path);
        // This wait has to come first: emptyHeadings below reads the page once without retrying,
        // so on a page not yet drawn it would count zero and pass.
        await expect(retry(page)).toBeVisible();
        await expect(notAvailable(page)).toHaveCount(0);
        // A link without its title leaves the heading out rather than empty.
        expect(await emptyHeadings(page)).toBe(0);
        // Directions and opening hours make sense only for a loaded place. On screens that have
        // neither, such as a news post, these two checks hold anyway.
        await expect(
          page.getByRole("button", { name: "Route berechnen" }).filter({ visible: true }),
        ).toHaveCount(0);
        await expect(visibleText(page, "Öffnungszeiten")).toHaveCount(0);

        await devServer.succeedOperation(operation);
        await retry(page).click();
        await expect(visibleText(page, shown).first()).toBeVisible();
        // The item's text alone would not be enough, since the error view could still stand beside
        // it; both the retry and the "not available" text have to be gone.
        await expect(retry(page)).toHaveCount(0);
        await expect(notAvailable(page)).toHaveCount(0);
      });
    }
  }
});

// The report screen depends on depotContainersNearBy, the same operation as the depot-container
// map. The "Name" field stands for the whole form: seeing it after the retry shows that the screen
// moved on from the error view without a reload.
test("the report screen's error view offers a retry that brings the form", async ({
  page,
  devServer,
}) => {
  await devServer.failOperation("depotContainersNearBy", "down");
  await startWithWhatsNewConfirmed(page);
  await page.goto("/report-depot-container?containerId=container-4");
  await expect(
    visibleText(
      page,
      "Ein Fehler ist aufgetreten. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
    ),
  ).toBeVisible();

  await devServer.succeedOperation("depotContainersNearBy");
  await retry(page).click();
  await expect(page.getByPlaceholder("Name")).toBeVisible();
});

/** How many headings on screen have no text. */
function emptyHeadings(page: Page): Promise<number> {
  // The filter runs in the page over all matches at once and does not wait, so call it only after
  // the screen has drawn. Text of nothing but spaces counts as empty, and a page without visible
  // headings gives 0. The :visible parts leave out headings of hidden screens.
  return page
    .locator('[role="heading"]:visible, h1:visible, h2:visible, h3:visible')
    .evaluateAll((elements) => elements.filter((element) => !element.textContent?.trim()).length);
}
