/*
 * Opens the month calendar as a user with one address, checks the accessible names of its days and
 * paging buttons, then pages forward and back again.
 */
import { expect, test } from "./fixtures";
import { startAsUser } from "./users";

// What a screen reader says in the month calendar: German days, and named arrows that page it.
test("the calendar names its days and month arrows in German", async ({ page, devServer }) => {
  await startAsUser(page, devServer, { addressIds: ["lotsenweg-4"] });
  await page.goto("/calendar");
  const month = page.getByTestId("agenda-month");
  await expect(month.getByRole("heading", { level: 2 })).toBeVisible();

  const selected = month.getByRole("button", { name: /ausgewählt/ });
  await expect(selected).toHaveCount(1);
  // The month is matched as \S+, so names with umlauts such as März pass, and "Heute" is optional
  // because the selected day need not be today.
  await expect(selected).toHaveAccessibleName(
    /^(Heute )?\s*(Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag), \d{1,2}\. \S+ \d{4} ausgewählt, (Keine )?Termine an diesem Tag$/i,
  );
  await expect(month.getByRole("button", { name: /selected|entries|today/i })).toHaveCount(0);

  const title = month.getByRole("heading", { level: 2 });
  const shown = await title.textContent();
  await month.getByRole("button", { name: "Nächster Monat" }).click();
  await expect(title).not.toHaveText(shown!);
  await month.getByRole("button", { name: "Vorheriger Monat" }).click();
  await expect(title).toHaveText(shown!);
});
