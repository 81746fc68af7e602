import type { Page } from "./fixtures";

/** Presses "Route berechnen" and returns the maps address it opened (answered here, not sent). */
export async function openDirections(page: Page): Promise<URL> {
  await page.route("https://www.google.com/**", (route) => route.fulfill({ body: "Karte" }));
  const request = page.waitForRequest(/^https:\/\/www\.google\.com\/maps\//);
  await page.getByRole("button", { name: "Route berechnen" }).click();
  return new URL((await request).url());
}
