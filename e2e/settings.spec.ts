/*
 * Drives the settings page in a browser against the development server: the analytics switch,
 * version and id lines, legal pages, browser history, deletion of all data, address rows and the
 * way to the add-address sheet. Each test first runs the shared start step, then goes to the page
 * and acts on it through roles and visible German texts. Where the effect lies on the server, the
 * test reads the development server's operation counts, which show whether a request was sent and
 * how often. Tests that need saved addresses set up a user with address ids before they open the
 * page.
 */
import type { Page } from "./fixtures";

import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";
import { startAsUser } from "./users";

test.beforeEach(async ({ page }) => {
  await startWithWhatsNewConfirmed(page);
});

/**
 * Takes the page as a parameter because each test gets its own. Other tests here also use the
 * switch as the sign that the settings page is on screen.
 */
const analyticsSwitch = (page: Page) => page.getByRole("switch", { name: /Analyse teilen/ });

test("analytics off survives a reload", async ({ page }) => {
  await page.goto("/settings");
  // The switch has to be on before the click. If it started off, the click would turn it on and
  // the test would no longer be about switching analytics off.
  await expect(analyticsSwitch(page)).toBeChecked();
  await analyticsSwitch(page).click();
  await expect(analyticsSwitch(page)).not.toBeChecked();
  await page.reload();
  await expect(analyticsSwitch(page)).not.toBeChecked();
});

test("the info block shows the version, the device id and the user id", async ({ page }) => {
  await page.goto("/settings");
  // The web build has no build number: no empty brackets stand for it.
  await expect(page.getByText("Version 3.1.0 - P", { exact: false })).toBeVisible();
  await expect(page.getByText(/OSDID \S+/)).toBeVisible();
  await expect(page.getByText(/UID \S+/)).toBeVisible();
  // A count of zero is also met by a page that has drawn nothing yet, so this comes after the
  // lines of the same block have been seen.
  await expect(page.getByText(/^API /)).toHaveCount(0);
});

test("the legal links open the imprint, the privacy policy and the licences", async ({ page }) => {
  await page.goto("/settings");
  await page.getByRole("button", { name: "Impressum" }).click();
  await expect(page.getByText("Hafenallee 1")).toBeVisible();
  // The next legal button is on the settings page, so each visit has to be left before the
  // following one can start.
  await page.goBack();
  await page.getByRole("button", { name: "Datenschutzhinweise" }).click();
  await expect(page.getByText("Ihre gebuchten Sperrmülltermine")).toBeVisible();
  await page.goBack();
  await page.getByRole("button", { name: "Lizenzen" }).click();
  await expect(page.getByRole("button", { name: "@apollo/client" })).toBeVisible();
});

test("the browser's back and forward through the settings and the imprint keep page and address together", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Einstellungen" }).click();
  await expect(analyticsSwitch(page)).toBeVisible();
  await page.getByRole("button", { name: "Impressum" }).click();
  await expect(page.getByText("Hafenallee 1")).toBeVisible();

  await page.goBack();
  await expect(analyticsSwitch(page)).toBeVisible();
  // Anchored at the end, with an optional slash: "/settings" and "/settings/" pass, a page below
  // the settings does not. Content and address are checked separately because either could move
  // without the other.
  await expect(page).toHaveURL(/\/settings\/?$/);
  await page.goBack();
  await expect(page.getByText("Meine Abfuhrtermine")).toBeVisible();
  await expect(page).not.toHaveURL(/settings/);

  // Two steps back led to the home page, so one step forward has to land on the settings, not on
  // the imprint.
  await page.goForward();
  await expect(page).toHaveURL(/\/settings\/?$/);
  await expect(analyticsSwitch(page)).toBeVisible();
});

test.describe("deleting all data", () => {
  test("cancelled, sends nothing", async ({ page, devServer }) => {
    await page.goto("/settings");
    await page.getByRole("button", { name: "App-Daten löschen" }).click();
    await expect(page.getByText("Alle Daten wirklich löschen?")).toBeVisible();
    await page.getByText("Abbrechen", { exact: true }).click();
    await expect(page.getByText("Alle Daten wirklich löschen?")).toHaveCount(0);
    // Read once, not polled, since a poll for zero would succeed at its first look. The closed
    // dialog before it shows that the cancel has been handled.
    expect(await devServer.operationCount("deleteAllUserData")).toBe(0);
  });

  test("confirmed, deletes on the server and keeps the device registered", async ({
    page,
    devServer,
  }) => {
    await startAsUser(page, devServer, { addressIds: ["lotsenweg-9"] });
    await page.reload();
    // Seeing the address before the deletion gives the later count of zero its meaning: the
    // address was there and went away.
    await expect(page.getByText("Lotsenweg\u00a09").first()).toBeVisible();
    await page.getByRole("button", { name: "Einstellungen" }).click();
    await page.getByRole("button", { name: "App-Daten löschen" }).click();
    // The exact match is needed: as a part of a text, ignoring case, "löschen" also occurs in
    // "App-Daten löschen" and in the dialog's question, and a click on several matches fails.
    await page.getByText("Löschen", { exact: true }).click();
    // The request leaves some time after the click, hence the poll. A second deletion request seen
    // here would not satisfy the value 1.
    await expect.poll(() => devServer.operationCount("deleteAllUserData")).toBe(1);
    await expect(page).not.toHaveURL(/settings/);
    await expect(page.getByText("Meine Abfuhrtermine")).toBeVisible();
    await expect(page.getByRole("button", { name: "Adresse hinzufügen" })).toBeVisible();
    await expect(page.getByText("Lotsenweg\u00a09")).toHaveCount(0);
    await page.getByRole("tab", { name: "Kalender" }).click();
    // The home page has a button of the same name, so the filter keeps a hidden one from making
    // the match ambiguous.
    await expect(
      page.getByRole("button", { name: "Adresse hinzufügen" }).filter({ visible: true }),
    ).toBeVisible();
    // Read last, after the deletion and the change of tab, so that a second registration set off
    // by either would show as 2.
    expect(await devServer.operationCount("registerDevice")).toBe(1);
  });

  test("with the server failing, the alert shows and the modal stays", async ({
    page,
    devServer,
  }) => {
    await page.goto("/settings");
    await expect(analyticsSwitch(page)).toBeVisible();
    // The failure is set for this one operation after the page has loaded, so the page itself
    // starts normally.
    await devServer.failOperation("deleteAllUserData");
    await page.getByRole("button", { name: "App-Daten löschen" }).click();
    await page.getByText("Löschen", { exact: true }).click();
    const alert = page.getByRole("alertdialog");
    await expect(alert).toContainText("Ihre Daten konnten nicht gelöscht werden.");
    await alert.getByRole("button", { name: "Ok" }).click();
    // A successful deletion leaves the settings, as the test before shows, so staying at this
    // address tells the two outcomes apart.
    await expect(page).toHaveURL(/\/settings/);
  });
});

test("each address shows its reminder summary and opens its details", async ({
  page,
  devServer,
}) => {
  await startAsUser(page, devServer, { addressIds: ["lotsenweg-4", "faehrstrasse-2"] });
  await page.goto("/settings");
  // `\s` also matches the non-breaking space between street and house number. The name is anchored
  // only at its start because the row's name may go on after the number.
  const row = page.getByRole("button", { name: /^Lotsenweg\s4/ });
  await expect(row).toBeVisible();
  // Without the permission the rows carry no reminder state.
  await expect(page.getByText("Benachrichtigungen sind deaktiviert")).toHaveCount(0);
  await page.getByRole("button", { name: "Benachrichtigungen aktivieren" }).click();
  // Two addresses were set up, so the summary has to appear twice, once for each row.
  await expect(page.getByText("Benachrichtigungen sind deaktiviert")).toHaveCount(2);

  await row.click();
  await expect(page).toHaveURL(/\/settings\/address-details\/lotsenweg-4\?displayName=Lotsenweg/);
  await expect(page.getByRole("heading", { name: /Lotsenweg\s4/ }).first()).toBeVisible();
});

test("'Adresse hinzufügen' opens the add-address sheet over the settings", async ({ page }) => {
  await page.goto("/settings");
  await page.getByRole("button", { name: "Adresse hinzufügen" }).click();
  await expect(page).toHaveURL(/\/add-address$/);
});
