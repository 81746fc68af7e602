/*
 * Drives the address pages and the reminder settings in a browser against the development server,
 * and checks both what the page shows and which operations the server got. Tests that need a saved
 * address create Lotsenweg 4 through the app and then open it by its route. `holdOperation` stops
 * one GraphQL operation in the browser, so that a test can look at the page between request and
 * answer, while `devServer` makes the server itself fail and lists what reached it. A hold or a
 * failure has to be in place before the step that sends the request.
 */
import type { Page } from "./fixtures";

import { addAddress, openAddAddress } from "./addressFlows";
import type { DevServerControl } from "./devServerControl";
import { expect, test } from "./fixtures";

/**
 * The last path segment is the id the server gives the address that `addAddress` saves for
 * "Lotsenweg", "4", so this route finds nothing until that address has been saved.
 */
const DETAILS_PATH = "/settings/address-details/lotsenweg-4?displayName=Lotsenweg%204";

/**
 * Holds the requests of one operation until `release` lets them through to the server or answers
 * them with an error, as a slow or failing server would.
 */
async function holdOperation(page: Page, operationName: string) {
  // The promise executor runs synchronously, so `release` is set before anyone can call it; the
  // `!` tells the type checker what it cannot see. The same holds for `arrive` below.
  let release!: (outcome: "answer" | "fail") => void;
  const released = new Promise<"answer" | "fail">((resolve) => (release = resolve));
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // The handler stays installed after the release. Since `released` then remains resolved, later
  // requests of the operation are no longer held but get the same outcome at once, until the test
  // removes the route.
  await page.route("**/graphql", async (route) => {
    // All GraphQL operations share one URL, so only the body tells them apart. Falling back
    // instead of continuing leaves the others to a route registered earlier, such as a second
    // hold.
    if (route.request().postDataJSON()?.operationName !== operationName) return route.fallback();
    arrive();
    if ((await released) === "fail") {
      // The failure is made up in the browser: the request never reaches the server, which
      // therefore neither changes its data nor counts the operation.
      return route.fulfill({
        json: { data: null, errors: [{ message: "Internal server error" }] },
      });
    }
    return route.continue();
  });
  // A test awaits `arrived` before it looks at the page, which proves that the request is out and
  // still unanswered, and then calls `release`.
  return { arrived, release };
}

/** A saved address "Lotsenweg 4", whose details are open. */
async function openLotsenwegDetails(page: Page, devServer: DevServerControl) {
  await openAddAddress(page, devServer);
  await addAddress(page, devServer, "Lotsenweg", "4");
  await page.goto(DETAILS_PATH);
}

/** Grants the notification permission through the web push driver's answer to the request. */
async function enableNotifications(page: Page) {
  await page.getByRole("button", { name: "Benachrichtigungen aktivieren" }).click();
}

/**
 * The label is matched as a part of the accessible name, ignoring case, and the locator looks the
 * switch up anew at each use, so it also works after a reload.
 */
const binSwitch = (page: Page, label: string) => page.getByRole("switch", { name: label });

test.describe("address details", () => {
  test("show the name from the route at once and the district when the answer comes", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    await addAddress(page, devServer, "Lotsenweg", "4");
    const details = await holdOperation(page, "addressDetails");
    // The route says "Vier" where the server says "4", so the heading shows which of the two it
    // came from.
    await page.goto("/settings/address-details/lotsenweg-4?displayName=Lotsenweg%20Vier");

    await details.arrived;
    await expect(page.getByRole("heading", { name: "Lotsenweg Vier" })).toBeVisible();
    // A count of zero passes at once, so it means something only because the answer is still held
    // at this point.
    await expect(page.getByText(/Brenzhafen-Hafenviertel/)).toHaveCount(0);
    details.release("answer");
    // `\s` also accepts a no-break space between street and number.
    await expect(
      page.getByRole("heading", { name: /^Lotsenweg\s4, 40213 Brenzhafen-Hafenviertel$/ }),
    ).toBeVisible();
  });

  test("an address that neither the server nor the resident's list knows is not available", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    // No address has been added in this test, and the id in the route is one the server does not
    // have; the display name alone must not be enough to show the page.
    await page.goto("/settings/address-details/gibt-es-nicht?displayName=Irgendwo%201");
    await expect(page.getByText("Nicht verfügbar", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Adresse löschen" })).toHaveCount(0);
  });

  test("a failed address query shows its error view while the device query still loads, and retries", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    await addAddress(page, devServer, "Lotsenweg", "4");
    // The two queries are kept apart on purpose: the device query stays open while the address
    // query fails, so the error view cannot have waited for both.
    const device = await holdOperation(page, "deviceForSettings");
    await devServer.failOperation("addressDetails");
    await page.goto(DETAILS_PATH);

    await device.arrived;
    const retry = page.getByRole("button", { name: "Erneut versuchen" });
    await expect(retry).toBeVisible();
    // The server has to answer properly again before the press, or the retry would run into the
    // same failure.
    await devServer.succeedOperation("addressDetails");
    device.release("answer");
    await retry.click();
    await expect(page.getByRole("button", { name: "Adresse löschen" })).toBeVisible();
  });
});

test.describe("reminders of an address", () => {
  test("ask for the permission first, then switch bin by bin, in bin order", async ({
    page,
    devServer,
  }) => {
    await openLotsenwegDetails(page, devServer);
    await expect(
      page.getByText("Aktiveren Sie Benachrichtigungen", { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole("switch")).toHaveCount(0);

    await enableNotifications(page);
    // Given an array, `toHaveText` asks for exactly these four switches in this order.
    await expect(page.getByRole("switch")).toHaveText(["Restmüll", "Wertstoff", "Papier", "Bio"]);
    for (const label of ["Restmüll", "Wertstoff", "Papier", "Bio"]) {
      await expect(binSwitch(page, label)).toHaveAttribute("aria-checked", "false");
    }

    // Switching on waits for the server's answer.
    const add = await holdOperation(page, "addPnSubWasteCollection");
    await binSwitch(page, "Papier").click();
    await add.arrived;
    await expect(binSwitch(page, "Papier")).toHaveAttribute("aria-checked", "false");
    add.release("answer");
    await expect(binSwitch(page, "Papier")).toHaveAttribute("aria-checked", "true");
    const [sent] = await devServer.operations("addPnSubWasteCollection");
    // The variables may hold more than these two entries; `toMatchObject` compares just the ones
    // named.
    expect(sent.variables).toMatchObject({ addressId: "lotsenweg-4", wasteBinType: "WASTE_PAPER" });

    // Switching off shows at once, and comes back on when the server fails.
    await page.unrouteAll({ behavior: "wait" });
    const remove = await holdOperation(page, "deletePnSubWasteCollection");
    await binSwitch(page, "Papier").click();
    await remove.arrived;
    await expect(binSwitch(page, "Papier")).toHaveAttribute("aria-checked", "false");
    remove.release("fail");
    await expect(binSwitch(page, "Papier")).toHaveAttribute("aria-checked", "true");

    // The server holds the reminder: a reload shows it on.
    await page.unrouteAll({ behavior: "wait" });
    await page.reload();
    // After a reload the permission has to be asked for again before the switches are there.
    await enableNotifications(page);
    await expect(binSwitch(page, "Papier")).toHaveAttribute("aria-checked", "true");
    await binSwitch(page, "Papier").click();
    // The count is 1 although the switch was turned off twice, because the first deletion was
    // answered in the browser. The switch shows off before the server has answered, so waiting for
    // the count keeps the reload from overtaking the request.
    await expect.poll(() => devServer.operationCount("deletePnSubWasteCollection")).toBe(1);
    await page.reload();
    await enableNotifications(page);
    await expect(binSwitch(page, "Papier")).toHaveAttribute("aria-checked", "false");
  });

  test("a denied permission leads to the system settings instead", async ({ page, devServer }) => {
    await openLotsenwegDetails(page, devServer);
    // The answer is stored on the page's `window`, which a navigation replaces, so it is set after
    // the details are open and before the button asks for the permission.
    await page.evaluate(() => {
      const hooks = (window as unknown as { __kelmorTest: { push: { requestAnswer: string } } })
        .__kelmorTest;
      hooks.push.requestAnswer = "denied";
    });
    await enableNotifications(page);
    await expect(page.getByText("Benachrichtigungen sind deaktiviert")).toBeVisible();
    await expect(page.getByRole("button", { name: "Einstellungen öffnen" })).toBeVisible();
  });
});

test.describe("reminder time", () => {
  test("choosing a time on the collection day shows at once, is announced, and is kept", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    await page.goto("/settings");
    await enableNotifications(page);
    // Only the end of the name is matched, because the time in front of it changes during the
    // test.
    const timeButton = page.getByRole("button", { name: /Uhr$/ });
    await expect(timeButton).toHaveAccessibleName(",12:00 Uhr");
    await expect(page.getByText("Am Vortag", { exact: true })).toBeVisible();

    await timeButton.click();
    const hour = page.getByRole("combobox", { name: "Stunde" });
    const minute = page.getByRole("combobox", { name: "Minute" });
    // The hour's option values count from noon of the day before, not from midnight: 12:00 has the
    // value 0.
    await expect(hour).toHaveValue("0");

    const write = await holdOperation(page, "updateNotificationOffset");
    await minute.selectOption({ label: "30" });
    await write.arrived;
    await expect(page.getByText("12:30")).toBeVisible();
    write.release("answer");
    await expect(page.getByRole("status")).toHaveText(
      "Sie werden an Ihre Abfuhrtermine erinnert Am Vortag um 12:30 Uhr.",
    );

    // 02 lies past midnight, so this single choice also moves the day from "Am Vortag" to "Am
    // Abfuhrtag". The write passes the released hold without waiting.
    await hour.selectOption({ label: "02" });
    await expect(page.getByText("Am Abfuhrtag", { exact: true })).toBeVisible();
    await expect(timeButton).toHaveAccessibleName(",02:30 Uhr");
    await expect(page.getByRole("status")).toHaveText(
      "Sie werden an Ihre Abfuhrtermine erinnert Am Abfuhrtag um 02:30 Uhr.",
    );
    const writes = await devServer.operations("updateNotificationOffset");
    // The offsets are seconds after noon of the day before: 12:30 is 30 × 60 = 1800, and 02:30 on
    // the collection day is 14.5 hours later than noon, 14.5 × 3600 = 52200.
    expect(writes.map((op) => op.variables.notificationTimeOffset)).toEqual([1800, 52200]);

    await page.unrouteAll({ behavior: "wait" });
    await page.reload();
    await enableNotifications(page);
    await expect(page.getByText("Am Abfuhrtag", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: /Uhr$/ })).toHaveAccessibleName(",02:30 Uhr");
  });

  test("a failing write shows an alert and the stored time again", async ({ page, devServer }) => {
    await openAddAddress(page, devServer);
    await page.goto("/settings");
    await enableNotifications(page);
    await devServer.failOperation("updateNotificationOffset");
    await page.getByRole("button", { name: /Uhr$/ }).click();
    await page.getByRole("combobox", { name: "Stunde" }).selectOption({ label: "18" });
    const alert = page.getByRole("alertdialog");
    await expect(alert).toContainText("Die Uhrzeit konnte nicht angepasst werden.");
    await alert.getByRole("button", { name: "Ok" }).click();
    // The failed write stored nothing, so the button returns from the chosen 18 to the default of
    // 12:00.
    await expect(page.getByRole("button", { name: /Uhr$/ })).toHaveAccessibleName(",12:00 Uhr");
  });
});

test.describe("deleting an address", () => {
  test("asks first: cancelling sends nothing, confirming removes it and goes back", async ({
    page,
    devServer,
  }) => {
    await openLotsenwegDetails(page, devServer);
    await page.getByRole("button", { name: "Adresse löschen" }).click();
    // The page's button, the dialog and the dialog's own button share one name, so the confirming
    // press below is looked up inside this locator.
    const confirm = page.getByRole("alertdialog", { name: "Adresse löschen" });
    await expect(confirm).toContainText(
      "Wenn Sie diese Adresse löschen können Sie keine Abfuhrtermine mehr sehen.",
    );
    await confirm.getByRole("button", { name: "Abbrechen" }).click();
    await expect(confirm).toHaveCount(0);
    expect(await devServer.operationCount("deleteUserAddress")).toBe(0);

    await page.getByRole("button", { name: "Adresse löschen" }).click();
    await confirm.getByRole("button", { name: "Adresse löschen" }).click();
    // Leaving the details is the sign that the deletion went through, so the list of operations is
    // read only after it.
    await expect(page).not.toHaveURL(/address-details/);
    const [deletion] = await devServer.operations("deleteUserAddress");
    expect(deletion.variables).toEqual({ addressId: "lotsenweg-4" });

    await page.goto("/select-address");
    // Waits until the page is drawn; on a page still loading, the absence of the address below
    // would prove nothing.
    await expect(page.getByRole("button", { name: "Alle Adressen" })).toBeVisible();
    await expect(page.getByRole("button", { name: /Lotsenweg/ })).toHaveCount(0);
  });

  test("a failing deletion shows the error and keeps the address", async ({ page, devServer }) => {
    await openLotsenwegDetails(page, devServer);
    await devServer.failOperation("deleteUserAddress");
    await page.getByRole("button", { name: "Adresse löschen" }).click();
    await page
      .getByRole("alertdialog", { name: "Adresse löschen" })
      .getByRole("button", { name: "Adresse löschen" })
      .click();
    // The question and the error are both alert dialogs; the name "Fehler" makes sure that it is
    // the error that is read.
    const alert = page.getByRole("alertdialog", { name: "Fehler" });
    await expect(alert).toContainText(
      "Die Adresse konnte nicht gelöscht werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
    );
    await alert.getByRole("button", { name: "Ok" }).click();
    await expect(page).toHaveURL(/address-details/);

    // Loading another page shows that the address is still stored and not merely left standing in
    // the open view.
    await page.goto("/select-address");
    await expect(page.getByRole("button", { name: /^Lotsenweg\s4$/ })).toBeVisible();
  });
});
