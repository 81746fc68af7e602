import { openedInNewTab } from "./externalTab";
import type { Page } from "./fixtures";

/** Presses "Route berechnen" and returns the maps address it opened in a new tab. */
export async function openDirections(page: Page): Promise<URL> {
  return openedInNewTab(page, () => page.getByRole("button", { name: "Route berechnen" }).click());
}
