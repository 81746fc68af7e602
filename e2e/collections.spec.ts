/*
 * Browser tests that open the stop and recycling-centre screens directly by their address, so that
 * each screen has to get its data by itself. They run startWithWhatsNewConfirmed before going to
 * the path under test. The first one also makes a single server operation fail and then succeed
 * again, and takes its expected day heading from comingDays and spokenDate, because the sample
 * stops move with the current date.
 */
import { comingDays, spokenDate } from "./collectionDays";
import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";
import { pullToRefresh } from "./pullToRefresh";

test.describe("mobile collection stops", () => {
  test("a failed day list shows the retry view, and pulling the list loads it", async ({
    page,
    devServer,
  }) => {
    // The failure has to be in place before the page opens, or the first query would succeed and
    // there would be no retry view.
    await devServer.failOperation("greenWasteCollections");
    await startWithWhatsNewConfirmed(page);
    await page.goto(
      "/disposal-waste-collection-events/green-waste?routerGroup=(disposal-locations)",
    );
    const list = page.getByTestId("collection-days");
    await expect(list.getByRole("button", { name: "Erneut versuchen" })).toBeVisible();

    await devServer.succeedOperation("greenWasteCollections");
    await pullToRefresh(page, list);
    // Tuesday is 2 here and today counts: on a Tuesday the heading starts with "Heute" instead of
    // "Dienstag".
    const [tuesday] = comingDays([2], 1);
    await expect(
      list.getByRole("heading", { name: spokenDate(tuesday), exact: true }),
    ).toBeVisible();
    await expect(list.getByRole("button", { name: /^Parkplatz Brenzauen/ }).first()).toBeVisible();
    await expect(list.getByRole("button", { name: "Erneut versuchen" })).toHaveCount(0);
  });

  test("a stop's details reached without a title show the place once it has loaded", async ({
    page,
  }) => {
    await startWithWhatsNewConfirmed(page);
    // The address carries no title parameter, so the heading can only come from the loaded stop.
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
    // Waiting for the street comes first: the zero counts below would also hold on a page that has
    // not loaded yet.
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
