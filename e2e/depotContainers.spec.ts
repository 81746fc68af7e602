/*
 * Drives the disposal-locations tab and the depot container map in a browser, comparing what they
 * show with what the server's GraphQL endpoint returns. The tests begin by starting a user,
 * optionally with addresses and favourites, and opening a path. Expected containers and positions
 * are then queried from the server instead of being written down here, while the camera is read
 * from data attributes on the map element. Since the camera and the sheet change after a press, a
 * test waits for one value to arrive before it reads the others once.
 */
import type { Page } from "./fixtures";

import { DEPOT_CONTAINER_MAP_PATH as MAP_PATH, map, pressMarker, sheet } from "./depotContainerMap";
import type { DevServerControl } from "./devServerControl";
import { openedInNewTab } from "./externalTab";
import { blockGraphql, expect, startWithWhatsNewConfirmed, test } from "./fixtures";
import { watchGraphql } from "./settle";
import { startAsUser } from "./users";

/**
 * The map's centre when no address is given. It is compared as text with the map's attributes, so
 * the digits must match exactly, and it is also the point from which tests look up containers.
 */
const DEFAULT_LOCATION = { latitude: 51.2277, longitude: 6.7735 };
/**
 * Address labels are matched with this character between street and house number, whereas
 * containerAddress joins the two with an ordinary space.
 */
const NBSP = "\u00a0";

/**
 * Mirrors the fields selected in containersNear, so a field added here must be added to that query
 * too. A container may have no geoLocation; it then gets no marker on the map, which the marker
 * count at the end relies on.
 */
type Container = {
  id: string;
  streetName: string;
  houseNumber: string;
  zipCode: string;
  districtName: string;
  isWastePaper: boolean;
  isWasteGlass: boolean;
  isUsedClothes: boolean;
  geoLocation: { latitude: number; longitude: number } | null;
  distance: number;
};

/**
 * Polls until the app has put a token into localStorage, keeping the last value read in the outer
 * variable. The check refuses null and the empty string, which is why the non-null assertion on
 * return holds. The page must already be on the app's origin, since storage belongs to an origin.
 */
async function storedToken(page: Page): Promise<string> {
  let token: string | null = null;
  await expect
    .poll(
      async () => (token = await page.evaluate(() => localStorage.getItem("AuthenticationToken"))),
    )
    .toBeTruthy();
  return token!;
}

/**
 * Sends a query straight from the test through page.request, so handlers set with page.route do
 * not intercept it. The type argument is a plain cast: it must be kept in step with the query by
 * hand. Without a token no authorization header is sent.
 */
async function graphql<T>(page: Page, query: string, variables: object, token?: string) {
  const response = await page.request.post("/graphql", {
    headers: token ? { authorization: `Bearer ${token}` } : {},
    data: { query, variables },
  });
  const body = (await response.json()) as { data: T };
  return body.data;
}

/** Starts the app, gives its user the addresses and favourites, then opens `path`. */
async function startWith(
  page: Page,
  devServer: DevServerControl,
  path: string,
  { addresses = [], favorites = [] }: { addresses?: string[]; favorites?: string[] } = {},
) {
  // The order matters: the token exists once the user has been started, the favourites need that
  // token, and the page is opened last so that it loads with them already stored. Favourites are
  // awaited one by one, so they are added in the order given.
  await startAsUser(page, devServer, { addressIds: addresses });
  const token = await storedToken(page);
  for (const id of favorites) {
    await graphql(
      page,
      "mutation($id: ID!) { addUserDepotContainerFavorite(depotContainerId: $id) { id } }",
      { id },
      token,
    );
  }
  await page.goto(path);
}

/**
 * Asks the server for the containers around a point and returns them in the server's order,
 * without sorting. Tests take the first entry as the nearest one, so they depend on that order.
 */
async function containersNear(
  page: Page,
  point: { latitude: number; longitude: number },
  radius = 30,
) {
  const data = await graphql<{ depotContainers: Container[] }>(
    page,
    `
      query ($latitude: Float!, $longitude: Float!, $radius: Float) {
        depotContainers(
          findNearBy: { latitude: $latitude, longitude: $longitude, radius: $radius }
        ) {
          id
          streetName
          houseNumber
          zipCode
          districtName
          isWastePaper
          isWasteGlass
          isUsedClothes
          geoLocation {
            latitude
            longitude
          }
          distance
        }
      }
    `,
    { ...point, radius },
  );
  return data.depotContainers;
}

/**
 * Fetches an address's coordinates from the server, so that camera checks follow the sample data
 * instead of repeating its numbers.
 */
async function addressPosition(page: Page, addressId: string) {
  const data = await graphql<{ address: { geoLocation: { latitude: number; longitude: number } } }>(
    page,
    "query($id: ID!) { address(id: $id) { geoLocation { latitude longitude } } }",
    { id: addressId },
  );
  return data.address.geoLocation;
}

/**
 * Reads one data attribute of the map as a number, for example "zoom" from data-zoom. It does not
 * retry, so callers wrap it in expect.poll while the camera may still be moving. A missing
 * attribute gives 0, because Number(null) is 0.
 */
const mapData = async (page: Page, name: string) =>
  Number(await map(page).getAttribute(`data-${name}`));
/**
 * Serves as the expected title in the sheet, the sort key for favourites and the first part of the
 * Google Maps destination.
 */
const containerAddress = (container: Container) =>
  `${container.streetName} ${container.houseNumber}`;

test.describe("disposal-locations tab", () => {
  test("without addresses shows the empty state, whose button opens the map on the default region", async ({
    page,
    devServer,
  }) => {
    await startWith(page, devServer, "/disposal-locations");
    await expect(page.getByText("Depotcontainer", { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        "Finden Sie Depotcontainer zur Entsorgung von Altpapier, Altglas und Altkleidern in Ihrer Nähe.",
      ),
    ).toBeVisible();
    await page.getByRole("button", { name: "Depotcontainer finden" }).click();

    await expect(page).toHaveURL(/\/depot-container$/);
    await expect(map(page)).toHaveAttribute("data-latitude", String(DEFAULT_LOCATION.latitude));
    await expect(map(page)).toHaveAttribute("data-longitude", String(DEFAULT_LOCATION.longitude));
    await expect(map(page)).toHaveAttribute("data-map-type", "terrain");
    await expect(page.getByText("Meine Adressen")).toBeVisible();
    await expect(page.getByRole("button", { name: "Mein Standort" })).toBeVisible();
    await expect(sheet(page)).toHaveAttribute("data-snap-index", "0");
    await expect(page.getByText("Meine Favoriten")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Zurück" })).toBeVisible();
  });

  test("with one address lists its nearest containers by kind and opens the map on it", async ({
    page,
    devServer,
  }) => {
    await startWith(page, devServer, "/disposal-locations", { addresses: ["muehlenkamp-3"] });
    await expect(page.getByText(`in der Nähe von Mühlenkamp${NBSP}3`)).toBeVisible();
    const rows = page.getByLabel(/^Nächster (Papier|Altglas|Altkleider)-Container: .+ entfernt\.$/);
    // The count is awaited before the rows are taken by position, so the three checks below also
    // fix the order: paper, glass, clothes.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toHaveAttribute("aria-label", /^Nächster Papier-Container/);
    await expect(rows.nth(1)).toHaveAttribute("aria-label", /^Nächster Altglas-Container/);
    await expect(rows.nth(2)).toHaveAttribute("aria-label", /^Nächster Altkleider-Container/);

    const position = await addressPosition(page, "muehlenkamp-3");
    await page.getByRole("button", { name: /Nächster Papier-Container/ }).click();
    await expect(page).toHaveURL(/addressId=muehlenkamp-3/);
    await expect(sheet(page)).toHaveAttribute("data-snap-index", "1");
    await expect(sheet(page).getByText(`in der Nähe von Mühlenkamp${NBSP}3`)).toBeVisible();
    await expect(sheet(page).getByRole("button", { name: "Schließen" })).toBeVisible();
    // The camera comes to the address, 0.00136° above the middle, from the height of a street.
    await expect.poll(() => mapData(page, "zoom")).toBeCloseTo(15, 1);
    // Read once, without polling, because the wait for the zoom comes first. With 6 digits,
    // toBeCloseTo allows a difference below 0.0000005, far less than the 0.00136 offset, so a
    // camera centred on the address itself would fail.
    expect(await mapData(page, "altitude")).toBe(5000);
    expect(await mapData(page, "latitude")).toBeCloseTo(position.latitude - 0.00136, 6);
    expect(await mapData(page, "longitude")).toBeCloseTo(position.longitude, 6);
    // The address stands on the map as a marker of its own.
    await expect(
      page.getByRole("button", { name: `Mühlenkamp${NBSP}3`, exact: true }),
    ).toHaveAttribute("data-testid", "address-marker");
  });

  test("five addresses show four rows on the map and a button for all", async ({
    page,
    devServer,
  }) => {
    await startWith(page, devServer, MAP_PATH, {
      addresses: ["muehlenkamp-1", "muehlenkamp-3", "faehrstrasse-2", "lotsenweg-4", "lotsenweg-9"],
    });
    const rowNames = [
      `Mühlenkamp${NBSP}1`,
      `Mühlenkamp${NBSP}3`,
      `Fährstraße${NBSP}2`,
      `Lotsenweg${NBSP}4`,
    ];
    // Looks inside the sheet because an address can also be a marker button on the map with the
    // same name, and an unscoped locator could then match two elements.
    const sheetRow = (name: string) => sheet(page).getByRole("button", { name, exact: true });
    for (const name of rowNames) await expect(sheetRow(name)).toBeVisible();
    // Checked after the first four rows are visible; earlier, an absent fifth row could just mean
    // that the list had not loaded yet.
    await expect(sheetRow(`Lotsenweg${NBSP}9`)).toHaveCount(0);
    await sheet(page).getByRole("button", { name: "Alle Adressen anzeigen" }).click();
    await expect(sheetRow(`Lotsenweg${NBSP}9`)).toBeVisible();
    await expect(sheet(page).getByRole("button", { name: "Alle Adressen anzeigen" })).toHaveCount(
      0,
    );
  });

  test("pull-to-refresh on the tab sends one reload", async ({ page, devServer }) => {
    // Within this test the name graphql means the watcher, hiding the query helper above. It is
    // created before the start so that it is in place when the app sends its first requests.
    const graphql = watchGraphql(page);
    await startWith(page, devServer, "/disposal-locations", { addresses: ["muehlenkamp-3"] });
    await expect(page.getByText(`in der Nähe von Mühlenkamp${NBSP}3`)).toBeVisible();
    // The app's own start-up requests must be finished before the count is taken, or a late device
    // query would be mistaken for the reload.
    await graphql.settled();
    const before = await devServer.operationCount("device");
    const box = (await page.getByTestId("disposal-locations-scroll").boundingBox())!;
    // Drags from 20 to 160 pixels below the top of the scroll area, 140 pixels down, in 8 steps so
    // that the page receives intermediate moves as from a real pull.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => devServer.operationCount("device")).toBe(before + 1);
    await graphql.settled();
    // The poll above passes as soon as the count reaches before + 1. Counting again once the
    // requests have settled catches a second reload that would arrive after it.
    expect(await devServer.operationCount("device")).toBe(before + 1);
  });
});

test.describe("depot-container map", () => {
  test("without its containers, online or offline, the map shows the network error view, and its retry brings the markers", async ({
    page,
    context,
    devServer,
  }) => {
    await startWith(page, devServer, "/disposal-locations");
    const openMap = page.getByRole("button", { name: "Depotcontainer finden" });
    const markers = page.locator("[data-identifier]");
    await expect(openMap).toBeVisible();
    // Blocked after the tab has rendered and before the map is opened, so the failure hits the
    // map's own loading and not the start of the app.
    const unblock = await blockGraphql(page);
    await openMap.click();
    await expect(sheet(page).getByText("Fehler", { exact: true })).toBeVisible();
    // The sheet rises, so that the retry is not left below its lowered edge.
    await expect(sheet(page).getByRole("button", { name: "Erneut versuchen" })).toBeInViewport();
    await expect(markers).toHaveCount(0);

    // Offline once the app and the map's code are in: no retry until the connection is back.
    await page.getByRole("button", { name: "Zurück" }).click();
    // The block is lifted before the connection is cut, so the second visit fails from being
    // offline and not from the earlier block. It also has to be gone for the retry at the end to
    // succeed.
    await unblock();
    await context.setOffline(true);
    await openMap.click();
    await expect(sheet(page).getByText("Keine Internetverbindung", { exact: true })).toBeVisible();
    await expect(sheet(page).getByRole("button", { name: "Erneut versuchen" })).toHaveCount(0);
    await expect(markers).toHaveCount(0);

    await context.setOffline(false);
    // The button was absent while offline; click waits for it to appear, so this step also proves
    // that the retry returns with the connection.
    await sheet(page).getByRole("button", { name: "Erneut versuchen" }).click();
    await expect(markers.first()).toBeAttached();
    await expect(sheet(page).getByRole("alert")).toHaveCount(0);
    await expect(sheet(page).getByText("Meine Adressen")).toBeVisible();
  });

  test("a container marker opens its details with the camera closer", async ({
    page,
    devServer,
  }) => {
    await startWith(page, devServer, MAP_PATH);
    const [nearest] = await containersNear(page, DEFAULT_LOCATION);
    // Confirms that the marker exists exactly once in the light scheme, so that the identifier
    // used for the key press points at a single element.
    await expect(page.locator(`[data-identifier="${nearest.id}-light"]`)).toHaveCount(1);
    await pressMarker(page, `${nearest.id}-light`);

    await expect(sheet(page).getByText(containerAddress(nearest), { exact: true })).toBeVisible();
    await expect(
      sheet(page).getByText(`${nearest.zipCode} Brenzhafen-${nearest.districtName}`),
    ).toBeVisible();
    await expect(sheet(page).getByRole("button", { name: "Route" })).toBeVisible();
    await expect(sheet(page).getByRole("button", { name: "Ein Problem melden" })).toBeVisible();
    await expect.poll(() => mapData(page, "zoom")).toBeCloseTo(16, 1);
    expect(await mapData(page, "altitude")).toBe(900);
    // The container too sits above the middle of the map, here by 0.001275°, a smaller shift than
    // the 0.00136° used for an address because the camera is closer: zoom 16 against 15.
    expect(await mapData(page, "latitude")).toBeCloseTo(
      nearest.geoLocation!.latitude - 0.001275,
      6,
    );
    await expect(sheet(page)).toHaveAttribute("data-snap-index", "1");

    await sheet(page).getByRole("button", { name: "Schließen" }).click();
    await expect(sheet(page)).toHaveAttribute("data-snap-index", "0");
    // Closing takes the camera back out from zoom 16 to 12 and from altitude 900 to 7000. The zoom
    // is again awaited first, and the altitude is then read once.
    await expect.poll(() => mapData(page, "zoom")).toBeCloseTo(12, 1);
    expect(await mapData(page, "altitude")).toBe(7000);
    await expect(sheet(page).getByText("Meine Adressen")).toBeVisible();
  });

  test("saving a favourite flips the button at once and lists it in its sorted place", async ({
    page,
    devServer,
  }) => {
    // The containers are fetched before the real start because their ids are needed as the
    // favourites passed to startWith.
    const all = await (async () => {
      await startWithWhatsNewConfirmed(page);
      await page.goto("/");
      return containersNear(page, DEFAULT_LOCATION);
    })();
    // Sorts a copy by plain string comparison, not by German collation or by number: "Lotsenweg
    // 10" comes before "Lotsenweg 9" because "1" is less than "9". The expected order of the list
    // below rests on this.
    const byAddress = [...all].sort((a, b) =>
      containerAddress(a) < containerAddress(b)
        ? -1
        : containerAddress(a) > containerAddress(b)
          ? 1
          : 0,
    );
    const first = byAddress[0];
    const last = byAddress[byAddress.length - 1];
    // Must lie strictly between the other two by address, not just by index, so a container
    // sharing an address with either end is skipped. It also needs a position, since it is opened
    // through its marker.
    const chosen = byAddress.find(
      (container) =>
        containerAddress(container) > containerAddress(first) &&
        containerAddress(container) < containerAddress(last) &&
        container.geoLocation,
    )!;
    // Stored in reverse order, last before first, so a list that merely kept the order of saving
    // would fail the final check.
    await startWith(page, devServer, MAP_PATH, { favorites: [last.id, first.id] });
    // The pattern names three containers, but just two are favourites at first. The same locator
    // can therefore show the list growing from 2 to 3 rows.
    const favoriteRows = sheet(page).getByRole("button", {
      name: new RegExp(`^(${[first, last, chosen].map(containerAddress).join("|")})`),
    });
    await expect(favoriteRows).toHaveCount(2);

    // Hold the server's answer: the button must change before it comes.
    let release = () => undefined as void;
    // Holds the mutation in the browser until release is called, while other requests pass
    // straight through. The favourites added by startWith are unaffected: they were sent earlier,
    // through page.request, and their mutation has a different name.
    await page.route("**/graphql", async (route) => {
      if (route.request().postData()?.includes("addDepotContainerFavorite")) {
        await new Promise<void>((resolve) => (release = resolve));
      }
      await route.continue();
    });
    await pressMarker(page, `${chosen.id}-light`);
    await sheet(page).getByRole("button", { name: "Als Favorit speichern" }).click();
    // The request is still held here, so the changed button cannot come from the server's answer.
    await expect(sheet(page).getByRole("button", { name: "Favorit entfernen" })).toBeVisible();
    release();

    await sheet(page).getByRole("button", { name: "Schließen" }).click();
    await expect(sheet(page).getByText("Meine Favoriten")).toBeVisible();
    await expect(favoriteRows).toHaveCount(3);
    const titles = await favoriteRows.allInnerTexts();
    // The first line of a row's text is its address; lines after it are dropped before comparing.
    // The new favourite has to land between the two older ones.
    expect(titles.map((text) => text.split("\n")[0].trim())).toEqual(
      [first, chosen, last].map(containerAddress),
    );
  });

  test("Route opens Google Maps with driving directions to the address in Brenzhafen", async ({
    page,
    context,
    devServer,
  }) => {
    // Set on the context and not on the page, because the directions open in a new tab, which a
    // handler on this page would not cover.
    await context.route("https://www.google.com/**", (route) => route.fulfill({ body: "maps" }));
    await startWith(page, devServer, MAP_PATH);
    const [nearest] = await containersNear(page, DEFAULT_LOCATION);
    await pressMarker(page, `${nearest.id}-light`);
    // The web build opens the directions in a new tab; the map stays in its own.
    const url = await openedInNewTab(page, () =>
      sheet(page).getByRole("button", { name: "Route" }).click(),
    );
    // The address without its query is compared first and the parameters one by one, so their
    // order and encoding in the link do not matter.
    expect(url.origin + url.pathname).toBe("https://www.google.com/maps/dir/");
    expect(url.searchParams.get("travelmode")).toBe("driving");
    expect(url.searchParams.get("destination")).toBe(`${containerAddress(nearest)}, Brenzhafen`);
  });

  test("Mein Standort with the position granted lists the containers near the browser", async ({
    page,
    context,
    devServer,
  }) => {
    const here = { latitude: 51.2301, longitude: 6.7702 };
    // Permission and position are set before the app starts, so both are in place when the button
    // asks the browser for the location.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation(here);
    await startWith(page, devServer, MAP_PATH);
    await sheet(page).getByRole("button", { name: "Mein Standort" }).click();

    await expect(sheet(page).getByText("in Ihrer Nähe")).toBeVisible();
    // Uses the same radius of 5 that the app's own query is expected to carry below, so both look
    // at the same set of containers.
    const nearby = await containersNear(page, here, 5);
    const firstPaper = nearby.find((container) => container.isWastePaper)!;
    // The comma after the address closes the house number: without it, a pattern ending in 1 would
    // also accept a row for number 12.
    await expect(
      sheet(page).getByLabel(
        new RegExp(`^Nächster Papier-Container: ${containerAddress(firstPaper)}, `),
      ),
    ).toBeVisible();
    const asked = await devServer.operations("depotContainersNearBy");
    expect(asked.map((entry) => entry.variables)).toContainEqual({ ...here, radius: 5 });
    // The camera treats the browser's position like an address: 51.2301 - 0.00136 gives a centre
    // at 51.22874. The user's marker keeps the unshifted latitude.
    await expect.poll(() => mapData(page, "latitude")).toBeCloseTo(here.latitude - 0.00136, 6);
    await expect(page.getByTestId("map-user-location")).toHaveAttribute(
      "data-latitude",
      String(here.latitude),
    );
  });

  test("Mein Standort with the position denied shows the alert with its two buttons", async ({
    page,
    devServer,
  }) => {
    // Unlike the test before, this one grants no geolocation permission, so the request for the
    // position is refused.
    await startWith(page, devServer, MAP_PATH);
    await sheet(page).getByRole("button", { name: "Mein Standort" }).click();
    const alert = page.getByRole("alertdialog", { name: "Standort" });
    await expect(alert).toBeVisible();
    await expect(
      alert.getByText("Erlauben Sie KELMOR Zugriff auf Ihren Standort in den Einstellungen."),
    ).toBeVisible();
    await expect(alert.getByRole("button", { name: "App Einstellungen" })).toBeVisible();
    await alert.getByRole("button", { name: "Jetzt nicht" }).click();
    await expect(alert).toHaveCount(0);
    // Asked again, and refused again.
    await sheet(page).getByRole("button", { name: "Mein Standort" }).click();
    await expect(page.getByRole("alertdialog", { name: "Standort" })).toBeVisible();
  });

  test.describe("on a tablet", () => {
    test.use({ viewport: { width: 768, height: 1024 } });

    test("the sheet is a 320-wide panel at the left, raised to its top point", async ({
      page,
      devServer,
    }) => {
      await startWith(page, devServer, MAP_PATH);
      await expect(sheet(page)).toHaveAttribute("data-snap-index", "2");
      const box = (await sheet(page).boundingBox())!;
      expect(box.width).toBe(320);
      expect(box.x).toBe(10);
      await page.setViewportSize({ width: 1024, height: 768 });
      // Polled because the layout follows the resize with a delay: the panel grows from 320 to 380
      // when the viewport goes from 768 to 1024 wide.
      await expect.poll(async () => (await sheet(page).boundingBox())!.width).toBe(380);
    });
  });

  test("the full map opens on its first press, its markers following", async ({
    page,
    devServer,
  }) => {
    await startWith(page, devServer, "/disposal-locations");
    await page.getByRole("button", { name: "Depotcontainer finden" }).click();
    await expect(
      sheet(page).getByRole("button").filter({ hasText: "Mein Standort" }).first(),
    ).toBeVisible();
    // Attached is enough here, since a marker may lie outside the visible part of the map or under
    // another one.
    await expect(page.getByTestId("container-marker").first()).toBeAttached();
  });

  test("with all containers shows each of them and pans", async ({ page, devServer }) => {
    await startWith(page, devServer, "/disposal-locations");
    const all = await containersNear(page, DEFAULT_LOCATION);
    // Guards the premise of the test: with a small set, the count below would say little about
    // showing them all at once.
    expect(all.length).toBeGreaterThan(300);
    await page.getByRole("button", { name: "Depotcontainer finden" }).click();
    // Containers without a position are left out of the expected count. Waiting for the full
    // number also means that the drags start with the markers in place.
    await expect(page.getByTestId("container-marker")).toHaveCount(
      all.filter((container) => container.geoLocation).length,
    );
    const box = (await map(page).boundingBox())!;
    const startLongitude = await mapData(page, "longitude");
    for (let drag = 0; drag < 3; drag += 1) {
      await page.mouse.move(box.x + 60, box.y + 120);
      await page.mouse.down();
      await page.mouse.move(box.x + 260, box.y + 260, { steps: 20 });
      await page.mouse.up();
    }
    // Each drag pulls the map 200 pixels to the right, which moves its centre west, so the
    // longitude must fall below the value read before the first drag.
    await expect.poll(() => mapData(page, "longitude")).toBeLessThan(startLongitude);
  });
});
