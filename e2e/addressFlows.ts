// Steps of the address sheets that several end-to-end tests walk.
import type { Page } from "./fixtures";

import type { DevServerControl } from "./devServerControl";
import { expect, startWithWhatsNewConfirmed } from "./fixtures";

export const searchField = (page: Page) => page.getByPlaceholder("Straße und Hausnummer");

/** A result row; display names join street and number with a no-break space. */
export const addressRow = (page: Page, street: string, number: string) =>
  page.getByRole("button", { name: new RegExp(`^${street}\\s${number}\\b`) });

/** Opens the add-address sheet on a fresh start, once the device is registered. */
export async function openAddAddress(page: Page, devServer: DevServerControl) {
  await startWithWhatsNewConfirmed(page);
  await page.goto("/add-address");
  await expect.poll(() => devServer.operationCount("registerDevice")).toBe(1);
  await expect(searchField(page)).toBeFocused();
}

/** Adds an address through the sheet and waits until the sheet has closed. */
export async function addAddress(
  page: Page,
  devServer: DevServerControl,
  street: string,
  number: string,
) {
  await page.goto("/add-address");
  await searchField(page).fill(`${street} ${number}`);
  const before = await devServer.operationCount("addUserAddress");
  await addressRow(page, street, number).click();
  await expect(page).not.toHaveURL(/add-address/);
  expect(await devServer.operationCount("addUserAddress")).toBe(before + 1);
}
