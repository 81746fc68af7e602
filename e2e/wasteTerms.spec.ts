/*
 * Drives the waste-terms dictionary as a resident would: the list and its search, a term's details
 * and links, incomplete answers and a list of 10,000 terms. The search text lives in the URL's q
 * parameter, so tests either type it or start from a link that carries it. Ids for direct links
 * are looked up in the development server's sample by title. Two tests intercept GraphQL requests,
 * and they install the route before the step that sends the request.
 */
import type { Page } from "./fixtures";

import { wasteTermsSample } from "../devserver/sampleWasteTerms";

import { collectPageErrors, expect, startWithWhatsNewConfirmed, tab, test } from "./fixtures";
import { pageIdle } from "./settle";

const searchField = (page: Page) => page.getByRole("searchbox", { name: "Abfall-ABC durchsuchen" });
/**
 * Without exact, "A" would match every heading that contains an a in either case.
 */
const heading = (page: Page, letter: string) =>
  page.getByRole("heading", { name: letter, exact: true });
/**
 * Anchored at the start only, so a row still matches when more text follows its title; "Batterien"
 * can therefore find several rows. The title becomes part of a regular expression unescaped, so
 * pass plain text.
 */
const termRow = (page: Page, title: string) =>
  page.getByRole("button", { name: new RegExp(`^${title}`) });
/**
 * Gives the decoded text, an empty string for a bare "q=" and null when the URL has no q at all.
 */
const query = (page: Page) => new URL(page.url()).searchParams.get("q");

/**
 * Takes the first sample term with exactly this title, and throws for an unknown one so that a
 * test stops here and not on a link to "undefined".
 */
function termId(title: string): string {
  const term = wasteTermsSample().find((entry) => entry.title === title);
  if (!term) throw new Error(`No sample term ${title}`);
  return term.id;
}

async function openDictionary(page: Page, search = "") {
  await startWithWhatsNewConfirmed(page);
  await page.goto(search ? `/waste-terms?q=${encodeURIComponent(search)}` : "/waste-terms");
  // With a search, the heading is expected to be hidden, which also holds while nothing is drawn
  // yet. Callers that pass a search must wait for a row or message of their own, and the search
  // must not match a term under "3".
  await expect(heading(page, "3")).toBeVisible({ visible: !search });
}

test.describe("waste-terms dictionary", () => {
  test("the tab lists the terms under letter headings, digits first", async ({ page }) => {
    // Collection starts before the first load, so that errors during the app's start count too.
    const errors = collectPageErrors(page);
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    await tab(page, "Abfall-ABC").click();
    await expect(page).toHaveURL(/\/waste-terms$/);

    await expect(heading(page, "3")).toBeVisible();
    await expect(termRow(page, "3D-Drucker")).toBeVisible();
    await expect(heading(page, "9")).toBeVisible();
    await expect(heading(page, "A")).toBeVisible();
    // boundingBox gives null for an element that is not visible; the three checks above must pass
    // first.
    const firstY = async (locator: ReturnType<typeof heading>) => (await locator.boundingBox())!.y;
    expect(await firstY(heading(page, "3"))).toBeLessThan(await firstY(heading(page, "9")));
    expect(await firstY(heading(page, "9"))).toBeLessThan(await firstY(heading(page, "A")));
    // A qualified title shows its qualifier as the footnote.
    await expect(termRow(page, "Asche")).toContainText("kalt");
    expect(errors).toEqual([]);
  });

  test("typing filters as you type, on the device, and writes the text into q", async ({
    page,
    devServer,
  }) => {
    await openDictionary(page);
    // Counted once the list is drawn, so the load that filled it is in the baseline and a request
    // caused by typing would raise the count at the end.
    const dictionaryLoads = await devServer.operationCount("wasteTerms");
    await searchField(page).pressSequentially("tü", { delay: 50 });

    // The ü stands percent-encoded as its two UTF-8 bytes, C3 BC; the closing anchor rejects any
    // text after it.
    await expect(page).toHaveURL(/[?&]q=t%C3%BC$/);
    await expect(termRow(page, "Chipstüte")).toBeVisible();
    await expect(heading(page, "3")).toBeHidden();
    // The aliases of one matching term span two aliases and stay hidden for one letter only.
    await searchField(page).press("Space");
    // The trailing space must survive in q. Comparing the decoded value accepts it written either
    // as "+" or as "%20".
    await expect.poll(() => query(page)).toBe("tü ");
    await expect(termRow(page, "Kunststofftüte")).toContainText("Plastiktüte");

    expect(await devServer.operationCount("wasteTerms")).toBe(dictionaryLoads);
  });

  test("a reload keeps the search", async ({ page }) => {
    await openDictionary(page);
    await searchField(page).fill("batterie");
    // The reload starts again from the URL, so q has to hold the whole text before it.
    await expect.poll(() => query(page)).toBe("batterie");

    await page.reload();
    await expect(searchField(page)).toHaveValue("batterie");
    await expect(termRow(page, "Autobatterie")).toBeVisible();
    await expect(termRow(page, "Batterien")).toHaveCount(2);
    await expect(termRow(page, "Zeitungen")).toHaveCount(0);
  });

  test("clearing the search lists everything again", async ({ page }) => {
    await openDictionary(page, "glas");
    await expect(termRow(page, "Gurkenglas")).toBeVisible();

    await page.getByRole("button", { name: "Suche löschen" }).click();
    await expect(searchField(page)).toHaveValue("");
    await expect(heading(page, "3")).toBeVisible();
    await expect(termRow(page, "3D-Drucker")).toBeVisible();
    // Expects q to stay in the URL with an empty value: without the parameter, query would give
    // null and this would fail.
    await expect.poll(() => query(page)).toBe("");
  });

  test("a search without match says so", async ({ page }) => {
    await openDictionary(page, "quarkspeise");
    await expect(page.getByText("Keine Suchergebnisse gefunden")).toBeVisible();
    // Finding nothing is a valid answer, not a failed load, so no retry is offered.
    await expect(page.getByRole("button", { name: "Erneut versuchen" })).toHaveCount(0);
  });

  test("a term opens its details with title and subtitle at once and the explanation when it arrives", async ({
    page,
  }) => {
    // Two rows begin with "Batterien", and a click on two matches fails. This search leaves the
    // one whose subtitle is "Gerätebatterien".
    await openDictionary(page, "gerätebatt");
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Holds back only the details request, named "wasteTerm"; the list's "wasteTerms" and
    // everything else pass at once. The promise's callback runs immediately, so release is set
    // before it is called below.
    await page.route("**/graphql", async (route) => {
      if (route.request().postDataJSON()?.operationName === "wasteTerm") await answered;
      await route.continue();
    });

    await termRow(page, "Batterien").click();
    await expect(page).toHaveURL(/\/waste-terms\/term-\d+\?/);
    // The list stays underneath in the stack: look at what is shown.
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await expect(shown("Batterien")).toBeVisible();
    await expect(shown("Gerätebatterien")).toBeVisible();
    await expect(page.getByText("ist Schadstoff", { exact: false })).toHaveCount(0);

    // Everything checked up to here was shown without the server's answer. Released any earlier,
    // the title and subtitle could have come from that answer.
    release();
    await expect(page.getByText("Abgabe beim Schadstoffmobil", { exact: false })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Entsorgungswege" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Schadstoffmobil" })).toBeVisible();
  });

  test("a term lists its similar terms", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto(`/waste-terms/${termId("Haushaltsauflösung")}?title=Haushaltsaufl%C3%B6sung`);
    // A first load starts the whole app: give it longer than a step within it.
    await expect(page.getByRole("heading", { name: "Ähnliche Begriffe" })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText("Entrümpelung, Wohnungsauflösung")).toBeVisible();
  });

  // Each link's label with the pattern for its target, tested against both the href and the URL
  // after the click. The closing anchor rejects extra segments or a query; the two
  // collection-event patterns stay open because the value of routerGroup is not checked.
  const disposalLinks: [string, RegExp][] = [
    ["Wertstoffhof Hafenviertel", /\/recycling-centers\/center-1$/],
    ["Biotonne", /\/calendar$/],
    ["Gelbe Wertstofftonne", /\/calendar$/],
    ["Restmülltonne", /\/calendar$/],
    ["Papiertonne", /\/calendar$/],
    ["Grünschnittsammlung", /\/disposal-waste-collection-events\/green-waste\?routerGroup=/],
    ["Schadstoffmobil", /\/disposal-waste-collection-events\/hazardous-waste\?routerGroup=/],
    ["Altkleidercontainer", /\/depot-container$/],
    ["Altglascontainer", /\/depot-container$/],
    ["Altpapiersammlung", /\/depot-container$/],
  ];

  test("each disposal link opens its screen inside the waste-terms tab", async ({ page }) => {
    // Ten round trips through the tab's stack.
    test.slow();
    const errors = collectPageErrors(page);
    const details = `/waste-terms/${termId("Haushaltsauflösung")}?title=Haushaltsaufl%C3%B6sung`;
    await startWithWhatsNewConfirmed(page);
    await page.goto(details);
    for (const [label, target] of disposalLinks) {
      const link = page.getByRole("button", { name: label, exact: true });
      // The address the row shows is the one it opens, with every segment.
      await expect(link, label).toHaveAttribute("href", target);
      await link.click();
      await expect(page, label).toHaveURL(target);
      await expect(tab(page, "Abfall-ABC")).toHaveAttribute("aria-selected", "true");
      // Pushed onto the tab's stack: going back shows the term again.
      await page.goBack();
      // The next round looks for its link on the details page, so the way back must be complete
      // first.
      await expect(page).toHaveURL(/\/waste-terms\/term-/);
    }
    expect(errors).toEqual([]);
  });

  test("the bulky-waste link opens the booking as a modal", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto(`/waste-terms/${termId("Haushaltsauflösung")}?title=Haushaltsaufl%C3%B6sung`);
    await page.getByRole("button", { name: "Sperrmüll", exact: true }).click();
    await expect(page).toHaveURL(/\/bulky-waste-appointment$/);
  });

  test("a term naming recycling centres without any still shows the disposal heading", async ({
    page,
  }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto(`/waste-terms/${termId("Kork-Pinnwand")}?title=Kork-Pinnwand`);
    await expect(page.getByText("Pinnwände nehmen die Wertstoffhöfe an.")).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByRole("heading", { name: "Entsorgungswege" })).toBeVisible();
    // Checked after the explanation has arrived: on a page still loading, a count of zero would
    // prove nothing.
    await expect(page.getByRole("heading", { name: "Ähnliche Begriffe" })).toHaveCount(0);
  });

  test("pressing the tab again scrolls the list back to the top", async ({ page }) => {
    await openDictionary(page);
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await page.mouse.move(200, 400);
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 1500);
    // Proves that the list really moved; otherwise the heading would be visible below without any
    // scrolling back.
    await expect(heading(page, "3")).toBeHidden();

    await tab(page, "Abfall-ABC").click();
    await expect(heading(page, "3")).toBeVisible();
    await expect(page).toHaveURL(/\/waste-terms$/);
  });
});

test("terms the server answers without title, aliases or at all are left out, and the rest is listed", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Titles of plain letters only, so that termRow can use them as patterns unescaped.
  const plain = wasteTermsSample().filter((term) => /^[A-Za-z]+$/.test(term.title));
  const [untitled, unaliased, kept] = plain;
  await page.route("**/graphql", async (route) => {
    // Matches the query's text in the request body; other requests go to the server untouched.
    if (!route.request().postData()?.includes("query wasteTerms")) return route.continue();
    const response = await route.fetch();
    const answer = (await response.json()) as {
      data: { wasteTerms: ({ id: string } & Record<string, unknown>)[] };
    };
    // Three defects in one answer: a null entry in front, one term without fullTitle and one
    // without aliases. The third picked term, kept, stays as it was and shows that the rest is
    // still listed.
    answer.data.wasteTerms = [
      null as never,
      ...answer.data.wasteTerms.map((term) =>
        term.id === untitled.id
          ? { ...term, fullTitle: null }
          : term.id === unaliased.id
            ? { ...term, aliases: null }
            : term,
      ),
    ];
    // Keeps the real answer's status and headers and replaces its body.
    await route.fulfill({ response, json: answer });
  });
  await openDictionary(page, kept.title);
  await expect(termRow(page, kept.title)).toBeVisible();
  await searchField(page).fill(unaliased.title);
  await expect(termRow(page, unaliased.title)).toHaveCount(0);
  // The missing row alone could be a list not yet filtered by the new text; this message shows
  // that the search has run.
  await expect(page.getByText("Keine Suchergebnisse gefunden")).toBeVisible();
  expect(errors).toEqual([]);
});

// The rows of the dictionary's list, wherever they stand in the page.
const ROWS = '[role="button"][href*="/waste-terms/term-"]';

test.describe("waste-terms dictionary with 10,000 terms", () => {
  // Counts rows in the document whether visible or not, so rows drawn in a covered list would show
  // up. The selector is passed in because the function runs in the page and cannot see this
  // module's constants.
  const countRows = (page: Page) =>
    page.evaluate((rows) => document.querySelectorAll(rows).length, ROWS);

  // Set before a test opens the page, so that its first load already gets the large dictionary.
  test.beforeEach(async ({ devServer }) => {
    await devServer.setWasteTermCount(10_000);
  });

  test("the tab opens with its first rows", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    await tab(page, "Abfall-ABC").click();
    // The index starts at 0, so this waits for the fifth row.
    await expect(page.locator(ROWS).nth(4)).toBeVisible();
    await expect(heading(page, "3")).toBeVisible();
  });

  test("a term's details open over the list, which draws no rows beneath", async ({ page }) => {
    await openDictionary(page);
    const rowsShown = await countRows(page);
    // More than one title may begin with "3D-Drucker" in the enlarged list, and a click needs a
    // single match.
    await termRow(page, "3D-Drucker").first().click();
    await expect(page).toHaveURL(/\/waste-terms\/term-\d+\?/);
    await expect(page.getByRole("heading", { name: "3D-Drucker" }).first()).toBeVisible();
    // Whatever a hidden list would lay out, it has done once the page is idle.
    await pageIdle(page);
    // An equal count passes: the covered list may keep the rows it had, but must not add to them.
    expect(await countRows(page)).toBeLessThanOrEqual(rowsShown);

    await page.goBack();
    await expect(termRow(page, "3D-Drucker").first()).toBeVisible();
  });
});
