import { expect, expectTabBar, startWithWhatsNewConfirmed, tab, test } from "./fixtures";

// What the home page asks the server for without waiting for the device's registration.
const HOME_OPERATIONS = [
  "newsPosts",
  "greenWasteCollections",
  "hazardousWasteCollections",
  "recyclingCenters",
];

test("while the registration fails, the tabs send nothing; once it succeeds, the home page loads", async ({
  page,
  devServer,
}) => {
  await startWithWhatsNewConfirmed(page);
  await devServer.failOperation("registerDevice");
  await page.goto("/");
  const retry = page.getByRole("button", { name: "Erneut versuchen" });
  await expect(retry).toBeVisible();

  // A retry that fails again: the tab bar stands in for the view while it runs, nothing more.
  await retry.click();
  await expect.poll(() => devServer.operationCount("registerDevice")).toBe(2);
  await expect(retry).toBeVisible();
  const sent = (await devServer.operations()).map((entry) => entry.operationName);
  expect(sent.filter((name) => name !== "appConfig")).toEqual(["registerDevice", "registerDevice"]);

  await devServer.succeedOperation("registerDevice");
  await retry.click();
  await expectTabBar(page);
  await expect(tab(page, "Startseite")).toHaveAttribute("aria-selected", "true");
  await expect(page.getByText("Sperrmüll anmelden")).toBeVisible();
  for (const operation of HOME_OPERATIONS) {
    await expect.poll(() => devServer.operationCount(operation), operation).toBe(1);
  }
  const names = (await devServer.operations()).map((entry) => entry.operationName);
  const firstHomeRequest = Math.min(...HOME_OPERATIONS.map((name) => names.indexOf(name)));
  expect(names.lastIndexOf("registerDevice")).toBeLessThan(firstHomeRequest);
});
