/*
 * Walks the bulky-waste booking in a browser, from the introduction through address, kinds,
 * contact data, date and summary to the confirmation, and checks both what the screens show and
 * what the server was asked. Tests enter through openBooking, pick an address by search or from
 * the saved ones, and go on with the shared steps; each step builds on the data of the ones before
 * it, so their order is fixed. The devServer fixture works beside the page: it switches
 * configuration, makes operations fail, takes days away and hands back the log of operations.
 * Failures have to be set up before the click that sends the request they are meant for.
 */
import type { Page } from "./fixtures";

import { button, dateRows, fillKindsAndContact, tickKinds } from "./bookingSteps";
import type { DevServerControl } from "./devServerControl";
import { expect, expectTabBar, startWithWhatsNewConfirmed, test } from "./fixtures";

// The sample city's bulky-waste streets: Mühlenkamp is bookable, Weidenstieg has no service.
const MUEHLENKAMP_3 = "Mühlenkamp\u00a03";

/**
 * The app stores its token some time after the page has loaded, so this polls until local storage
 * holds one and then reads it in a second call. Local storage belongs to an origin, so the page
 * must already have been sent to the app; on a page that has not started it, the poll runs into
 * its timeout.
 */
async function tokenOf(page: Page): Promise<string> {
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem("AuthenticationToken")))
    .not.toBeNull();
  // The poll has just seen a value other than null, which is what the non-null mark relies on.
  return (await page.evaluate(() => window.localStorage.getItem("AuthenticationToken")))!;
}

/** Saves addresses to the registered user's account, as the add-address sheet would. */
async function saveAddresses(page: Page, addressIds: string[]) {
  // The page's own token makes the server add the addresses to the very user that this page
  // registered, so the app finds them at its next load.
  const token = await tokenOf(page);
  // One request after the other, so the addresses are added in the order of the list. The test
  // with six of them expects the last one to be hidden at first.
  for (const addressId of addressIds) {
    const response = await page.request.post("/graphql", {
      headers: { authorization: `Bearer ${token}` },
      data: {
        query:
          "mutation addUserAddress($addressId: ID!) { addUserAddress(addressId: $addressId) { id } }",
        variables: { addressId },
      },
    });
    // GraphQL can report a refused mutation in the body of an otherwise successful response, so
    // the body is checked. Without this, an unknown address id would surface much later as a
    // button that is not there.
    expect(await response.json()).not.toHaveProperty("errors");
  }
}

/**
 * A test can pass the path of a later step to enter the booking there, as the link to the date
 * step does; without one it starts at the introduction.
 */
async function openBooking(page: Page, path = "/bulky-waste-appointment") {
  await startWithWhatsNewConfirmed(page);
  await page.goto(path);
}

/** Registers, saves the addresses and opens the booking anew, as after an earlier visit. */
async function openBookingWithSavedAddresses(page: Page, addressIds: string[]) {
  // The first visit is needed for its side effect: it registers the user and leaves the token that
  // saveAddresses waits for. The addresses are added behind the app's back, so the reload makes it
  // start again with them already on the server.
  await openBooking(page);
  await saveAddresses(page, addressIds);
  await page.reload();
}

/** From the introduction through the search sheet to the kinds step, for a bookable address. */
async function chooseSearchedAddress(page: Page, street: string, houseNumber: string) {
  await button(page, "Adresse auswählen").click();
  await button(page, "Adresse suchen").click();
  // Street and number are typed with a plain blank, while the label of the result may hold a
  // no-break space. The pattern below accepts both through \s.
  await page.getByRole("searchbox").fill(`${street} ${houseNumber}`);
  // The anchors keep a search for number 3 from pressing a result such as 30 or 3a. Street and
  // number enter the pattern unescaped, so they must not contain characters with a meaning in
  // regular expressions.
  await button(page, new RegExp(`^${street}\\s${houseNumber}$`)).click();
}

/** The whole modal has gone: the tabs are back and no booking screen is left. */
async function expectBookingClosed(page: Page) {
  await expectTabBar(page);
  // The pattern is not anchored, so the path of any step below the booking counts as still open,
  // not just the introduction.
  await expect(page).not.toHaveURL(/bulky-waste-appointment/);
}

test.describe("bulky-waste booking: entry and address", () => {
  test("the remote switch closes the booking while it is shown, with its message and Abbrechen", async ({
    page,
    devServer,
  }) => {
    // The fake clock has to be in place before the app loads, so that the app's timers are set on
    // it and the jumps below can fire them.
    await page.clock.install();
    await openBooking(page);
    await expect(button(page, "Adresse auswählen")).toBeVisible();
    // The start's later frames run first: the home page under the booking mounts a frame after the
    // start, with configuration queries of its own, and when the jump below ran those frames no
    // poll fell within it.
    await page.clock.runFor(1000);

    // The running app is not told about the change; it learns of it through its next configuration
    // poll. That is why every switch in this test is followed by a jump of the clock.
    await devServer.setAppConfig({
      isBulkWasteDisabled: true,
      bulkWasteDisabledMessageMarkdown: "Die Anmeldung ist **bis Montag** geschlossen.",
    });
    // A jump of 121 seconds, one more than two minutes. fastForward fires a due timer at most once
    // however often it would have run in that time, so the jump does not set off a burst of polls.
    await page.clock.fastForward(121_000);
    await expect(page.getByText("bis Montag")).toBeVisible();
    // The closed message has to replace the introduction, not stand beside it, so both its button
    // and its heading must be gone.
    await expect(button(page, "Adresse auswählen")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Sperrmüll anmelden" })).toHaveCount(0);

    // Opening again must bring the introduction back in the same page, without a reload.
    await devServer.setAppConfig({ isBulkWasteDisabled: false });
    await page.clock.fastForward(121_000);
    await expect(button(page, "Adresse auswählen")).toBeVisible();

    // Closed a second time so that Abbrechen is pressed on the closed view and leaves the whole
    // booking.
    await devServer.setAppConfig({ isBulkWasteDisabled: true });
    await page.clock.fastForward(121_000);
    await expect(page.getByText("bis Montag")).toBeVisible();
    await button(page, "Abbrechen").click();
    await expectBookingClosed(page);
  });

  test("a saved address that the server accepts leads to the kinds step", async ({
    page,
    devServer,
  }) => {
    await openBookingWithSavedAddresses(page, [
      "muehlenkamp-1",
      "muehlenkamp-3",
      "faehrstrasse-2",
      "lotsenweg-4",
      "lotsenweg-9",
      "lindenhoehe-1",
    ]);
    // The list is expected in the order of saving: Lotsenweg 9 is the fifth address and still
    // shown, Lindenhöhe 1 is the sixth and waits behind the button for all addresses.
    await button(page, "Adresse auswählen").click();
    await expect(page.getByText("Meine Adressen")).toBeVisible();
    // Five of six, until the user asks for all.
    await expect(button(page, /^Lotsenweg\s9$/)).toBeVisible();
    // A count of 0 also holds while nothing is drawn yet. It means something here because the
    // fifth address was awaited just before.
    await expect(button(page, /^Lindenhöhe\s1$/)).toHaveCount(0);
    await button(page, "Alle Adressen anzeigen").click();
    await expect(button(page, /^Lindenhöhe\s1$/)).toBeVisible();

    await button(page, /^Mühlenkamp\s3$/).click();
    await expect(page).toHaveURL(/\/bulky-waste-appointment\/bulky-waste-types$/);
    await expect(page.getByText("Welche Art von Sperrmüll möchten Sie anmelden?")).toBeVisible();
    // A saved address is checked with the server as well before the booking goes on. Nothing was
    // typed into the search in this test, so the first logged call is that check, and its input is
    // the address with the no-break space.
    const [check] = await devServer.operations("searchAddressForBulkyWaste");
    expect(check.variables).toEqual({ input: MUEHLENKAMP_3 });
  });

  test("a searched street asks for the house number; an address without service shows Kein Sperrmüll verfügbar", async ({
    page,
  }) => {
    await openBooking(page);
    await button(page, "Adresse auswählen").click();
    await button(page, "Adresse suchen").click();
    await expect(page.getByText("Geben Sie Ihre Adresse in Brenzhafen ein")).toBeVisible();
    const search = page.getByRole("searchbox");
    // The beginning of the name is enough for the street to be offered. The entry stands for the
    // street as a whole, so choosing it leads to the question for the house number instead of the
    // kinds step.
    await search.fill("Weidenst");
    // A street entry puts its name and one blank into the search.
    await button(page, "Weidenstieg").click();
    await expect(search).toHaveValue("Weidenstieg ");
    await expect(page.getByText("Geben Sie Ihre Hausnummer für „Weidenstieg“ ein.")).toBeVisible();
    // pressSequentially types behind what the field holds, so "Weidenstieg " and "2" become
    // "Weidenstieg 2". With fill the street would be replaced and the search would be for "2"
    // alone.
    await search.pressSequentially("2");
    await button(page, /^Weidenstieg\s2$/).click();

    // Texts and the OK button are looked up inside the dialog, so nothing on the sheet behind it
    // can satisfy these checks.
    const alert = page.getByRole("alertdialog");
    await expect(alert.getByText("Kein Sperrmüll verfügbar")).toBeVisible();
    await expect(alert.getByText(/Für die Adresse Weidenstieg\u00a02 kann keine/)).toBeVisible();
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(alert).toHaveCount(0);
    // Closing the dialog leaves the search as it was, so the user can correct the address instead
    // of typing it again.
    await expect(search).toHaveValue("Weidenstieg 2");

    await search.fill("Nirgendwostraße 1");
    await expect(page.getByText("Keine Adresse gefunden")).toBeVisible();
  });

  test("a failed search shows the error view with retry, never Keine Adresse gefunden", async ({
    page,
    devServer,
  }) => {
    await openBooking(page);
    await button(page, "Adresse auswählen").click();
    await button(page, "Adresse suchen").click();
    // Set after the sheet is open and before anything is typed, so the first search already meets
    // the failure.
    await devServer.failOperation("searchAddressForBulkyWaste", "down");
    await page.getByRole("searchbox").fill("Mühlenkamp 3");
    await expect(button(page, "Erneut versuchen")).toBeVisible();
    // An empty result would tell users that their address does not exist. A failed request says
    // nothing about that, so the two must stay apart on screen.
    await expect(page.getByText("Keine Adresse gefunden")).toHaveCount(0);

    await devServer.succeedOperation("searchAddressForBulkyWaste");
    // The retry repeats the search with the text still in the field; the test does not type it
    // again.
    await button(page, "Erneut versuchen").click();
    await expect(button(page, /^Mühlenkamp\s3$/)).toBeVisible();
  });
});

test.describe("bulky-waste booking: kinds and contact data", () => {
  test("the kinds step refuses no kind and keeps the counts in bounds", async ({ page }) => {
    await openBooking(page);
    await chooseSearchedAddress(page, "Mühlenkamp", "3");
    // Nothing is ticked yet, so Weiter must show the message and leave the address of the page
    // unchanged.
    await button(page, "Weiter").click();
    await expect(page.getByText("Wählen Sie mindestens eine Sperrmüll-Art aus")).toBeVisible();
    await expect(page).toHaveURL(/bulky-waste-types$/);

    // Ticking a kind is enough to clear the message; Weiter is not pressed again in between.
    await tickKinds(page, "Sperrmüll", "Elektro- und Elektronikgeräte");
    await expect(page.getByText("Wählen Sie mindestens eine Sperrmüll-Art aus")).toHaveCount(0);
    // Each of the two ticked kinds brings a counter. The buttons come in page order, so the
    // bicycles of the bulky-waste kind are first and the fridges of the electrical kind second.
    const [bicyclesPlus, fridgesPlus] = await button(page, "Anzahl erhöhen").all();
    // Bicycles go up to 5 and fridges to 2. A click waits for an enabled button, so a limit below
    // these numbers would already fail at the clicks, and a higher one at the checks for the
    // disabled button.
    for (let press = 0; press < 5; press += 1) await bicyclesPlus.click();
    await expect(bicyclesPlus).toBeDisabled();
    await fridgesPlus.click();
    await fridgesPlus.click();
    await expect(fridgesPlus).toBeDisabled();
    await expect(page.getByLabel("Anzahl: 5")).toBeVisible();
    await expect(page.getByLabel("Anzahl: 2")).toBeVisible();

    // Unticking bulky waste takes its bicycles back to 0.
    await tickKinds(page, "Sperrmüll");
    // The counter leaves the page together with its kind. Ticking the kind again then has to show
    // 0, not the 5 from before.
    await expect(page.getByText("Fahrräder")).toHaveCount(0);
    await tickKinds(page, "Sperrmüll");
    // The electrical kind stayed ticked and its fridges stand at 2, so this label fits the
    // bicycles alone. Had both counters gone to 0, two elements would match and the check would
    // fail.
    await expect(page.getByLabel("Anzahl: 0")).toBeVisible();

    await button(page, "Weiter").click();
    await expect(page).toHaveURL(/contact-information$/);
  });

  test("the contact step shows its messages in order, and the consent texts come back to a full form", async ({
    page,
  }) => {
    await openBooking(page);
    await chooseSearchedAddress(page, "Mühlenkamp", "3");
    await tickKinds(page, "Altholz");
    await button(page, "Weiter").click();

    const email = page.getByLabel("E-Mail Adresse");
    const phone = page.getByLabel("Telefonnummer");
    // Sent with an empty form, so that the messages for missing data and for both consents appear
    // together.
    await button(page, "Termin finden").click();
    await expect(
      page.getByText("Wir benötigen Ihre E-Mail Adresse, um Ihnen eine Bestätigung zu senden"),
    ).toBeVisible();
    // An empty e-mail field gets the message that it is needed and not the one about its format as
    // well.
    await expect(page.getByText("Ungültige E-Mail Adresse")).toHaveCount(0);
    await expect(
      page.getByText("Bestätigen Sie die Bedingungen zur Anmeldung privaten Sperrmülls"),
    ).toBeVisible();
    await expect(
      page.getByText("Wir benötigen Ihr Einverständnis zur Datenverarbeitung"),
    ).toBeVisible();

    // Typing takes the message about the missing e-mail away at once. The format is judged at the
    // next press of Termin finden, which is why "ada@" is sent before its message is expected.
    await email.fill("ada@");
    await expect(page.getByText("Wir benötigen Ihre E-Mail Adresse", { exact: false })).toHaveCount(
      0,
    );
    await button(page, "Termin finden").click();
    await expect(page.getByText("Ungültige E-Mail Adresse")).toBeVisible();

    // The keyboard's next key walks the fields in order.
    await page.getByLabel("Vorname").fill("   ");
    // Enter moves on from Vorname although it holds blanks alone; that is refused later, when the
    // form is sent.
    await page.getByLabel("Vorname").press("Enter");
    await expect(page.getByLabel("Nachname")).toBeFocused();
    await page.getByLabel("Nachname").fill("Lovelace");
    // The trailing blank is typed on purpose: it must not make the address count as invalid, as
    // the check after the next sending shows.
    await email.fill("ada@example.org ");
    await email.press("Enter");
    await expect(phone).toBeFocused();
    await phone.fill("123");
    await page.getByLabel("Bemerkung zur Abholadresse (optional)").fill("Hof");
    // "Hof" has 3 characters, and 137 are left, which puts the limit for the note at 140.
    await expect(page.getByText("137 Zeichen verbleibend")).toBeVisible();
    await button(page, "Termin finden").click();
    await expect(page.getByText("Bitte überprüfen Sie Ihre Telefonnummer")).toBeVisible();
    // A name of blanks alone would reach the server empty.
    await expect(page.getByText("Bitte teilen Sie uns Ihren Vornamen mit")).toBeVisible();
    await expect(page.getByText("Ungültige E-Mail Adresse")).toHaveCount(0);

    // Each consent has a message of its own: ticking the first clears its message and leaves the
    // one for data processing in place.
    await page.getByRole("switch", { name: /Bedingungen zur Anmeldung/ }).click();
    await expect(
      page.getByText("Bestätigen Sie die Bedingungen zur Anmeldung privaten Sperrmülls"),
    ).toHaveCount(0);
    await expect(
      page.getByText("Wir benötigen Ihr Einverständnis zur Datenverarbeitung"),
    ).toBeVisible();

    // Both texts open on screens of their own. Going there and back must not cost the user what
    // was typed or ticked, which the checks after the second return cover.
    await button(page, "Bedingungen ansehen").click();
    await expect(page.getByRole("heading", { name: /Wie stellen Sie/ })).toBeVisible();
    await page.goBack();
    await button(page, /Datenschutzhinweise ansehen/).click();
    await expect(page).toHaveURL(/privacy-policy/);
    await page.goBack();

    await expect(page.getByLabel("Nachname")).toHaveValue("Lovelace");
    // The browser's e-mail field drops the trailing blank itself.
    await expect(email).toHaveValue("ada@example.org");
    await expect(phone).toHaveValue("123");
    await expect(page.getByLabel("Bemerkung zur Abholadresse (optional)")).toHaveValue("Hof");
    await expect(page.getByRole("switch", { name: /Bedingungen zur Anmeldung/ })).toBeChecked();
  });
});

/**
 * Anchored at both ends, so it finds the footnotes and not longer texts that merely mention a
 * weekday. Saturday and Sunday are missing from it, so a weekend day among the eight rows would
 * lower the count to 7.
 */
const WEEKDAY = /^(Montag|Dienstag|Mittwoch|Donnerstag|Freitag)$/;

/** The user's appointments as the server lists them for the calendar. */
async function serverAppointments(page: Page, devServer: DevServerControl) {
  // Asks the server itself instead of reading the calendar screen, as the same user: with the
  // page's token, and with the device id the app sent when it registered. That registration must
  // therefore be in the operation log.
  const token = await tokenOf(page);
  const [registration] = await devServer.operations("registerDevice");
  const response = await page.request.post("/graphql", {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query:
        "query calendarSchedule($osDeviceId: ID!) { device(osDeviceId: $osDeviceId) { user { bulkyWasteAppointments { id date streetName houseNumber hasBulkyWaste hasOldWood bicycles } } } }",
      variables: { osDeviceId: registration.variables.osDeviceId },
    },
  });
  const answer = (await response.json()) as {
    data: { device: { user: { bulkyWasteAppointments: Record<string, unknown>[] } } };
  };
  return answer.data.device.user.bulkyWasteAppointments;
}

test.describe("bulky-waste booking: dates", () => {
  test("the date step lists the server's days with weekday footnotes and asks again on return", async ({
    page,
    devServer,
  }) => {
    await openBooking(page);
    await chooseSearchedAddress(page, "Mühlenkamp", "3");
    await fillKindsAndContact(page);
    await expect(
      page.getByText("Wählen Sie einen Abfuhrtermin für „Mühlenkamp\u00a03“ aus"),
    ).toBeVisible();
    // Eight days and, below, eight weekday footnotes: one for each row.
    await expect(dateRows(page)).toHaveCount(8);
    await expect(page.getByText(WEEKDAY)).toHaveCount(8);
    const [request] = await devServer.operations("requestBulkyWasteAppointments");
    expect(request.variables).toMatchObject({
      streetAndHouseNumber: "Mühlenkamp\u00a03",
      hasBulkyWaste: true,
      email: "ada@example.org",
    });
    // A note left empty is missing from the date request altogether, whereas the booking request
    // sends it as an empty string.
    expect(request.variables).not.toHaveProperty("notes");

    await dateRows(page).first().click();
    await expect(page.getByText("Ist alles korrekt?")).toBeVisible();
    // Going on to the summary and back has to ask for the days again, since some may be gone by
    // then. The count rises from 1 to 2; a list kept from the first visit would leave it at 1.
    await page.goBack();
    await expect(dateRows(page)).toHaveCount(8);
    expect(await devServer.operationCount("requestBulkyWasteAppointments")).toBe(2);
  });

  test("a closed road shows Straße gesperrt with the call and e-mail options, and Abbrechen closes the booking", async ({
    page,
  }) => {
    await openBooking(page);
    // The address passes the first check, so kinds and contact data are still asked for. The
    // closed road shows once the days are requested.
    await chooseSearchedAddress(page, "Zollhausstraße", "1");
    await fillKindsAndContact(page);
    // Without the exact match, the sentence below, which contains "Straße gesperrt" too, would be
    // found as well, and two matches fail the check.
    await expect(page.getByText("Straße gesperrt", { exact: true })).toBeVisible();
    await expect(
      page.getByText(/keine freien Abfuhrtermine finden, da die Straße gesperrt ist/),
    ).toBeVisible();
    await expect(button(page, "KELMOR Zozediri anrufen")).toBeVisible();
    await expect(button(page, "E-Mail an service@kelmor-zozediri.example")).toBeVisible();
    await button(page, "Abbrechen").click();
    await expectBookingClosed(page);
  });

  test("a street without free days shows Keine Termine gefunden", async ({ page }) => {
    await openBooking(page);
    await chooseSearchedAddress(page, "Am Trockendock", "3");
    await fillKindsAndContact(page);
    // Here the server did answer, with no days to offer. A request that failed must lead to
    // another view, which the test after this group checks.
    await expect(page.getByText("Keine Termine gefunden")).toBeVisible();
    await expect(
      page.getByText(
        "Leider konnten wir keine freien Abfuhrtermine für „Am Trockendock\u00a03“ finden.",
        { exact: false },
      ),
    ).toBeVisible();
    await expect(dateRows(page)).toHaveCount(0);
    await expect(button(page, "KELMOR Zozediri anrufen")).toBeVisible();
  });
});

test("a failed date request shows the error view with retry, never Keine Termine gefunden", async ({
  page,
  devServer,
}) => {
  await openBooking(page);
  await chooseSearchedAddress(page, "Mühlenkamp", "3");
  // Has to come before fillKindsAndContact, whose last click sends the date request.
  await devServer.failOperation("requestBulkyWasteAppointments", "down");
  await fillKindsAndContact(page);
  await expect(button(page, "Erneut versuchen")).toBeVisible();
  await expect(page.getByText("Keine Termine gefunden")).toHaveCount(0);

  await devServer.succeedOperation("requestBulkyWasteAppointments");
  // The retry sends the request again with the data already entered, so the eight days appear
  // without another walk through the form.
  await button(page, "Erneut versuchen").click();
  await expect(dateRows(page)).toHaveCount(8);
});

test.describe("bulky-waste booking: summary and outcome", () => {
  // Leaves the page on the summary for the first offered day, with bulky waste and old wood
  // ticked. By then the log holds one date request and no booking, which is where the counts in
  // the tests below start from.
  async function toSummary(page: Page, street = "Mühlenkamp", houseNumber = "3") {
    await openBooking(page);
    await chooseSearchedAddress(page, street, houseNumber);
    await fillKindsAndContact(page, "Sperrmüll", "Altholz");
    await dateRows(page).first().click();
    await expect(page.getByText("Ist alles korrekt?")).toBeVisible();
  }

  test("the summary books, the confirmation gives the placement rules, and Fertig closes the booking", async ({
    page,
    devServer,
  }) => {
    await toSummary(page);
    await expect(page.getByText("Mühlenkamp\u00a03", { exact: true })).toBeVisible();
    await expect(page.getByText("40211\u00a0Brenzhafen-Altbrenz")).toBeVisible();
    // The shared contact step does not touch the salutation, so "Herr" is the form's preset.
    await expect(page.getByText("Herr Ada Lovelace")).toBeVisible();
    // Without a note the summary leaves out the whole row, heading included.
    await expect(page.getByText("Bemerkung zur Abholadresse")).toHaveCount(0);

    await button(page, "Sperrmüll-Abholung buchen").click();
    await expect(page.getByText("Vielen Dank für Ihre Buchung.")).toBeVisible();
    await expect(page).toHaveURL(/appointment-confirmation$/);
    await expect(
      page.getByText(/an die von Ihnen angegebene E-Mail-Adresse ada@example.org\./),
    ).toBeVisible();
    await expect(page.getByText(/bis 6:00\u00a0Uhr gut sichtbar/)).toBeVisible();
    // Old wood is among the kinds toSummary ticks, so the confirmation has to carry this part too.
    await expect(
      page.getByText("Haben Sie auch sperrige Elektrogeräte oder Altholz zur Abholung angemeldet?"),
    ).toBeVisible();
    // The booking is made at this point, so the confirmation offers no link back into its steps.
    await expect(page.getByRole("link", { name: /back/ })).toHaveCount(0);
    const [booking] = await devServer.operations("bookBulkyWasteAppointment");
    expect(booking.variables).toMatchObject({
      notes: "",
      hasOldWood: true,
      email: "ada@example.org",
    });

    await button(page, "Fertig").click();
    await expectBookingClosed(page);
    // The list must hold exactly one entry, and its day must be the one the app sent. This shows
    // that the booking reached the server's data and not just the confirmation screen.
    expect(await serverAppointments(page, devServer)).toEqual([
      expect.objectContaining({
        date: booking.variables.date,
        streetName: "Mühlenkamp",
        houseNumber: "3",
      }),
    ]);
  });

  test("a date taken in between shows Termin nicht mehr verfügbar, and another date can be booked", async ({
    page,
    devServer,
  }) => {
    await toSummary(page);
    // The day is taken after the summary is open, so the app still holds it as free and learns the
    // truth from the booking's answer. The call returns the day it took, for the comparison at the
    // end.
    const taken = await devServer.takeBulkyWasteDate("Mühlenkamp", "withdrawn");
    await button(page, "Sperrmüll-Abholung buchen").click();
    await expect(page.getByText("Termin nicht mehr verfügbar")).toBeVisible();
    await expect(
      page.getByText(/Der von Ihnen gewählte Termin \d{2}\.\d{2}\.\d{4} ist nicht mehr verfügbar/),
    ).toBeVisible();

    await button(page, "Alternativen Termin wählen").click();
    await expect(dateRows(page)).toHaveCount(8);
    // Choosing another day asks the server again, the second request after the one in toSummary,
    // so the day just lost is not offered from an old list.
    expect(await devServer.operationCount("requestBulkyWasteAppointments")).toBe(2);
    await dateRows(page).first().click();
    await button(page, "Sperrmüll-Abholung buchen").click();
    await expect(page.getByText("Vielen Dank für Ihre Buchung.")).toBeVisible();
    const bookings = await devServer.operations("bookBulkyWasteAppointment");
    // The comparison gives one truth value for each booking sent: the first was for the taken day,
    // the second for another one. It also fixes their number at two.
    expect(bookings.map((entry) => entry.variables.date === taken)).toEqual([true, false]);
  });

  test("a date booked by someone else in between leads to the alternative-dates view", async ({
    page,
    devServer,
  }) => {
    await toSummary(page);
    // The test before uses "withdrawn", this one "booked"; for the user both have to end in the
    // same view.
    await devServer.takeBulkyWasteDate("Mühlenkamp", "booked");
    await button(page, "Sperrmüll-Abholung buchen").click();
    await expect(page.getByText("Termin nicht mehr verfügbar")).toBeVisible();
    await expect(button(page, "Alternativen Termin wählen")).toBeVisible();
  });

  test("a booking whose answer is lost shows the confirmation when the server has it, and books once", async ({
    page,
    devServer,
  }) => {
    await toSummary(page);
    // The server books, but its answer never reaches the app.
    await page.route("**/graphql", async (route) => {
      // All operations share one address, so the booking is told apart by its name in the request
      // body. Everything else passes, including the question the app asks the server afterwards.
      if (!route.request().postData()?.includes("bookBulkyWasteAppointment")) {
        return route.continue();
      }
      // fetch carries the request to the server and waits for its answer, so the booking exists
      // there; abort then makes the app see a broken connection.
      await route.fetch();
      await route.abort("connectionreset");
    });
    // The double click stands for an impatient user. The count of 1 below shows that neither the
    // second click nor the lost answer led to another booking.
    await button(page, "Sperrmüll-Abholung buchen").dblclick();
    await expect(page.getByText("Es ist ein Fehler aufgetreten")).toHaveCount(0);
    await expect(page).toHaveURL(/appointment-confirmation/);
    expect(await devServer.operationCount("bookBulkyWasteAppointment")).toBe(1);
    const log = (await devServer.operations()).map((entry) => entry.operationName);
    // The log is cut at the booking because a device query from before it would prove nothing.
    // What counts is that the app asked afterwards whether the booking exists.
    expect(log.slice(log.indexOf("bookBulkyWasteAppointment"))).toContain("device");
  });

  test("a booking lost on the way shows the failure after asking the server", async ({
    page,
    devServer,
  }) => {
    await toSummary(page);
    // Unlike in the test above, the request is dropped before it is sent on. The server therefore
    // has no booking to report when asked, and the app must show the failure.
    await page.route("**/graphql", (route) =>
      route.request().postData()?.includes("bookBulkyWasteAppointment")
        ? route.abort("connectionreset")
        : route.continue(),
    );
    await button(page, "Sperrmüll-Abholung buchen").click();
    await expect(page.getByText("Es ist ein Fehler aufgetreten")).toBeVisible();
    expect(await devServer.operationCount("bookBulkyWasteAppointment")).toBe(0);
    expect(await devServer.operationCount("device")).toBeGreaterThan(0);
  });

  test("a failed booking shows the general failure with the contact options, and Abbrechen closes the booking", async ({
    page,
    devServer,
  }) => {
    await toSummary(page);
    // Set once the summary is open, so the steps up to it run as usual and just the booking meets
    // the failure.
    await devServer.failOperation("bookBulkyWasteAppointment");
    await button(page, "Sperrmüll-Abholung buchen").click();
    await expect(page.getByText("Es ist ein Fehler aufgetreten")).toBeVisible();
    await expect(
      page.getByText(
        /telefonisch unter \(030\)\u00a0123\u00a0456780 oder per Mail unter service@kelmor-zozediri\.example an uns\./,
      ),
    ).toBeVisible();
    await expect(button(page, "KELMOR Zozediri anrufen")).toBeVisible();
    await expect(button(page, "E-Mail an service@kelmor-zozediri.example")).toBeVisible();
    await button(page, "Abbrechen").click();
    await expectBookingClosed(page);
  });
});

test("a resident books a bulky-waste pick-up for a saved address from start to finish", async ({
  page,
  devServer,
}) => {
  await openBookingWithSavedAddresses(page, ["lotsenweg-4"]);
  await expect(page.getByText(/^Hier können Sie einen Termin/)).toBeVisible();
  await button(page, "Adresse auswählen").click();
  await button(page, /^Lotsenweg\s4$/).click();

  await tickKinds(page, "Sperrmüll", "Elektro- und Elektronikgeräte");
  const [bicyclesPlus, fridgesPlus] = await button(page, "Anzahl erhöhen").all();
  await bicyclesPlus.click();
  await bicyclesPlus.click();
  await fridgesPlus.click();
  await button(page, "Weiter").click();

  await page.getByLabel("Anrede").selectOption("Frau");
  // The blanks around the name and behind the phone number are typed on purpose; the booking
  // request below must carry both values without them.
  await page.getByLabel("Vorname").fill(" Grace ");
  await page.getByLabel("Nachname").fill("Hopper");
  await page.getByLabel("E-Mail Adresse").fill("grace@example.org");
  await page.getByLabel("Telefonnummer").fill("0211 98765 ");
  await page.getByLabel("Bemerkung zur Abholadresse (optional)").fill("Hinter dem Tor");
  await page.getByRole("switch", { name: /Bedingungen zur Anmeldung/ }).click();
  await page.getByRole("switch", { name: /Erläuterung zum Datenschutz/ }).click();
  await button(page, "Termin finden").click();

  await expect(
    page.getByText("Wählen Sie einen Abfuhrtermin für „Lotsenweg\u00a04“ aus"),
  ).toBeVisible();
  // Takes the second row, not the first, so that a summary which simply used the first day would
  // be noticed. The text is read before the click, as the list is left with it.
  const chosenDay = (await dateRows(page).nth(1).textContent())!;
  await dateRows(page).nth(1).click();

  await expect(page.getByText("Ist alles korrekt?")).toBeVisible();
  await expect(page.getByText("2 Fahrräder")).toBeVisible();
  await expect(page.getByText("1 Kühlgerät")).toBeVisible();
  // Playwright's text lookup folds runs of blanks into one, so the blanks typed around the first
  // name make no difference to this match.
  await expect(page.getByText("Frau  Grace  Hopper")).toBeVisible();
  // Limited to visible elements, since the same note may also stand in an element that is not
  // shown, and two matches would fail the check.
  await expect(page.getByText("Hinter dem Tor").filter({ visible: true })).toBeVisible();
  // The summary names the day in full: weekday, day without its leading zero, month and year.
  const fullDay = chosenDay.replace(/^0/, "");
  // A row reading "05. März" with its year is expected here as a weekday, a comma and "5. März"
  // with the same year. The anchors rule out a longer text around it.
  await expect(page.getByText(new RegExp(`^[A-Z][a-z]+, ${fullDay}$`))).toBeVisible();
  await button(page, "Sperrmüll-Abholung buchen").click();

  await expect(page.getByText("Vielen Dank für Ihre Buchung.")).toBeVisible();
  const [booking] = await devServer.operations("bookBulkyWasteAppointment");
  // Checks the data from every step in one request: two bicycles and one fridge from the counters,
  // the trimmed name and phone number, the note, and the address with its no-break space.
  expect(booking.variables).toMatchObject({
    salutation: "Frau",
    firstName: "Grace",
    phoneNumber: "0211 98765",
    bicycles: 2,
    fridges: 1,
    hasElectricalWaste: true,
    notes: "Hinter dem Tor",
    streetAndHouseNumber: "Lotsenweg\u00a04",
  });
  await button(page, "Fertig").click();
  await expectTabBar(page);

  await page.getByRole("tab", { name: "Kalender" }).click();
  // Attached is enough: the entry may lie outside the part of the list that is on screen.
  await expect(page.getByText("Sperrmüll").first()).toBeAttached();
  expect(await serverAppointments(page, devServer)).toHaveLength(1);
});

test.describe("bulky-waste booking: a step opened without the steps before it", () => {
  const INTRODUCTION = /^Hier können Sie einen Termin/;
  // Each entry holds the step's name, the end of its address and the walk that leads there. The
  // walks start at the introduction, so openBooking has to run before them.
  const steps: [string, RegExp, (page: Page) => Promise<void>][] = [
    ["kinds", /bulky-waste-types$/, (page) => chooseSearchedAddress(page, "Mühlenkamp", "3")],
    [
      "contact",
      /contact-information$/,
      async (page) => {
        await chooseSearchedAddress(page, "Mühlenkamp", "3");
        await tickKinds(page, "Sperrmüll");
        await button(page, "Weiter").click();
      },
    ],
    [
      "date",
      /select-date$/,
      async (page) => {
        await chooseSearchedAddress(page, "Mühlenkamp", "3");
        await fillKindsAndContact(page);
        // Waiting for the rows makes sure the date request is answered and logged before the test
        // reads its counts; otherwise it could arrive later and look like one sent by the reload.
        await expect(dateRows(page).first()).toBeVisible();
      },
    ],
    [
      "summary",
      /appointment-summary$/,
      async (page) => {
        await chooseSearchedAddress(page, "Mühlenkamp", "3");
        await fillKindsAndContact(page);
        await dateRows(page).first().click();
        await expect(page.getByText("Ist alles korrekt?")).toBeVisible();
      },
    ],
    [
      "confirmation",
      /appointment-confirmation$/,
      async (page) => {
        await chooseSearchedAddress(page, "Mühlenkamp", "3");
        await fillKindsAndContact(page);
        await dateRows(page).first().click();
        await button(page, "Sperrmüll-Abholung buchen").click();
        // The wait keeps the booking itself out of the comparison: it must be logged before the
        // test reads the count.
        await expect(page.getByText("Vielen Dank für Ihre Buchung.")).toBeVisible();
      },
    ],
  ];

  for (const [name, address, walk] of steps) {
    test(`a reload on the ${name} step leads back to the booking's start and asks the server nothing`, async ({
      page,
      devServer,
    }) => {
      await openBooking(page);
      await walk(page);
      await expect(page).toHaveURL(address);
      // Read after the walk and before the reload, so the requests of the walk are part of both
      // sides of the comparison at the end.
      const dateRequests = await devServer.operationCount("requestBulkyWasteAppointments");
      const bookings = await devServer.operationCount("bookBulkyWasteAppointment");

      await page.reload();
      await expect(page.getByText(INTRODUCTION)).toBeVisible();
      // The optional slash and the end mark accept the start alone; the path of a step below it
      // would not match.
      await expect(page).toHaveURL(/\/bulky-waste-appointment\/?$/);
      await expect(page.getByText("Vielen Dank für Ihre Buchung.")).toHaveCount(0);
      await expect(page.getByText("Ist alles korrekt?")).toHaveCount(0);
      // The start is a start like any other: the booking goes on from there.
      await button(page, "Adresse auswählen").click();
      await expect(
        page.getByText("Für welche Adresse möchten Sie Sperrmüll anmelden?"),
      ).toBeVisible();
      // Compared last, after the booking has been taken up again, so a request sent late after the
      // reload would still be counted.
      expect(await devServer.operationCount("requestBulkyWasteAppointments")).toBe(dateRequests);
      expect(await devServer.operationCount("bookBulkyWasteAppointment")).toBe(bookings);
    });
  }

  test("a reload on the address step shows the address step", async ({ page }) => {
    await openBooking(page);
    await button(page, "Adresse auswählen").click();
    // The address step needs nothing from an earlier step, so a reload may stay on it instead of
    // going back to the introduction.
    await page.reload();
    await expect(
      page.getByText("Für welche Adresse möchten Sie Sperrmüll anmelden?"),
    ).toBeVisible();
    await expect(button(page, "Adresse suchen")).toBeVisible();
  });

  test("a link to the date step with nothing filled sends no empty request", async ({
    page,
    devServer,
  }) => {
    await openBooking(page, "/bulky-waste-appointment/select-date");
    await expect(page.getByText(INTRODUCTION)).toBeVisible();
    // With no address chosen, the texts of the date step would name an empty street between the
    // quotation marks. Neither that text nor a request without data may appear.
    await expect(page.getByText(/Abfuhrtermine für „“/)).toHaveCount(0);
    expect(await devServer.operationCount("requestBulkyWasteAppointments")).toBe(0);
  });
});
