import { expect, test } from "../fixtures";
import { laterScreensArrived, pageIdle } from "../settle";
import { timeFromPressTo } from "../timing";
import { startAsUser } from "../users";
import { newPhoneContext, reportFigure, RUNS } from "./figures";

test("calendar: from the tab press to its first day card, with 1 and with 50 addresses", async ({
  browser,
  baseURL,
  devServer,
}) => {
  const times: Record<number, number[]> = { 1: [], 50: [] };
  // Alternating, so that a busy moment of the machine weighs on both alike.
  for (let round = 0; round < RUNS; round += 1) {
    for (const addressCount of [1, 50]) {
      // A fresh server for each start, so that its registration is the only one in the log.
      await devServer.reset();
      const context = await newPhoneContext(browser, baseURL);
      const page = await context.newPage();
      await startAsUser(page, devServer, { addressCount });
      // The later screens' code is in, as for a resident who looks at the home page first.
      await page.goto("/");
      await expect(page.getByRole("tab", { name: "Kalender" })).toBeVisible();
      await laterScreensArrived(page);
      await pageIdle(page);
      times[addressCount].push(
        await timeFromPressTo(page, { selector: '[data-testid="calendar-entry-card"]' }, () =>
          page.getByRole("tab", { name: "Kalender" }).click(),
        ),
      );
      await context.close();
    }
  }
  reportFigure("Calendar, tap to cards, 1 address", times[1], { target: 500 });
  reportFigure("Calendar, tap to cards, 50 addresses", times[50], { target: 500 });
  // Each round's ratio, so that one busy moment spoils one ratio, not the median of them all.
  reportFigure(
    "Calendar, tap to cards, 50 addresses over 1",
    times[50].map((time, round) => time / times[1][round]),
    { target: 1.5, unit: "×" },
  );
});
