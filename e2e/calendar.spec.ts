/*
 * Checks the collection calendar in a browser against the schedule the server gives for a user's
 * addresses. startAsUser returns these addresses, and the tests pick their days from them, mostly
 * relative to today, so that the expectations hold whenever they run. Days are compared as Berlin
 * days through dayKey, whatever zone the device is in. The helpers card and dotColours read the
 * two parts of the screen, the list of days and the month above it. Page errors, where a test
 * watches them, are collected from before the first load and compared at its end.
 */
import type { Page } from "./fixtures";

import { colors } from "../design/theme/colors";
import { collectPageErrors, expect, startWithWhatsNewConfirmed, test } from "./fixtures";
import { pageIdle } from "./settle";
import { startAsUser } from "./users";

/**
 * The en-CA format writes year, month and day with leading zeros and in that order, so keys can be
 * compared as plain strings with > and >=. The zone decides the day: 23:30 UTC on 9 January is
 * 00:30 in Berlin, so the key ends in 01-10.
 */
const BERLIN_DAY = new Intl.DateTimeFormat("en-CA", {
  timeZone: "Europe/Berlin",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});
/** The Berlin day of a server date, as the calendar keys it. */
const dayKey = (iso: string) => BERLIN_DAY.format(new Date(iso));

/**
 * Computed styles report colours as rgb(), the theme holds them as hex. The slices start at 1, 3
 * and 5 to skip the # sign: #ff8000 becomes rgb(255, 128, 0). The colour must have all six digits.
 */
function hexToRgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * A given text may be part of several day cards, so callers take the first one or count them.
 */
function card(page: Page, text: string | RegExp) {
  return page.getByTestId("calendar-entry-card").filter({ hasText: text });
}

/** The dot colours the month calendar draws on a day. */
async function dotColours(page: Page, day: string) {
  // The function runs inside the page and cannot see variables of the test, so the day is passed
  // in. A dot is recognised by its drawn size of 4 by 4 pixels. The result is null when the month
  // shows no such day and an empty list when the day has no dots.
  return page.evaluate((key) => {
    const cell = document.querySelector(`[data-testid="agenda-month.day_${key}"]`);
    if (!cell) return null;
    return [...cell.querySelectorAll("div")]
      .filter((element) => {
        const style = getComputedStyle(element);
        return style.width === "4px" && style.height === "4px";
      })
      .map((element) => getComputedStyle(element).backgroundColor);
  }, day);
}

test.describe("collection calendar", () => {
  test("a new user sees the no-addresses state, whose button opens the add-address sheet", async ({
    page,
  }) => {
    // Has to be set up before the first load, or errors thrown while the app starts would be
    // missed.
    const errors = collectPageErrors(page);
    await startWithWhatsNewConfirmed(page);
    await page.goto("/calendar");
    await expect(page.getByText(/^Sehen Sie alle Termine für die Leerung/)).toBeVisible();
    await page.getByRole("button", { name: "Adresse hinzufügen" }).click();
    await expect(page).toHaveURL(/\/add-address$/);
    expect(errors).toEqual([]);
  });

  test("with one address: its day cards and coloured dots, and no address selector", async ({
    page,
    devServer,
  }) => {
    const errors = collectPageErrors(page);
    const { addresses } = await startAsUser(page, devServer, { addressIds: ["lotsenweg-9"] });
    // Residual waste is collected every other week: the calendar opens on the morning of its next
    // day, which is then in the month shown whatever today is.
    const next = addresses[0].schedule.find(
      (entry) =>
        entry.wasteBinTypes.includes("TRASH") &&
        dayKey(entry.date) >= BERLIN_DAY.format(new Date()),
    )!;
    // The clock is set before the calendar opens, so the chosen day is its today. Eight hours are
    // added to the server's date in milliseconds.
    await page.clock.setFixedTime(new Date(Date.parse(next.date) + 8 * 3_600_000));
    await page.goto("/calendar");
    await expect(card(page, "Lotsenweg\u00a09").first()).toBeVisible();
    await expect(card(page, "Restmüll").first()).toBeVisible();
    // With a single address there is nothing to choose between, so the selector is left out.
    await expect(page.getByRole("button", { name: "Adresse auswählen" })).toHaveCount(0);
    // Polled because the dots are read once per call and may be drawn later than the cards awaited
    // above.
    await expect
      .poll(() => dotColours(page, dayKey(next.date)))
      .toContain(hexToRgb(colors.light.wasteBinTrash));
    expect(errors).toEqual([]);
  });

  test("names the month and the weekdays in German", async ({ page, devServer }) => {
    await startAsUser(page, devServer, { addressIds: ["lotsenweg-9"] });
    await page.goto("/calendar");
    await expect(card(page, "Lotsenweg\u00a09").first()).toBeVisible();
    // Formatted in Berlin time, because around midnight at the turn of a month the test machine's
    // own zone could name another month.
    const month = new Intl.DateTimeFormat("de-DE", {
      month: "long",
      year: "numeric",
      timeZone: "Europe/Berlin",
    }).format(new Date());
    // The same text may also stand in parts of the calendar that are not shown, so hidden matches
    // are left out.
    await expect(page.getByText(month, { exact: true }).filter({ visible: true })).toBeVisible();
    for (const day of ["Mo", "Di", "Mi", "Do", "Fr", "Sa", "So"]) {
      await expect(
        page.getByText(day, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
    }
  });

  test("with three addresses: all addresses, and every address on a shared day", async ({
    page,
    devServer,
  }) => {
    const errors = collectPageErrors(page);
    const names = ["Fährstraße\u00a02", "Fährstraße\u00a05", "Fährstraße\u00a014b"];
    await startAsUser(page, devServer, {
      addressIds: ["faehrstrasse-2", "faehrstrasse-5", "faehrstrasse-14b"],
    });
    await page.goto("/calendar");
    await expect(page.getByRole("button", { name: "Adresse auswählen" })).toHaveText(
      /Alle Adressen/,
    );
    // The filters narrow the same set of cards one after the other, so what remains are cards that
    // name all three addresses at once. Three separate cards for one day would not pass.
    const shared = page
      .getByTestId("calendar-entry-card")
      .filter({ hasText: names[0] })
      .filter({ hasText: names[1] })
      .filter({ hasText: names[2] });
    await expect(shared.first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("choosing an address in the address picker narrows the calendar to it", async ({
    page,
    devServer,
  }) => {
    const errors = collectPageErrors(page);
    await startAsUser(page, devServer, { addressIds: ["faehrstrasse-2", "lotsenweg-4"] });
    await page.goto("/calendar");
    // Both addresses are awaited before the choice, so that the missing Fährstraße afterwards is
    // an effect of choosing and not of a list still loading.
    await expect(card(page, "Lotsenweg\u00a04").first()).toBeVisible();
    await expect(card(page, "Fährstraße\u00a02").first()).toBeVisible();
    const selector = page.getByRole("button", { name: "Adresse auswählen" });
    await expect(selector).toHaveText(/Alle Adressen/);

    await selector.click();
    await expect(page).toHaveURL(/\/select-address$/);
    await page.getByRole("button", { name: /^Lotsenweg\s4$/ }).click();
    await expect(page).toHaveURL(/\/calendar$/);
    await expect(selector).toHaveText(/Lotsenweg\u00a04/);
    await expect(card(page, "Lotsenweg\u00a04").first()).toBeVisible();
    await expect(card(page, "Fährstraße")).toHaveCount(0);

    // The choice is kept: after a reload the calendar still shows only that address.
    await page.reload();
    await expect(selector).toHaveText(/Lotsenweg\u00a04/);
    await expect(card(page, "Fährstraße")).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  // East of Berlin, a reminder's local midnight is still the day before in Berlin.
  for (const timezoneId of ["Europe/Berlin", "Asia/Tokyo"]) {
    test.describe(`with the device in ${timezoneId}`, () => {
      test.use({ timezoneId });

      test("a tapped reminder of the second address opens its day with only that address", async ({
        page,
        devServer,
      }) => {
        const errors = collectPageErrors(page);
        const { addresses } = await startAsUser(page, devServer, {
          addressIds: ["muehlenkamp-1", "muehlenkamp-3"],
        });
        const today = BERLIN_DAY.format(new Date());
        // Strictly later than today, so the day is not the one the calendar would open on by
        // itself.
        const day = dayKey(addresses[1].schedule.find((entry) => dayKey(entry.date) > today)!.date);
        await page.goto("/calendar");
        await expect(card(page, "Mühlenkamp\u00a01").first()).toBeVisible();
        // The tap is given to the app through its test hook on window. The data travels as an
        // argument, since the function runs in the page, and carries the day as a Berlin key
        // without a time.
        await page.evaluate(
          (data) =>
            (
              window as unknown as { __kelmorTest: { push: { emitTap: (d: unknown) => void } } }
            ).__kelmorTest.push.emitTap(data),
          { wasteCollectionDate: day, addressId: "muehlenkamp-3" },
        );
        await expect(page).toHaveURL(/addressId=muehlenkamp-3/);
        await expect(page.getByRole("button", { name: "Adresse auswählen" })).toHaveText(
          /Mühlenkamp\u00a03/,
        );
        // The month marks the reminder's day as the selected one.
        await expect(page.getByTestId(`agenda-month.day_${day}`)).toHaveCSS(
          "background-color",
          hexToRgb(colors.light.accent),
        );
        // The key is turned round into the German form the card shows: a key ending in 03-07 reads
        // 07.03. followed by the year. It must stand on the first card, so the list begins at the
        // reminder's day.
        const [y, m, d] = day.split("-");
        const first = page.getByTestId("calendar-entry-card").first();
        await expect(first).toContainText(`${d}.${m}.${y}`);
        await expect(first).toContainText("Mühlenkamp\u00a03");
        await expect(card(page, "Mühlenkamp\u00a01")).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    });
  }

  test("a moved collection day reads when it would have been", async ({ page, devServer }) => {
    const errors = collectPageErrors(page);
    const { addresses } = await startAsUser(page, devServer, { addressIds: ["muehlenkamp-1"] });
    const today = BERLIN_DAY.format(new Date());
    // A moved entry carries the day it replaces in dateIsSubstituteFor. The calendar is opened on
    // the new day, while the weekday and date expected on the card come from the old one.
    const moved = addresses[0].schedule.find(
      (entry) => entry.dateIsSubstituteFor && dayKey(entry.date) >= today,
    )!;
    // An ISO date can contain characters with a meaning in a query, such as a plus sign, so it is
    // encoded.
    await page.goto(`/calendar?dateIsoString=${encodeURIComponent(moved.date)}`);
    const weekday = new Intl.DateTimeFormat("de-DE", {
      timeZone: "Europe/Berlin",
      weekday: "long",
    }).format(new Date(moved.dateIsSubstituteFor!));
    const medium = new Intl.DateTimeFormat("de-DE", {
      timeZone: "Europe/Berlin",
      dateStyle: "medium",
    }).format(new Date(moved.dateIsSubstituteFor!));
    await expect(page.getByTestId("calendar-entry-card").first()).toContainText(
      `verlegt von ${weekday}, ${medium}`,
    );
    expect(errors).toEqual([]);
  });

  test("a holiday and a Christmas-tree day show their lines", async ({ page, devServer }) => {
    const errors = collectPageErrors(page);
    const { addresses, holidays } = await startAsUser(page, devServer, {
      addressIds: ["lotsenweg-9"],
    });
    // The year before this collection's year is the one whose December the clock is set to. New
    // Year's Day is then looked up in the collection's own year, so both days lie ahead of the
    // clock.
    const xmas = addresses[0].xmasTreeCollectionDate!;
    // Three days after Christmas: the list then runs past New Year into January.
    await page.clock.setFixedTime(
      new Date(`${Number(dayKey(xmas).slice(0, 4)) - 1}-12-28T12:00:00Z`),
    );
    const newYear = holidays.find(
      (holiday) => dayKey(holiday.date) === `${dayKey(xmas).slice(0, 4)}-01-01`,
    )!;
    await page.goto("/calendar");
    await expect(card(page, newYear.name)).toBeVisible();
    await expect(card(page, "Weihnachtsbäume").first()).toContainText("Lotsenweg\u00a09");
    expect(errors).toEqual([]);
  });

  test("while the server is down it offers a retry that then shows the days", async ({
    page,
    devServer,
  }) => {
    const errors = collectPageErrors(page);
    await startAsUser(page, devServer, { addressIds: ["lotsenweg-9"] });
    // Set after the user exists and before the calendar opens, so that the first query for the
    // schedule already fails.
    await devServer.failOperation("calendarSchedule", "down");
    await page.goto("/calendar");
    await expect(
      page.getByText("Daten konnten nicht geladen werden.", { exact: false }),
    ).toBeVisible();
    await devServer.succeedOperation("calendarSchedule");
    await page.getByRole("button", { name: "Erneut versuchen" }).click();
    await expect(card(page, "Lotsenweg\u00a09").first()).toBeVisible();
    // The failed request itself may leave errors that mention 503 or fetch, and these are expected
    // here. Anything else still fails the test.
    expect(errors.filter((error) => !/503|fetch/i.test(error.message))).toEqual([]);
  });

  test("in America/New_York the same user sees the same days as in Berlin", async ({
    page,
    devServer,
    browser,
  }) => {
    const { addresses } = await startAsUser(page, devServer, { addressIds: ["weidenstieg-4"] });
    // Both open at a collection day two days ahead, so a device whose today is still yesterday
    // lists from the same day; the relative weekday ("Heute", "Morgen") is left out.
    const today = BERLIN_DAY.format(new Date());
    const start = addresses[0].schedule.find((entry) => dayKey(entry.date) > today)!;
    const path = `/calendar?dateIsoString=${encodeURIComponent(start.date)}`;
    // Cuts everything up to the first comma and blank, so that "Morgen, " or a weekday does not
    // count. Four cards are compared, enough to show a shift by a day.
    const cardTexts = async (target: Page) =>
      (await target.getByTestId("calendar-entry-card").allTextContents())
        .slice(0, 4)
        .map((text) => text.replace(/^[^,]+, /, ""));
    await page.goto(path);
    await expect(card(page, "Weidenstieg\u00a04").first()).toBeVisible();
    const berlin = await cardTexts(page);
    // Guards the comparison: the text has to begin with a digit, so the part before the date was
    // really cut off.
    expect(berlin[0]).toMatch(new RegExp(`^${start.date.slice(8, 10)}|^\\d`));

    // A new context starts with empty storage and would register a user of its own. Copying the
    // first page's local storage makes both pages the same user.
    const newYork = await browser.newContext({ timezoneId: "America/New_York", locale: "de-DE" });
    const other = await newYork.newPage();
    const storage = await page.evaluate(() => JSON.stringify(window.localStorage));
    // An init script runs before the page's own scripts, so the app already finds the copied
    // entries at its first start.
    await other.addInitScript((entries) => {
      for (const [key, value] of Object.entries(JSON.parse(entries) as Record<string, string>)) {
        window.localStorage.setItem(key, value);
      }
    }, storage);
    await other.goto(new URL(path, page.url()).href);
    // Makes sure the second page really runs in the other zone; otherwise the equal results below
    // would prove nothing.
    expect(await other.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
      "America/New_York",
    );
    await expect(card(other, "Weidenstieg\u00a04").first()).toBeVisible();
    expect(await cardTexts(other)).toEqual(berlin);
    const day = dayKey(start.date);
    expect(await dotColours(other, day)).toEqual(await dotColours(page, day));
    // This context was opened by the test itself, so the test closes it.
    await newYork.close();
  });
});

test.describe("collection calendar with many addresses", () => {
  test("the month's dots and the day cards stay as first drawn once the answer is in the cache", async ({
    page,
    devServer,
  }) => {
    await startAsUser(page, devServer, { addressCount: 50 });
    await page.goto("/");
    const calendarTab = page.getByRole("tab", { name: "Kalender" });
    await expect(calendarTab).toBeVisible();
    // Each dots entry pairs a day's test id with its colours, and each cards entry holds up to
    // five headings of one card. Both are plain data, so they can be passed out of the page and
    // compared.
    type View = { dots: [string | null, string[]][]; cards: (string | null)[][] };
    type ViewWindow = { __view: () => View; __firstView?: View };
    await page.evaluate(() => {
      const target = window as unknown as ViewWindow;
      // Every dot of the month, and each listed day's headline with its first addresses.
      target.__view = () => ({
        dots: [...document.querySelectorAll('[data-testid^="agenda-month.day_"]')].map((cell) => [
          cell.getAttribute("data-testid"),
          [...cell.querySelectorAll("div")]
            .map((element) => getComputedStyle(element))
            .filter((style) => style.width === "4px" && style.height === "4px")
            .map((style) => style.backgroundColor),
        ]),
        cards: [...document.querySelectorAll('[data-testid="calendar-entry-card"]')].map((card) =>
          [...card.querySelectorAll('[role="heading"]')]
            .slice(0, 5)
            .map((heading) => heading.textContent),
        ),
      });
      // The watch starts with the press on the tab, in the capture phase and thus ahead of the
      // handlers further down. It runs once, so a later press cannot overwrite the first view.
      document.addEventListener(
        "pointerdown",
        () => {
          // Looks again in every animation frame until the first card is there and takes the view
          // at that moment. A question from the test outside the page could come too late and see
          // the calendar already redrawn.
          const check = () => {
            if (document.querySelector('[data-testid="calendar-entry-card"]')) {
              target.__firstView = target.__view();
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
    await calendarTab.click();
    await expect
      .poll(() => page.evaluate(() => !!(window as unknown as ViewWindow).__firstView))
      .toBe(true);
    // The cache takes the answer in a frame after the cards are drawn; the calendar then reads it.
    await pageIdle(page);
    // The stored first view and a fresh one are fetched together, now that the page has come to
    // rest.
    const [first, later] = await page.evaluate(() => {
      const target = window as unknown as ViewWindow;
      return [target.__firstView!, target.__view()];
    });
    // Two empty views would be equal as well, so the first one must hold at least one card and one
    // coloured dot.
    expect(first.cards.length).toBeGreaterThan(0);
    expect(first.dots.some(([, colours]) => colours.length > 0)).toBe(true);
    expect(later.dots).toEqual(first.dots);
    // The list may have grown since, so just the cards that were there at first are compared.
    expect(later.cards.slice(0, first.cards.length)).toEqual(first.cards);
  });
});
