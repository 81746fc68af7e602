/*
 * Drives the app's frame in a browser: start-up and device registration, the retry view, the tab
 * bar, the forced update, the what's-new announcement, the not-found screen and notification taps.
 * Tests arrange configuration, blocked requests or a fake clock before the first navigation, then
 * compare what the screen shows with what the development server logged. Tests that need the
 * announcement out of the way store its confirmation before loading; those about the announcement
 * leave that out. Where something must stay closed, a test first lets the page settle or moves the
 * clock, since an absence seen too early proves nothing.
 */
import type { Page } from "./fixtures";

import {
  blockGraphql,
  collectPageErrors,
  expect,
  expectTabBar,
  startWithWhatsNewConfirmed,
  tab,
  test,
  whatsNewConfirmation,
} from "./fixtures";
import { pageIdle } from "./settle";

const WHATS_NEW_HEADING = "Neu bei KELMOR";

/**
 * Exact, because a name given as a string otherwise also matches longer names that contain it.
 */
const headerBackLink = (page: Page) => page.getByRole("link", { name: "Zurück", exact: true });
const retryButton = (page: Page) => page.getByRole("button", { name: "Erneut versuchen" });
const openStoreButton = (page: Page) =>
  page.getByRole("button", { name: "Google Play Store öffnen" });

test.describe("first start and identity", () => {
  // In a French browser registration sends the device's own language code; the texts stay German.
  test.use({ locale: "fr-FR" });

  test("registers the device and keeps its identity across a reload", async ({
    page,
    devServer,
  }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    await expectTabBar(page);

    // Polled, since the log lives on the server and each attempt fetches it anew. The check passes
    // at the first count of 1; the length check after the reload is what rules out a second
    // registration.
    await expect.poll(() => devServer.operationCount("registerDevice")).toBe(1);
    const [registration] = await devServer.operations("registerDevice");
    // The browser's "fr-FR" has to arrive as "fr". toMatchObject ignores other variables, so
    // osDeviceId can be read separately below.
    expect(registration.variables).toMatchObject({ deviceOs: "ANDROID", locale: "fr" });
    const osDeviceId = registration.variables.osDeviceId;
    expect(typeof osDeviceId).toBe("string");

    await page.reload();
    await expectTabBar(page);
    // The second start checks the stored device with the server instead of registering again.
    await expect.poll(() => devServer.operationCount("deviceIdentity")).toBeGreaterThan(0);
    expect(await devServer.operations("registerDevice")).toHaveLength(1);
    const [check] = await devServer.operations("deviceIdentity");
    // JSON.stringify leaves out keys whose value is undefined, so the word can only turn up here
    // as text, for example when a missing id was turned into the string "undefined".
    expect(JSON.stringify(check.variables)).not.toContain("undefined");
    const calls = await devServer.operations();
    // Calls without an osDeviceId drop out and the set removes repeats: ids a, none, a give the
    // set of a alone. It therefore equals the registered id only if the calls before and after the
    // reload that carry an id all carry the same one.
    const osIds = calls
      .map((call) => call.variables?.osDeviceId)
      .filter((value): value is string => typeof value === "string");
    expect(new Set(osIds)).toEqual(new Set([osDeviceId]));
  });

  test("shows the retry view while the server is unreachable and the tabs once a retry succeeds", async ({
    page,
    devServer,
  }) => {
    await startWithWhatsNewConfirmed(page);
    // Requests are aborted in the browser and do not reach the server, so the failed attempts
    // leave no entry in its log and the count of 1 at the end comes from the retry.
    const unblockGraphql = await blockGraphql(page);
    await page.goto("/");

    // The retry view says so; the tabs' pages, hidden behind it, have not drawn.
    await expect(
      page
        .getByText("Daten konnten nicht geladen werden", { exact: false })
        .filter({ visible: true }),
    ).toBeVisible();
    await expect(tab(page, "Startseite")).toHaveCount(0);

    await unblockGraphql();
    await retryButton(page).click();

    await expectTabBar(page);
    await expect.poll(() => devServer.operationCount("registerDevice")).toBe(1);
  });

  test("offline, the retry view offers no retry, and retries by itself once the connection is back", async ({
    page,
    context,
    devServer,
  }) => {
    await startWithWhatsNewConfirmed(page);
    const unblockGraphql = await blockGraphql(page);
    await page.goto("/");
    const retry = retryButton(page);
    await expect(retry).toBeVisible();

    // The connection is cut only after the page has loaded, because page.goto needs it to fetch
    // the app.
    await context.setOffline(true);
    await expect(
      page.getByText("Keine Internetverbindung").filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(retry).toHaveCount(0);

    // The block has to go before the connection returns: the app retries by itself at that moment,
    // and an attempt that still met the block would fail.
    await unblockGraphql();
    await context.setOffline(false);
    await expectTabBar(page);
    await expect.poll(() => devServer.operationCount("registerDevice")).toBe(1);
  });
});

test.describe("page", () => {
  test("is German, its tab labels show whole, and back buttons are announced in German", async ({
    page,
  }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    await expectTabBar(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("de");
    expect(await page.evaluate(() => document.querySelector("noscript")?.textContent?.trim())).toBe(
      "Bitte aktivieren Sie JavaScript, um diese App zu verwenden.",
    );
    for (const label of ["Startseite", "Kalender", "Abgabeorte", "Abfall-ABC"]) {
      // scrollHeight is the height the text needs and clientHeight the height it gets. A label
      // that needs 32 in a box of 16 would be cut off and fail. Passing the label to expect names
      // the tab in the failure message.
      const box = await tab(page, label)
        .getByText(label, { exact: true })
        .evaluate((text) => ({ shown: text.clientHeight, needed: text.scrollHeight }));
      expect(box.needed, label).toBeLessThanOrEqual(box.shown);
    }

    await expect(page.getByRole("main")).toHaveCount(1);
    // The four tabs belong to the navigation landmark and must not appear inside the main one, so
    // that screen readers can tell the bar from the page.
    await expect(page.getByRole("navigation").getByRole("tab")).toHaveCount(4);
    await expect(page.getByRole("main").getByRole("tab")).toHaveCount(0);

    await page.goto("/whats-new");
    await expect(page.getByRole("heading", { level: 1, name: WHATS_NEW_HEADING })).toBeVisible();
    await expect(page.getByRole("main")).toHaveCount(1);
    await expect(page.getByRole("heading", { name: "", exact: true })).toHaveCount(0);
    await page.getByText("Datenschutzhinweise ansehen…").click();
    await expect(headerBackLink(page)).toBeVisible();
    // A name ending in ", back" would be an English back label, which a German page must not
    // announce.
    await expect(page.getByRole("link", { name: /, back$/ })).toHaveCount(0);
  });
});

// A failed start must not send the resident elsewhere, so the address is checked twice: while the
// retry view shows, and again after the retry has brought the tabs.
test.describe("retry view", () => {
  test("keeps the path the resident opened, and that tab once a retry succeeds", async ({
    page,
  }) => {
    await startWithWhatsNewConfirmed(page);
    const unblockGraphql = await blockGraphql(page);
    await page.goto("/disposal-locations");
    await expect(retryButton(page)).toBeVisible();
    await expect(page).toHaveURL(/\/disposal-locations$/);

    await unblockGraphql();
    await retryButton(page).click();
    await expectTabBar(page);
    await expect(tab(page, "Abgabeorte")).toHaveAttribute("aria-selected", "true");
    await expect(page).toHaveURL(/\/disposal-locations$/);
  });
});

test.describe("tab bar", () => {
  test("links each tab to the path it opens, also in a new browser tab", async ({
    page,
    context,
  }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    await expectTabBar(page);
    // The tabs have to carry a real href, because that is what a browser uses to open a link in a
    // new tab.
    const links = await page
      .getByRole("tab")
      .evaluateAll((tabs) => tabs.map((element) => element.getAttribute("href")));
    expect(links).toEqual(["/", "/calendar", "/disposal-locations", "/waste-terms"]);

    const opened = await context.newPage();
    await startWithWhatsNewConfirmed(opened);
    // links[3] is "/waste-terms", as the comparison above has just shown; the fallback only covers
    // the null that getAttribute may return by its type.
    await opened.goto(links[3] ?? "");
    await expect(tab(opened, "Abfall-ABC")).toHaveAttribute("aria-selected", "true");
    // The first page is still on the home tab, so this checks the ordinary click next to the
    // opening in a new browser tab.
    await tab(page, "Abfall-ABC").click();
    await expect(page).toHaveURL(/\/waste-terms$/);
  });

  test("each tab opens its own stack", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    await expectTabBar(page);
    await expect(tab(page, "Startseite")).toHaveAttribute("aria-selected", "true");

    // "Startseite" comes last so that it is reached from another tab instead of being selected
    // already. Each pattern ends in $, so a leftover query or a deeper path would fail; /\/$/
    // accepts only an address ending in a slash.
    for (const [label, path] of [
      ["Kalender", /\/calendar$/],
      ["Abgabeorte", /\/disposal-locations$/],
      ["Abfall-ABC", /\/waste-terms$/],
      ["Startseite", /\/$/],
    ] as const) {
      await tab(page, label).click();
      await expect(page).toHaveURL(path);
      await expect(tab(page, label)).toHaveAttribute("aria-selected", "true");
    }
  });
});

test.describe("forced update", () => {
  test("shows only the forced-update view when this version is switched off", async ({
    page,
    devServer,
  }) => {
    // The app is version 3.1.0; a limit at its version switches it off.
    await devServer.setAppConfig({ disableAndroidVersionLTE: "3.1.0" });
    // The what's-new confirmation is deliberately not stored here. With it the announcement would
    // stay closed anyway, and the last check of this test would prove nothing.
    await page.goto("/");

    await expect(openStoreButton(page)).toBeVisible();
    await expect(
      page.getByText("führen Sie bitte ein Update über den Google Play Store durch.", {
        exact: false,
      }),
    ).toBeVisible();
    await expect(tab(page, "Startseite")).toHaveCount(0);
    // Start-up runs underneath all the same.
    await expect.poll(() => devServer.operationCount("registerDevice")).toBe(1);
    // The announcement stays closed while the app is switched off: it would open in the task
    // after the first screen.
    await pageIdle(page);
    await expect(page.getByText(WHATS_NEW_HEADING)).toHaveCount(0);
  });

  test("starts normally when the limit lies below this version", async ({ page, devServer }) => {
    await startWithWhatsNewConfirmed(page);
    // The parts are compared from the left: 3.0.9 lies below 3.1.0 because 0 is less than 1 in the
    // second part, although 9 is greater than 0 in the last.
    await devServer.setAppConfig({ disableAndroidVersionLTE: "3.0.9" });
    await page.goto("/");
    await expectTabBar(page);
    await expect(openStoreButton(page)).toHaveCount(0);
  });
});

test.describe("what's new", () => {
  test("opens with the first screen on a first start and stays closed once accepted", async ({
    page,
  }) => {
    // A new browser context has no stored confirmation, so the announcement opens by itself.
    await page.goto("/");
    await expect(page.getByText(WHATS_NEW_HEADING)).toBeVisible();
    await expect(page.getByText("Gelbe Wertstofftonne")).toBeVisible();
    await expect(page).toHaveURL(/\/whats-new$/);
    // "Akzeptieren" is the way out: the header offers no way back.
    await expect(headerBackLink(page)).toHaveCount(0);

    await page.getByRole("button", { name: "Akzeptieren" }).click();
    await expect(page.getByText(WHATS_NEW_HEADING)).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
    await expectTabBar(page);
    // whatsNewConfirmation reads the same key that startWithWhatsNewConfirmed writes, and "1" is
    // the value it writes. If the app changed either one, this check would fail and point to the
    // helper the other tests rely on.
    expect(await whatsNewConfirmation(page)).toBe("1");

    await page.reload();
    await expectTabBar(page);
    // Without this wait the check below could pass before the announcement had its turn to open.
    await pageIdle(page);
    await expect(page.getByText(WHATS_NEW_HEADING)).toHaveCount(0);
  });

  test("opens over the retry view while registration fails", async ({ page }) => {
    // The function that lifts the block is not kept: registration has to go on failing, so that
    // the retry view is still there once the announcement closes.
    await blockGraphql(page);
    await page.goto("/");
    await expect(page.getByText(WHATS_NEW_HEADING)).toBeVisible();
    await page.getByRole("button", { name: "Akzeptieren" }).click();
    await expect(page.getByText(WHATS_NEW_HEADING)).toHaveCount(0);
    await expect(retryButton(page)).toBeVisible();
  });

  test("opens the privacy notice over the announcement and returns to it", async ({ page }) => {
    const start = new Date();
    // With the clock installed and paused, the app's timers stand still until runFor moves them.
    // The 3000 ms below therefore pass at once and at a known point, after the privacy notice has
    // opened.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start);
    await page.goto("/whats-new");
    await page.getByText("Datenschutzhinweise ansehen…").click();
    await expect(page).toHaveURL(/\/privacy-policy$/);
    // Opened directly, the announcement's own timer does not open it a second time.
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/privacy-policy$/);
    await expect(headerBackLink(page)).toHaveCount(1);

    await page.goBack();
    await expect(page.getByText(WHATS_NEW_HEADING)).toBeVisible();
    // Reading the privacy notice is not accepting, so going back must not have stored the
    // confirmation.
    expect(await whatsNewConfirmation(page)).not.toBe("1");
  });

  test("opens while the registration is still under way", async ({ page, devServer }) => {
    // Installed but not paused, so time runs on normally and runFor jumps ahead in addition.
    await page.clock.install();
    // A promise's executor runs immediately, so the function is assigned before anything can call
    // it; the "!" tells the compiler so.
    let releaseRegistration!: () => void;
    const registrationHeld = new Promise<void>((resolve) => (releaseRegistration = resolve));
    await page.route("**/graphql", async (route) => {
      // Only the registration is held back. Other requests go straight on, and the ?. covers
      // requests without a body.
      if (route.request().postDataJSON()?.operationName === "registerDevice") {
        await registrationHeld;
      }
      // Passes the request on to other handlers or the network. The held registration takes this
      // way too once it is released, so the server logs it only then.
      await route.fallback();
    });
    await page.goto("/");

    await page.clock.runFor(1100);
    await expect(page.getByText(WHATS_NEW_HEADING)).toBeVisible();
    // Shows that the announcement did not wait for the registration: the request is still held in
    // the browser and the server has seen none.
    expect(await devServer.operationCount("registerDevice")).toBe(0);

    releaseRegistration();
    await page.getByRole("button", { name: "Akzeptieren" }).click();
    await expectTabBar(page);
    await expect.poll(() => devServer.operationCount("registerDevice")).toBe(1);
  });

  // The column is the window less the two insets (35 on phones, 59 on tablets), at most 350.
  for (const [width, columnLeft, columnRight] of [
    [390, 35, 355],
    [400, 35, 365],
    [440, 45, 395],
    [1024, 337, 687],
  ] as const) {
    // Worked through: 390 less 2 × 35 is 320, so 35 to 355. 440 less 70 is 370, capped at 350 and
    // centred: (440 − 350) / 2 = 45, so 45 to 395. 1024 less 2 × 59 is 906, again capped: (1024 −
    // 350) / 2 = 337, so 337 to 687.
    test(`spans ${columnLeft} to ${columnRight} in a window ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 1000 });
      await page.goto("/whats-new");
      // The first entry's text wraps, so it fills its column: right of the 26 wide icon
      // column and twice the horizontal spacing of 8.
      const text = page.getByText("Die Dienstleistungen für Privathaushalte", { exact: false });
      await expect(text).toBeVisible();
      const box = (await text.boundingBox())!;
      // For a window 390 wide the text starts at 35 + 26 + 16 = 77. Zero digits in toBeCloseTo
      // allow a difference of less than half a pixel.
      expect(box.x).toBeCloseTo(columnLeft + 26 + 16, 0);
      expect(box.x + box.width).toBeCloseTo(columnRight, 0);
    });
  }

  test("scrolls when the entries do not fit, with the buttons below them", async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 480 });
    await page.goto("/whats-new");
    const lastEntry = page.getByText("Ab dem 01.01.2025 wird die Gelbe", { exact: false });
    const accept = page.getByRole("button", { name: "Akzeptieren" });
    await expect(lastEntry).toBeVisible();
    // Proves that the entries really overflow this small window; otherwise the scrolling below
    // would test nothing.
    await expect(accept).not.toBeInViewport();

    await accept.scrollIntoViewIfNeeded();
    await expect(accept).toBeInViewport();
    // Boxes are measured from the window's top edge, so all three are taken after the scroll and
    // without another in between. Mixing positions from before and after would make the comparison
    // meaningless.
    const entryBox = (await lastEntry.boundingBox())!;
    const privacyBox = (await page.getByText("Datenschutzhinweise ansehen…").boundingBox())!;
    const acceptBox = (await accept.boundingBox())!;
    expect(privacyBox.y).toBeGreaterThanOrEqual(entryBox.y + entryBox.height);
    expect(acceptBox.y).toBeGreaterThan(privacyBox.y + privacyBox.height);

    await accept.click();
    expect(await whatsNewConfirmation(page)).toBe("1");
  });

  test("fits its column to 350 on a tablet", async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await page.goto("/whats-new");

    const accept = page.getByRole("button", { name: "Akzeptieren" });
    await expect(accept).toBeVisible();
    const box = await accept.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.width).toBeLessThanOrEqual(350);
    // Centred in the window.
    expect(Math.abs(box!.x + box!.width / 2 - 512)).toBeLessThan(2);
  });
});

test.describe("not found", () => {
  test("an unknown path shows the not-found screen, whose link leads home", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/gibt-es-nicht");
    await expect(page.getByText("Dieser Screen existiert nicht")).toBeVisible();
    await expect(page.getByText("Oops!").first()).toBeVisible();

    await page.getByRole("link", { name: "Zur Startseite" }).click();
    await expect(page).toHaveURL(/\/$/);
    await expectTabBar(page);
  });
});

/**
 * Describes only the part of the window object used here. The cast is not checked, so in a build
 * without this hook the call throws inside the page and the test fails.
 */
type PushHook = { push: { emitTap: (data: Record<string, unknown>) => void } };

/** Acts as if the user tapped a reminder carrying `data`, through the e2e-only web push driver. */
async function tapNotification(page: Page, data: Record<string, unknown>) {
  // The function runs in the page and cannot see variables of the test, so the data goes in as an
  // argument and has to be serialisable.
  await page.evaluate((payload) => {
    (window as unknown as { __kelmorTest: PushHook }).__kelmorTest.push.emitTap(payload);
  }, data);
}

test.describe("notification tap", () => {
  test("opens the calendar at the reminder's day and address", async ({ page }) => {
    // Attached before the first navigation, so that errors during start-up count as well.
    const errors = collectPageErrors(page);
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    await expectTabBar(page);
    // A function, because the address changes between the taps. It returns the whole query, so an
    // unexpected extra parameter fails the comparison too.
    const calendarParams = () => Object.fromEntries(new URL(page.url()).searchParams);

    // From the home tab, the router opens the calendar copy in the home stack.
    await tapNotification(page, { wasteCollectionDate: "2025-03-14", addressId: "address-7" });
    await expect(page).toHaveURL(/\/calendar\?/);
    await expect(page.getByRole("heading", { name: "Meine Abfuhrtermine" })).toBeVisible();
    // Midnight of the collection day in Berlin.
    expect(calendarParams()).toEqual({
      dateIsoString: "2025-03-13T23:00:00.000Z",
      addressId: "address-7",
    });

    // Back to the plain calendar address first; the query seen after the next tap can then only
    // come from that tap.
    await tab(page, "Kalender").click();
    await expect(page).toHaveURL(/\/calendar$/);
    // July is summer time: midnight in Berlin is 22:00 UTC the day before, against 23:00 in March.
    // A fixed offset would fail one of the two dates.
    await tapNotification(page, { wasteCollectionDate: "2025-07-01" });
    await expect(page).toHaveURL(/\/calendar\?/);
    await expect(tab(page, "Kalender")).toHaveAttribute("aria-selected", "true");
    // A reminder without an address passes none.
    expect(calendarParams()).toEqual({ dateIsoString: "2025-06-30T22:00:00.000Z" });
    expect(errors).toEqual([]);
  });

  test("shows nothing but the forced-update view when this version is switched off", async ({
    page,
    devServer,
  }) => {
    const errors = collectPageErrors(page);
    await devServer.setAppConfig({ disableAndroidVersionLTE: "3.1.0" });
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    const openStore = openStoreButton(page);
    await expect(openStore).toBeVisible();

    await tapNotification(page, { wasteCollectionDate: "2025-03-14", addressId: "address-7" });

    // A calendar opened by mistake would need a moment to appear, so the page settles before its
    // absence is checked.
    await pageIdle(page);
    await expect(openStore).toBeVisible();
    await expect(tab(page, "Kalender")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
