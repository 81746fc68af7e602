/*
 * Drives the home page in a browser: its empty states, header buttons, news, warning, collection
 * cards, bulky-waste section and refresh. Most tests open "/" themselves; those that need
 * addresses call `startAsUser` and then load the app again, so that it starts with that user's
 * data. `devServer` is the second way in: through it tests change the configuration the app is
 * given and count the operations it has asked for. Elements are found by their German texts, roles
 * and labels, so a changed wording fails a test just as changed behaviour does.
 */
import {
  expect,
  expectTabBar,
  startWithWhatsNewConfirmed,
  tab,
  test,
  type Locator,
} from "./fixtures";
import { pullToRefresh } from "./pullToRefresh";
import { watchGraphql } from "./settle";
import { firstSeen, recordFirstSeen } from "./timing";
import { startAsUser } from "./users";

// Without this step "/" leads to the what's-new announcement, which waits to be accepted, and the
// tests below would not reach the home page.
test.beforeEach(async ({ page }) => {
  await startWithWhatsNewConfirmed(page);
});

test("a new user's home page shows the no-addresses state that leads to adding one", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText("Meine Abfuhrtermine")).toBeVisible();
  await page.getByRole("button", { name: "Adresse hinzufügen" }).click();
  await expect(page).toHaveURL(/\/add-address$/);
});

test("the start draws the tab bar first, and the home page in the frames right after it", async ({
  page,
}) => {
  // Has to come before `goto`: the moment something first appears cannot be recorded once the page
  // is already drawn. The tab bar counts as seen with four tabs, the page with its heading.
  await recordFirstSeen(page, {
    tabBar: { selector: '[role="tab"]', count: 4 },
    page: { selector: '[role="heading"]', text: "Meine Abfuhrtermine" },
  });
  await page.goto("/");
  await expect(page.getByText("Meine Abfuhrtermine")).toBeVisible();
  const seen = await firstSeen(page);
  // Strictly greater, so a page first seen at the very same moment as the tab bar fails as well.
  expect(seen.page).toBeGreaterThan(seen.tabBar);
});

test("the page opened first from the start is one step back from the home page", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Hilfe" }).click();
  await expect(page).toHaveURL(/\/faq$/);
  // A single step back must land on "/". If the start left an additional history entry behind the
  // help page, the URL would be a different one or the home page would take two steps.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText("Meine Abfuhrtermine")).toBeVisible();
});

/** The room between an empty state's text and its button below it, in CSS pixels. */
async function gapBelowText(scope: Locator, buttonName: string) {
  // The button is the anchor, and the text is found from it. `preceding-sibling` counts backwards,
  // so `[1]` is the element directly before the button, not the first child of the parent. Whoever
  // puts an element between the two changes what is measured.
  const button = scope.getByRole("button", { name: buttonName, exact: true });
  const text = button.locator("xpath=preceding-sibling::*[1]");
  const [textBox, buttonBox] = [await text.boundingBox(), await button.boundingBox()];
  // The distance from the text's lower edge to the button's upper edge: a text at y 300 with
  // height 40 and a button at y 360 give 360 - (300 + 40) = 20. Rounding absorbs fractions of a
  // pixel from the layout. `boundingBox` yields null for an element that is not visible, and this
  // line then throws instead of returning a number.
  return Math.round(buttonBox!.y - (textBox!.y + textBox!.height));
}

test("the empty states of home and calendar keep their buttons 20 px below the text", async ({
  page,
}) => {
  await page.goto("/");
  const home = page.getByTestId("home-scroll");
  await expect(home.getByText("Meine Abfuhrtermine")).toBeVisible();
  expect(await gapBelowText(home, "Sperrmüll anmelden")).toBe(20);
  expect(await gapBelowText(home, "Adresse hinzufügen")).toBe(20);

  await tab(page, "Kalender").click();
  await expect(page).toHaveURL(/\/calendar/);
  expect(await gapBelowText(page.getByRole("main"), "Adresse hinzufügen")).toBe(20);
});

test("the header's help and settings buttons open the help and the settings", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Hilfe" }).click();
  await expect(page).toHaveURL(/\/faq$/);
  await page.getByRole("button", { name: "Wann muss die Tonne bereitstehen?" }).click();
  await expect(
    page.getByRole("heading", { name: "Wann muss die Tonne bereitstehen?" }),
  ).toBeVisible();

  // The help is in front now, so the home page is opened afresh to get its header back.
  await page.goto("/");
  await page.getByRole("button", { name: "Einstellungen" }).click();
  await expect(page).toHaveURL(/\/settings\/?$/);
});

test("a news card opens its article", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("Aktuelles")).toBeVisible();
  // The card's label goes on with a date after "vom "; the pattern stops before it, so the test
  // does not depend on the day the article carries.
  await page.getByLabel(/^Neue Abfuhrtermine für die Werftinsel, vom /).click();
  await expect(page).toHaveURL(/\/news\/news-1/);
  await expect(
    page.getByRole("heading", { name: "Neue Abfuhrtermine für die Werftinsel" }),
  ).toBeVisible();
});

test("the global warning appears when the configuration switches it on", async ({
  page,
  devServer,
}) => {
  await page.goto("/");
  await expect(page.getByText("Meine Abfuhrtermine")).toBeVisible();
  // A count of zero is met at once on a page that is still blank, which is why the heading is
  // awaited first. Together with the check at the end this shows that the warning comes from the
  // changed configuration.
  await expect(page.getByRole("alert")).toHaveCount(0);
  await devServer.setAppConfig({
    showGlobalWarning: true,
    globalWarningMessageMarkdown: "Wegen **Sturm** fällt die Abfuhr heute aus.",
    globalWarningLink: "",
  });
  // The next pull-down asks for the configuration again; a reload does the same here.
  await page.reload();
  // Looks only for the words after the bold one, so the match does not depend on how the Markdown
  // emphasis is split into elements.
  await expect(
    page.getByRole("alert").filter({ hasText: "fällt die Abfuhr heute aus" }),
  ).toBeVisible();
});

test.describe("on a tablet", () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test("the page is a centred column", async ({ page }) => {
    await page.goto("/");
    const heading = page.getByText("Meine Abfuhrtermine");
    await expect(heading).toBeVisible();
    // A 664-wide column in a 1024-wide window starts 180 from the left edge.
    await expect
      .poll(async () => (await heading.boundingBox())?.x ?? 0)
      .toBeGreaterThanOrEqual(180);
  });
});

test.describe("the collection cards", () => {
  test("two addresses without a selection read 'für alle Adressen' and the header opens the picker", async ({
    page,
    devServer,
  }) => {
    await startAsUser(page, devServer, { addressIds: ["faehrstrasse-2", "lotsenweg-4"] });
    await page.reload();
    await expect(page.getByText("für alle Adressen")).toBeVisible();
    await page.getByText("für alle Adressen").click();
    await expect(page).toHaveURL(/\/select-address/);
  });

  test("five addresses on one day show three names and '+ 2 weitere Adressen'", async ({
    page,
    devServer,
  }) => {
    // All five are house numbers of one street. The card names three of them and sums up the rest:
    // 5 - 3 = 2, the number in the expected line.
    await startAsUser(page, devServer, {
      addressIds: [
        "muehlenkamp-1",
        "muehlenkamp-3",
        "muehlenkamp-7a",
        "muehlenkamp-12",
        "muehlenkamp-23",
      ],
    });
    await page.reload();
    // `getByText` with a plain string ignores case, so the capitals here also match a text written
    // "+ 2 weitere Adressen".
    await expect(page.getByText("+ 2 WEITERE ADRESSEN").first()).toBeVisible();
  });

  test("a card opens the calendar inside the home tab at its day", async ({ page, devServer }) => {
    const { addresses } = await startAsUser(page, devServer, { addressIds: ["lotsenweg-9"] });
    await page.reload();
    await expect(page.getByText("Lotsenweg\u00a09").first()).toBeVisible();
    // A collection card is recognised by a date such as 24.12.2025 in its text, which sets it
    // apart from the page's other buttons.
    const firstCard = page
      .getByRole("button")
      .filter({ hasText: /\d{2}\.\d{2}\.\d{4}/ })
      .first();
    await firstCard.click();
    await expect(page).toHaveURL(/\/calendar\?dateIsoString=/);
    const url = new URL(page.url());
    // The day in the URL is compared with the schedule `startAsUser` returned. Any day of that
    // schedule will do, so the test need not know which one the first card shows.
    expect(addresses[0]!.schedule.map((day) => day.date)).toContain(
      url.searchParams.get("dateIsoString"),
    );
    // The URL alone cannot tell the two ways in apart, because the "Kalender" tab leads to
    // /calendar too. The tab still selected shows that the calendar was opened within the home
    // tab.
    await expect(page.getByRole("tab", { name: "Startseite" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });

  test("the Christmas-tree card shows when the first address has a date", async ({
    page,
    devServer,
  }) => {
    const { addresses } = await startAsUser(page, devServer, { addressIds: ["hafenkante-5"] });
    // Checks the test data before the page: if this address loses its tree date, the test fails
    // here and not with a missing card further down.
    expect(addresses[0]!.xmasTreeCollectionDate).toBeTruthy();
    await page.reload();
    await expect(page.getByText("Weihnachtsbäume")).toBeVisible();
    // The address has a tree date but no collection dates, so the card must appear beside the
    // message that there are none.
    await expect(
      page.getByText("Für diese Adresse sind keine Abfuhrtermine vorhanden."),
    ).toBeVisible();
  });
});

test("start-up: a user with three addresses sees the first collection card", async ({
  page,
  devServer,
}) => {
  await startAsUser(page, devServer, {
    addressIds: ["faehrstrasse-2", "lotsenweg-4", "muehlenkamp-1"],
  });
  // Leaves the app entirely first, so the following `goto` is a complete start and not a move
  // within a running app.
  await page.goto("about:blank");
  await page.goto("/");
  await expectTabBar(page);
  await expect(
    page
      .getByRole("button")
      .filter({ hasText: /\d{2}\.\d{2}\.\d{4}/ })
      .first(),
  ).toBeVisible();
});

test("the mobile collections and the recycling centres stand on the home page and open inside the home tab", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByText("Grünschnitt", { exact: true }).first()).toBeVisible();
  await expect(page.getByText("Schadstoffmobil", { exact: true }).first()).toBeVisible();
  await expect(page.getByText("Recyclinghöfe", { exact: true })).toBeVisible();
  await page.getByText("Wertstoffhof Hafenviertel", { exact: true }).first().click();
  await expect(page).toHaveURL(/\/recycling-centers\/center-1/);
  await expect(page.getByRole("tab", { name: "Startseite" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
});

test("with an address the home page ends with its nearest containers and its street cleaning", async ({
  page,
  devServer,
}) => {
  await startAsUser(page, devServer, { addressIds: ["lotsenweg-9"] });
  await page.reload();
  await expect(page.getByRole("heading", { name: /^Depotcontainer/ })).toBeVisible();
  await expect(page.getByRole("heading", { name: /^Straßenreinigung/ })).toBeVisible();
});

test("choosing the second address in the picker turns the row into that address's cards", async ({
  page,
  devServer,
}) => {
  await startAsUser(page, devServer, { addressIds: ["faehrstrasse-2", "lotsenweg-4"] });
  await page.reload();
  await page.getByText("für alle Adressen").click();
  // The anchors keep out longer house numbers such as "Lotsenweg 41", and `\s` also matches the
  // no-break space that addresses are written with.
  await page.getByRole("button", { name: /^Lotsenweg\s4$/ }).click();
  await expect(page).not.toHaveURL(/select-address/);
  // The picker has to be gone before this is checked. The row's old label must disappear, since
  // the heading now names the chosen address instead.
  await expect(page.getByText("für alle Adressen")).toHaveCount(0);
  await expect(
    page.getByRole("heading", { name: /^Meine Abfuhrtermine,? Lotsenweg\s4$/ }),
  ).toBeVisible();
});

test("the bulky-waste section lists a booked appointment and leads into the booking", async ({
  page,
  devServer,
}) => {
  await startAsUser(page, devServer, {
    addressIds: ["lotsenweg-4"],
    appointments: [{ inDays: 10, addressId: "lotsenweg-4" }],
  });
  await page.reload();
  const section = page.getByRole("heading", { name: /^Sperrmüll/ }).first();
  await expect(section).toBeVisible();
  // Hidden matches are dropped before `first()` picks one; otherwise it could settle on an element
  // of a screen that is not in front, and the check would fail.
  await expect(page.getByText("Lotsenweg\u00a04").filter({ visible: true }).first()).toBeVisible();
  // With an appointment booked, the section header offers the booking.
  await page.getByRole("button", { name: "Anmelden", exact: true }).click();
  await expect(page).toHaveURL(/\/bulky-waste-appointment/);
});

test("pull-to-refresh reloads every section once", async ({ page, devServer }) => {
  // Set up before the user is loaded, so that the requests of the start are watched from the
  // beginning.
  const graphql = watchGraphql(page);
  await startAsUser(page, devServer, { addressIds: ["lotsenweg-4"] });
  await page.reload();
  await expect(page.getByText("Recyclinghöfe", { exact: true })).toBeVisible();
  await expect(page.getByText("Aktuelles", { exact: true })).toBeVisible();
  // A request of the start that arrived after the snapshot would be taken for one made by the
  // refresh, so the counts are read only when the traffic has settled.
  await graphql.settled();
  const before = await devServer.operations();
  const count = (name: string) => before.filter((entry) => entry.operationName === name).length;
  // The start itself has already run these operations, so the checks compare with these numbers
  // and not with zero: after 2 `newsPosts` before the pull, 3 are expected.
  const counts = {
    device: count("device"),
    newsPosts: count("newsPosts"),
    recyclingCenters: count("recyclingCenters"),
  };

  await pullToRefresh(page, page.getByTestId("home-scroll"));
  // Polled because the gesture returns without the requests necessarily having reached the server.
  await expect.poll(() => devServer.operationCount("newsPosts")).toBe(counts.newsPosts + 1);
  await expect.poll(() => devServer.operationCount("device")).toBe(counts.device + 1);
  await expect
    .poll(() => devServer.operationCount("recyclingCenters"))
    .toBe(counts.recyclingCenters + 1);
});
