import type { Page } from "./fixtures";

export const DEPOT_CONTAINER_MAP_PATH = "/depot-container";

export const map = (page: Page) => page.getByTestId("depot-container-map");
export const sheet = (page: Page) => page.getByTestId("depot-container-sheet");

/** Presses a container's marker; `identifier` is its id and the scheme, as "<id>-light". */
export async function pressMarker(page: Page, identifier: string) {
  // Markers overlap at the city-wide zoom: press the marker itself by keyboard.
  const marker = page.locator(`[data-identifier="${identifier}"]`);
  await marker.focus();
  await page.keyboard.press("Enter");
}
