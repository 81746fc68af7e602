import type { Page } from "./fixtures";

import { expect, expectTabBar, startWithWhatsNewConfirmed, tab, test } from "./fixtures";

const IONICONS_FILE = /\/Ionicons[^/]*\.ttf$/;
// Ionicons' "arrow-back", the glyph of the map's way back.
const BACK_ARROW = String.fromCodePoint(61735);

/** Each icon font face the page knows, by family, with its loading state. */
function iconFaces(page: Page) {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.replace(/"/g, "").startsWith("kelmor-"))
      .filter((face) => !face.family.includes("URWDIN"))
      .map((face) => ({ family: face.family.replace(/"/g, ""), status: face.status })),
  );
}

async function iconFontStates(page: Page): Promise<Record<string, string>> {
  const states: Record<string, string> = {};
  for (const { family, status } of await iconFaces(page)) {
    // A family tried again has its earlier, failed face beside the new one: the last counts.
    states[family] = status;
  }
  return states;
}

const backButton = (page: Page) => page.getByRole("button", { name: "Zurück" });

test.describe("icon fonts on the web", () => {
  test("going offline keeps every icon font, and the map opened offline draws its icons", async ({
    page,
    context,
  }) => {
    const fontRequests: string[] = [];
    page.on("request", (request) => {
      if (/\.ttf$/.test(new URL(request.url()).pathname)) fontRequests.push(request.url());
    });
    await startWithWhatsNewConfirmed(page);
    await page.goto("/disposal-locations");
    await expectTabBar(page);
    const openMap = page.getByRole("button", { name: "Depotcontainer finden" });
    await expect(openMap).toBeVisible();
    // The later screens' code, and the fonts they draw, have come with the start.
    await expect
      .poll(() => iconFontStates(page))
      .toMatchObject({
        "kelmor-icons": "loaded",
        "kelmor-stock-ionicons": "loaded",
        "kelmor-stock-fontawesome": "loaded",
        "kelmor-stock-materialicons": "loaded",
      });
    await page.waitForLoadState("networkidle");
    const requestedOnline = fontRequests.length;

    await context.setOffline(true);
    await openMap.click();
    await expect(page.getByText("Meine Adressen")).toBeVisible();
    await expect(backButton(page)).toContainText(BACK_ARROW);

    // Nothing is fetched again, and no face fails.
    expect(fontRequests.slice(requestedOnline)).toEqual([]);
    const states = await iconFontStates(page);
    expect(Object.values(states).every((status) => status === "loaded")).toBe(true);
    expect(Object.keys(states)).toContain("kelmor-icons");

    await backButton(page).click();
    await expect(openMap).toBeVisible();
    await tab(page, "Startseite").click();
    await expectTabBar(page);
    expect((await iconFaces(page)).filter(({ status }) => status === "error")).toEqual([]);
  });

  test("a font that cannot be fetched leaves its icons empty without an error, and comes when the connection returns", async ({
    page,
    context,
  }) => {
    await page.route(IONICONS_FILE, (route) => route.abort("internetdisconnected"));
    await startWithWhatsNewConfirmed(page);
    await page.goto("/disposal-locations");
    await page.getByRole("button", { name: "Depotcontainer finden" }).click();
    await expect(page.getByText("Meine Adressen")).toBeVisible();
    await expect
      .poll(async () => (await iconFontStates(page))["kelmor-stock-ionicons"])
      .toBe("error");
    // No empty box stands in for the arrow; the button keeps its name.
    await expect(backButton(page)).toBeVisible();
    await expect(backButton(page)).not.toContainText(BACK_ARROW);

    await page.unroute(IONICONS_FILE);
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(backButton(page)).toContainText(BACK_ARROW);
    expect((await iconFontStates(page))["kelmor-stock-ionicons"]).toBe("loaded");
  });
});
