// A change the server did not take is told, and the control shows what the server holds.
import type { Page } from "./fixtures";

import { addAddress, addressRow, openAddAddress, searchField } from "./addressFlows";
import { DEPOT_CONTAINER_MAP_PATH, pressMarker, sheet } from "./depotContainerMap";
import type { DevServerControl } from "./devServerControl";
import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";

/**
 * The path must name the same address that `openReminders` saves, "Lotsenweg" with number "4";
 * `%20` is the encoded space in the display name.
 */
const DETAILS_PATH = "/settings/address-details/lotsenweg-4?displayName=Lotsenweg%204";

/** Holds the requests of one operation until `release`, then lets them through. */
async function holdOperation(page: Page, operationName: string) {
  // A promise runs its executor at once, so `release` is already assigned when the function
  // returns it; the `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/graphql", async (route) => {
    // The handler sees every GraphQL request of the page. Those of other operations, or without a
    // body, go on undelayed. All held requests wait on one promise, so after `release` any later
    // one passes straight through.
    if (route.request().postDataJSON()?.operationName !== operationName) return route.fallback();
    await released;
    return route.continue();
  });
  return release;
}

/** Closes the alert after checking that it tells `text`. */
async function expectAlert(page: Page, text: string) {
  const alert = page.getByRole("alertdialog");
  await expect(alert).toContainText("Fehler");
  await expect(alert).toContainText(text);
  await alert.getByRole("button", { name: "Ok" }).click();
  // Waiting until the dialog is gone keeps it from covering the control that the test taps next.
  await expect(alert).toHaveCount(0);
}

test.describe("adding an address", () => {
  test("a failed add is told, keeps the sheet with its text, and a second try adds it", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    await devServer.failOperation("addUserAddress");
    await searchField(page).fill("Fährstraße 5");
    await addressRow(page, "Fährstraße", "5").click();
    await expectAlert(page, "Die Adresse konnte nicht hinzugefügt werden.");
    await expect(page).toHaveURL(/add-address/);
    await expect(searchField(page)).toHaveValue("Fährstraße 5");

    // The row is tapped again without a new search, which works only because the failed add left
    // the sheet and its text in place.
    await devServer.succeedOperation("addUserAddress");
    await addressRow(page, "Fährstraße", "5").click();
    await expect(page).not.toHaveURL(/add-address/);
    // The refused attempt counts too: one failed request and one accepted make two.
    expect(await devServer.operationCount("addUserAddress")).toBe(2);
  });

  test("offline, the add is told as failed", async ({ page, context, devServer }) => {
    await openAddAddress(page, devServer);
    await searchField(page).fill("Fährstraße 5");
    // The result has to be on screen before the connection goes, so that the tap on it is the
    // first step taken offline.
    await expect(addressRow(page, "Fährstraße", "5")).toBeVisible();
    await context.setOffline(true);
    await addressRow(page, "Fährstraße", "5").click();
    await expectAlert(page, "Die Adresse konnte nicht hinzugefügt werden.");
    await expect(page).toHaveURL(/add-address/);
    await context.setOffline(false);
  });

  test("a double tap on a result sends the add once", async ({ page, devServer }) => {
    await openAddAddress(page, devServer);
    await searchField(page).fill("Fährstraße 5");
    // Holding the add keeps it unanswered while both clicks land. Without that, a quick answer
    // could close the sheet before the second click, and the test would pass without trying the
    // case.
    const release = await holdOperation(page, "addUserAddress");
    await addressRow(page, "Fährstraße", "5").dblclick();
    release();
    await expect(page).not.toHaveURL(/add-address/);
    await expect(page.getByText("Fährstraße\u00a05").first()).toBeVisible();
    // Read only once the sheet has closed and the address is shown, when both clicks have long
    // been handled.
    expect(await devServer.operationCount("addUserAddress")).toBe(1);
  });
});

/** A saved address "Lotsenweg 4" with its reminder switches shown. */
async function openReminders(page: Page, devServer: DevServerControl) {
  await openAddAddress(page, devServer);
  await addAddress(page, devServer, "Lotsenweg", "4");
  await page.goto(DETAILS_PATH);
  await page.getByRole("button", { name: "Benachrichtigungen aktivieren" }).click();
  await expect(page.getByRole("switch", { name: "Papier" })).toBeVisible();
}

test.describe("switching a reminder on", () => {
  test("a refused switch is told and stays off, as the server has it", async ({
    page,
    devServer,
  }) => {
    await openReminders(page, devServer);
    await devServer.failOperation("addPnSubWasteCollection");
    await page.getByRole("switch", { name: "Papier" }).click();
    await expectAlert(page, "Die Erinnerung konnte nicht geändert werden.");
    // This comes after the alert on purpose: checked right after the tap, "false" could still be
    // the state from before it.
    await expect(page.getByRole("switch", { name: "Papier" })).toHaveAttribute(
      "aria-checked",
      "false",
    );

    // The second tap also proves the state: on a switch that had secretly stayed on, it would
    // switch off and not end at "true".
    await devServer.succeedOperation("addPnSubWasteCollection");
    await page.getByRole("switch", { name: "Papier" }).click();
    await expect(page.getByRole("switch", { name: "Papier" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
  });

  test("offline, the switch is told as failed and stays off", async ({
    page,
    context,
    devServer,
  }) => {
    await openReminders(page, devServer);
    await context.setOffline(true);
    await page.getByRole("switch", { name: "Papier" }).click();
    await expectAlert(page, "Die Erinnerung konnte nicht geändert werden.");
    await expect(page.getByRole("switch", { name: "Papier" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    await context.setOffline(false);
    // The tap's request never left the browser, so the server counts none. Reading the count with
    // the connection back would also show one sent again by then.
    expect(await devServer.operationCount("addPnSubWasteCollection")).toBe(0);
  });
});

test("a depot container that could not be saved as favourite is told, and its star is off", async ({
  page,
  devServer,
}) => {
  await devServer.failOperation("addDepotContainerFavorite");
  await startWithWhatsNewConfirmed(page);
  await page.goto(DEPOT_CONTAINER_MAP_PATH);
  // Attached is enough here: the marker must exist in the page, but need not be in view yet.
  await expect(page.locator('[data-identifier="container-4-light"]')).toBeAttached();
  await pressMarker(page, "container-4-light");
  await sheet(page).getByRole("button", { name: "Als Favorit speichern" }).click();
  await expectAlert(page, "Der Favorit konnte nicht gespeichert werden.");
  await expect(sheet(page).getByRole("button", { name: "Als Favorit speichern" })).toBeVisible();
  // A count of zero also passes while nothing is drawn, so the visible save button is checked
  // first.
  await expect(sheet(page).getByRole("button", { name: "Favorit entfernen" })).toHaveCount(0);
});
