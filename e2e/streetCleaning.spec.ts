/*
 * Exercises the street cleaning search from the typed text to a street's details, including an
 * empty result and two kinds of failure. The tests type into the search field, wait for hits or
 * messages, and compare the requests the development server has logged. Failures are made in two
 * ways: by cutting the connection in the browser or by letting the server fail the operation. In
 * both, the cause is removed before the retry button is pressed, so the retry can succeed.
 */
import type { Page } from "./fixtures";

import { collectPageErrors, expect, startWithWhatsNewConfirmed, test } from "./fixtures";

const searchField = (page: Page) => page.getByRole("searchbox", { name: "Straße in Brenzhafen" });

test.describe("street cleaning", () => {
  test("the search finds a street by part of its name and its details show classes, days and periods", async ({
    page,
    devServer,
  }) => {
    // Collecting starts before the first page load, so errors thrown while the page loads are
    // included in the final check.
    const errors = collectPageErrors(page);
    await startWithWhatsNewConfirmed(page);
    await page.goto("/street-cleaning");
    await expect(page.getByText("Straßenreinigungskalender")).toBeVisible();
    await expect(searchField(page)).toBeFocused();

    // One letter asks nothing yet.
    await searchField(page).pressSequentially("g");
    // Waiting for the letter to reach the address shows that the app has taken it in, so the zero
    // below is not read too early.
    await expect.poll(() => new URL(page.url()).searchParams.get("q")).toBe("g");
    await expect(page.getByText("Geben Sie eine Straße in Brenzhafen ein")).toBeVisible();
    expect(await devServer.operationCount("searchStreetCleaningAddress")).toBe(0);

    // Adds to the letter already in the field: "g" and "ang" make "gang", the end of "Bäckergang".
    // That is the match on part of a name.
    await searchField(page).pressSequentially("ang");
    await page.getByRole("button", { name: "Bäckergang" }).click();
    await expect(page).toHaveURL(/\/street-cleaning\/sc-baeckergang\?title=/);

    await expect(page.getByText("Straßenreinigung für")).toBeVisible();
    await expect(page.getByText("Am Markt bis Salzgasse:")).toBeVisible();
    await expect(
      page.getByText("Reinigungsklasse b2: Reinigungspflicht der", { exact: false }),
    ).toBeVisible();
    await expect(page.getByText("Reinigungstage: Jeden Freitag und Montag.")).toBeVisible();
    // Exact, because "Salzgasse:" is also the end of the first section's heading, "Am Markt bis
    // Salzgasse:".
    await expect(page.getByText("Salzgasse:", { exact: true })).toBeVisible();
    // One cleaning day takes the singular label, while the first section's two days take the
    // plural.
    await expect(page.getByText("Reinigungstag: Jeden Mittwoch.")).toBeVisible();
    await expect(
      page.getByText(
        "Reinigungsklasse d: Reinigungspflicht des Wegeunterhaltungspflichtigen (Stadt)*",
      ),
    ).toBeVisible();
    await expect(
      page.getByText("An Feiertagen erfolgt keine Reinigung.", { exact: false }),
    ).toBeVisible();
    // The note belongs to the asterisk at the end of the class d text above.
    await expect(
      page.getByText("* Benannte Straße, die noch nicht öffentlich gewidmet ist."),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a search without hits says so and keeps the text over a reload", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/street-cleaning");
    await searchField(page).fill("xylophonweg");
    await expect(page.getByText("Keine Suchergebnisse gefunden")).toBeVisible();

    // A reload drops what the page held in memory, so field and result have to be rebuilt from
    // something that outlasts it. The search text is also in the address, as the first test
    // checks.
    await page.reload();
    await expect(searchField(page)).toHaveValue("xylophonweg");
    await expect(page.getByText("Keine Suchergebnisse gefunden")).toBeVisible();
  });

  test("a failed search offers a retry that finds the street", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/street-cleaning");
    await expect(searchField(page)).toBeVisible();
    // Cuts off the search alone and lets other operations through. An aborted request gets no
    // response at all, unlike the failure the server itself reports in the next test.
    await page.route("**/graphql", (route) =>
      route.request().postDataJSON()?.operationName === "searchStreetCleaningAddress"
        ? route.abort("connectionrefused")
        : route.continue(),
    );
    await searchField(page).fill("deich");
    const retry = page.getByRole("button", { name: "Erneut versuchen" });
    await expect(retry).toBeVisible();

    // Has to precede the click, or the retry would be cut off as well.
    await page.unroute("**/graphql");
    await retry.click();
    await expect(page.getByRole("button", { name: "Deichweg" })).toBeVisible();
  });

  test("after a failed search no hit of an earlier one stays, and the retry sends that search again", async ({
    page,
    devServer,
  }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/street-cleaning");
    await searchField(page).fill("gang");
    await expect(page.getByRole("button", { name: "Bäckergang" })).toBeVisible();

    await devServer.failOperation("searchStreetCleaningAddress");
    // Turns "gang" into "gangx" without clearing the field, so the failing search directly follows
    // one whose hit is on screen.
    await searchField(page).pressSequentially("x");
    const retry = page.getByRole("button", { name: "Erneut versuchen" });
    await expect(retry).toBeVisible();
    await expect(page.getByRole("button", { name: "Bäckergang" })).toHaveCount(0);

    // With the server answering again, "gangx" has no hits. The empty message therefore proves
    // that the retry got an answer for the new text, since "gang" would have brought the street
    // back.
    await devServer.succeedOperation("searchStreetCleaningAddress");
    await retry.click();
    await expect(page.getByText("Keine Suchergebnisse gefunden")).toBeVisible();
    const searches = await devServer.operations("searchStreetCleaningAddress");
    // The last two entries are the failed search and its retry, so failed requests are logged too.
    // Cutting the list to two leaves out the earlier search for "gang".
    expect(searches.map((entry) => entry.variables.input).slice(-2)).toEqual(["gangx", "gangx"]);
  });
});
