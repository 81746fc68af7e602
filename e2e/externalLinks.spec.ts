/*
 * Checks that pressing an outside link or button opens its address in a second tab while the app's
 * own tab still offers the pressed control. Each test stores the what's-new confirmation before it
 * navigates, opens a screen and hands the press to openedInNewTab, directly or through
 * openDirections, which answers the outside page locally and returns the new tab's address. The
 * last test reads the query of the directions address, for a stop that has no coordinates.
 */
import { openDirections } from "./directions";
import { openedInNewTab } from "./externalTab";
import { expect, startWithWhatsNewConfirmed, test } from "./fixtures";

// On the web every outside address opens in a tab of its own, as the Markdown links do: the app
// stays open where the resident left it.
test.describe("outside links open a new tab", () => {
  test("the global warning's link", async ({ page, devServer }) => {
    // Set before the page loads, so that the first configuration the app fetches already carries
    // the warning. The automatic devServer fixture resets it before the next test.
    await devServer.setAppConfig({
      showGlobalWarning: true,
      globalWarningMessageMarkdown: "Wegen Sturm fällt die Abfuhr heute aus.",
      globalWarningLink: "https://www.kelmor-zozediri.example/sturm",
    });
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    const warning = page.getByRole("link").filter({ hasText: "fällt die Abfuhr heute aus" });
    const url = await openedInNewTab(page, () => warning.click());
    expect(url.href).toBe("https://www.kelmor-zozediri.example/sturm");
    await expect(warning).toBeVisible();
  });

  test("the campaign", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/");
    const campaign = page.getByRole("link", { name: /Pfandolin/ });
    const url = await openedInNewTab(page, () => campaign.click());
    expect(url.href).toBe("https://www.kelmor-zozediri.example/pfandolin");
    await expect(campaign).toBeVisible();
  });

  test("App bewerten", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/settings");
    const rate = page.getByRole("button", { name: "App bewerten" });
    const url = await openedInNewTab(page, () => rate.click());
    expect(url.hostname).toBe("play.google.com");
    await expect(rate).toBeVisible();
  });

  test("Route berechnen of a recycling centre", async ({ page }) => {
    await startWithWhatsNewConfirmed(page);
    await page.goto("/recycling-centers/center-1?title=Wertstoffhof%20Hafenviertel");
    const url = await openDirections(page);
    // Origin and path are compared without the query, which depends on the centre.
    expect(url.origin + url.pathname).toBe("https://www.google.com/maps/dir/");
    await expect(page.getByRole("button", { name: "Route berechnen" })).toBeVisible();
  });
});

test("a collection stop without coordinates asks for directions by its name in the city", async ({
  page,
}) => {
  await startWithWhatsNewConfirmed(page);
  await page.goto(
    "/disposal-waste-collection-events/green-waste/green-location-6?routerGroup=(disposal-locations)",
  );
  await expect(page.getByRole("heading", { name: /^Wendeplatz Lotsenweg/ }).first()).toBeVisible();
  const url = await openDirections(page);
  expect(url.searchParams.get("destination")).toBe("Wendeplatz Lotsenweg, Brenzhafen");
  expect(url.searchParams.get("center")).toBeNull();
  // "0%2C0" is "0,0" encoded for a URL: missing coordinates must not become a point at latitude
  // and longitude zero.
  expect(url.href).not.toContain("0%2C0");
});
