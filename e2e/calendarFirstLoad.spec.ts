/*
 * Holds back the schedule's answer to keep the calendar in its first load, checks what is shown
 * meanwhile, then lets the answer through and expects the cards.
 */
import { expect, test } from "./fixtures";
import { startAsUser } from "./users";

test("the calendar's first load shows the agenda's loading indicator in the list area", async ({
  page,
  devServer,
}) => {
  await startAsUser(page, devServer, { addressIds: ["lotsenweg-9"] });
  let release!: () => void;
  const answerHeldBack = new Promise<void>((resolve) => (release = resolve));
  // Registered before the page opens, so the first request is caught. Other operations pass
  // straight through, and only the schedule waits.
  await page.route("**/graphql", async (route) => {
    if (route.request().postDataJSON()?.operationName === "calendarSchedule") await answerHeldBack;
    await route.continue();
  });

  await page.goto("/calendar");
  const cards = page.getByTestId("calendar-entry-card");
  await expect(page.getByTestId("agenda-month")).toBeVisible();
  await expect(page.getByTestId("agenda-loading")).toBeVisible();
  await expect(cards).toHaveCount(0);
  await expect(page.getByText(/^Sehen Sie alle Termine/)).toHaveCount(0);

  // Resolving the promise lets the held request continue to the server.
  release();
  await expect(cards.filter({ hasText: "Lotsenweg\u00a09" }).first()).toBeVisible();
  await expect(page.getByTestId("agenda-loading")).toHaveCount(0);
});
