/*
 * Walks through adding and selecting addresses in the browser, checking both what the app shows
 * and which operations reached the development server. The tests that add an address usually begin
 * with openAddAddress, which waits for the device to be registered, and then use the sheet by hand
 * or through addAddress. The selection is read back by opening /select-address and looking for the
 * row marked as current. Addresses saved earlier in a test are the starting point of its later
 * steps, so the order within a test matters.
 */
import type { Page } from "./fixtures";

import { addAddress, addressRow, openAddAddress, searchField } from "./addressFlows";
import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";

/**
 * Needs /select-address to be open already. `exact` applies to string names only; a pattern has to
 * bring its own anchors.
 */
async function expectChecked(page: Page, name: string | RegExp) {
  await expect(page.getByRole("button", { name, exact: true })).toHaveAttribute(
    "aria-current",
    "true",
  );
}

test.describe("adding an address", () => {
  test("a street in lower case asks for the house number, and picking a result saves it", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    await expect(page.getByText("Neue Adresse")).toBeVisible();

    // fill sets the whole text in one input, so it leads to one search, unlike the typing key by
    // key further down.
    await searchField(page).fill("mühlenkamp");
    await expect(page.getByText("Hausnummer eingeben")).toBeVisible();
    await expect(page.getByText("Geben Sie Ihre Hausnummer für „Mühlenkamp“ ein.")).toBeVisible();

    // Two keys, two searches: first "mühlenkamp " and then "mühlenkamp 1". The second is enough to
    // offer number 12.
    await searchField(page).pressSequentially(" 1");
    await addressRow(page, "Mühlenkamp", "12").click();

    await expect(page).not.toHaveURL(/add-address/);
    // The home tab beneath the sheet shows the collection dates of the new address.
    await expect(page.getByRole("heading", { name: /Mühlenkamp\s12/ }).first()).toBeVisible();
    const [added] = await devServer.operations("addUserAddress");
    expect(added.variables).toEqual({ addressId: "muehlenkamp-12" });
    // The searches went out as typed, each trimmed, none held back.
    const inputs = (await devServer.operations("searchAddress")).map((op) => op.variables.input);
    // The space typed after the street is trimmed away, so the first two entries are equal; the
    // repeated search is expected and not dropped. Only the last three count, whatever was
    // searched before them.
    expect(inputs.slice(-3)).toEqual(["mühlenkamp", "mühlenkamp", "mühlenkamp 1"]);

    // Loads the page anew, so the address has to come from what was saved and not from the sheet's
    // state.
    await page.goto("/select-address");
    await expect(page.getByRole("button", { name: /^Mühlenkamp\s12$/ })).toBeVisible();
  });

  test("added from the calendar, the sheet closes and the calendar shows the address", async ({
    page,
    devServer,
  }) => {
    // Starts without openAddAddress, because the sheet has to be opened from the calendar for the
    // return to it to be tested.
    await startWithWhatsNewConfirmed(page);
    await page.goto("/calendar");
    await page.getByRole("button", { name: "Adresse hinzufügen" }).click();
    await searchField(page).fill("mühlenkamp");
    await expect(page.getByText("Hausnummer eingeben")).toBeVisible();
    await searchField(page).pressSequentially(" 12");
    await addressRow(page, "Mühlenkamp", "12").click();

    // The `$` rules out a URL that goes on after /calendar.
    await expect(page).toHaveURL(/\/calendar$/);
    await expect(
      page
        .getByTestId("calendar-entry-card")
        .filter({ hasText: /Mühlenkamp\s12/ })
        .first(),
    ).toBeVisible();
    expect(await devServer.operationCount("addUserAddress")).toBe(1);
  });

  test("a street-only result fills the street, and a saved address is marked", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    // Lotsenweg 9 has to be saved first, as it is the row expected to carry the mark below.
    await addAddress(page, devServer, "Lotsenweg", "9");

    await page.goto("/add-address");
    await searchField(page).fill("lotsen");
    await page.getByRole("button", { name: "Lotsenweg", exact: true }).click();
    // The trailing space is part of the check: a number typed next gives "Lotsenweg 9" and not
    // "Lotsenweg9".
    await expect(searchField(page)).toHaveValue("Lotsenweg ");
    await expect(page.getByText("Geben Sie Ihre Hausnummer für „Lotsenweg“ ein.")).toBeVisible();

    await expect(searchField(page)).toBeFocused();
    // Moves the caret behind the space, since typing goes in wherever the caret stands.
    await searchField(page).press("End");
    await searchField(page).pressSequentially("9");
    await expect(addressRow(page, "Lotsenweg", "9")).toContainText("Adresse bereits gespeichert");
    // With the row check above, a count of one shows that no other result is marked as saved.
    await expect(page.getByText("Adresse bereits gespeichert")).toHaveCount(1);
  });

  test("an unknown address shows why it may not be found, and cancelling closes the sheet", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    await searchField(page).fill("Hauptstraße 1");
    await expect(page.getByText("Keine Adresse gefunden")).toBeVisible();
    await expect(page.getByText(/Mögliche Ursache/)).toBeVisible();
    await page.getByRole("button", { name: "Abbrechen" }).click();
    await expect(page).not.toHaveURL(/add-address/);
  });

  test("a failing add keeps the sheet open with its text and tells the failure", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    // Set before the row is pressed, so that the add itself meets the failure.
    await devServer.failOperation("addUserAddress");
    await searchField(page).fill("Fährstraße 5");
    await addressRow(page, "Fährstraße", "5").click();
    // The failed call is counted as well. Waiting for it keeps the next checks from passing merely
    // because the request has not gone out yet.
    await expect.poll(() => devServer.operationCount("addUserAddress")).toBe(1);
    await expect(page).toHaveURL(/add-address/);
    await expect(searchField(page)).toHaveValue("Fährstraße 5");
    await expect(page.getByRole("alertdialog")).toContainText(
      "Die Adresse konnte nicht hinzugefügt werden.",
    );
  });

  // Covers both cases in one run: two additions while "Alle Adressen" is the choice, then one
  // after a single address was picked.
  test("with one address selected the new one is selected, with all addresses the choice stays", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    await addAddress(page, devServer, "Lotsenweg", "4");
    await page.goto("/select-address");
    await expectChecked(page, "Alle Adressen");

    await addAddress(page, devServer, "Fährstraße", "2");
    await page.goto("/select-address");
    await expectChecked(page, "Alle Adressen");
    // Leaves "Alle Adressen" for a single address, the condition under which the next addition
    // moves the selection.
    await page.getByRole("button", { name: /^Lotsenweg\s4$/ }).click();
    await expect(page).not.toHaveURL(/select-address/);

    // The selection now passes from Lotsenweg 4 to the new Mühlenkamp 3.
    await addAddress(page, devServer, "Mühlenkamp", "3");
    await page.goto("/select-address");
    await expectChecked(page, /^Mühlenkamp\s3$/);
  });
});

test.describe("selecting an address", () => {
  test("marks the current choice and keeps a new one across a reload", async ({
    page,
    devServer,
  }) => {
    await openAddAddress(page, devServer);
    await addAddress(page, devServer, "Lotsenweg", "4");
    // A second address gives the list a choice other than the one saved first.
    await addAddress(page, devServer, "Fährstraße", "2");

    await page.goto("/select-address");
    await expect(page.getByRole("heading", { name: "Adresse auswählen" })).toBeVisible();
    await expectChecked(page, "Alle Adressen");
    await page.getByRole("button", { name: /^Fährstraße\s2$/ }).click();
    // The sheet closing shows that the press was handled; loading the next page earlier could cut
    // it short.
    await expect(page).not.toHaveURL(/select-address/);

    await page.goto("/select-address");
    // The reload discards the page's memory, so the choice must have been stored to show up again.
    await page.reload();
    await expectChecked(page, /^Fährstraße\s2$/);
    // The attribute is expected to be present with the value "false", not to be missing.
    await expect(page.getByRole("button", { name: "Alle Adressen" })).toHaveAttribute(
      "aria-current",
      "false",
    );

    // Goes back the other way, so that choosing all addresses is shown to be kept like a single
    // one.
    await page.getByRole("button", { name: "Alle Adressen" }).click();
    await expect(page).not.toHaveURL(/select-address/);
    await page.goto("/select-address");
    await expectChecked(page, "Alle Adressen");
  });
});
