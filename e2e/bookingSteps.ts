// The booking's steps as a resident walks them, shared by the booking specs.
import type { Page } from "./fixtures";

export const button = (page: Page, name: string | RegExp) => page.getByRole("button", { name });

const GERMAN_DAY =
  /^\d{2}\. (Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember) \d{4}$/;

/** The offered days as the date step lists them. */
export const dateRows = (page: Page) => page.getByText(GERMAN_DAY);

export async function tickKinds(page: Page, ...kinds: string[]) {
  for (const kind of kinds) await page.getByRole("switch", { name: kind }).click();
}

/** Through the kinds and contact steps with valid data, up to the date step. */
export async function fillKindsAndContact(page: Page, ...kinds: string[]) {
  await tickKinds(page, ...(kinds.length > 0 ? kinds : ["Sperrmüll"]));
  await button(page, "Weiter").click();
  await page.getByLabel("Vorname").fill("Ada");
  await page.getByLabel("Nachname").fill("Lovelace");
  await page.getByLabel("E-Mail Adresse").fill("ada@example.org");
  await page.getByLabel("Telefonnummer").fill("0211 1234");
  await page.getByRole("switch", { name: /Bedingungen zur Anmeldung/ }).click();
  await page.getByRole("switch", { name: /Erläuterung zum Datenschutz/ }).click();
  await button(page, "Termin finden").click();
}
