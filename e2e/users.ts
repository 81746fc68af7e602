/*
 * Opens the app, waits until the dev server has recorded a device registration and seeds calendar
 * data under that device's id.
 */
import type { Page } from "./fixtures";

import type { CalendarUserSeed } from "../devserver/calendarSample";
import type { DevServerControl } from "./devServerControl";
import { expect, expectTabBar, startWithWhatsNewConfirmed } from "./fixtures";

/** Starts the app, waits for its registration and gives its user the seeded addresses. */
export async function startAsUser(
  page: Page,
  devServer: DevServerControl,
  seed: Omit<CalendarUserSeed, "osDeviceId">,
) {
  await startWithWhatsNewConfirmed(page);
  await page.goto("/");
  await expectTabBar(page);
  let osDeviceId: string | undefined;
  // The registration can arrive after the tab bar shows, so poll: no entry yet gives undefined,
  // which is falsy and asks again.
  await expect
    .poll(async () => {
      const [registration] = await devServer.operations("registerDevice");
      osDeviceId = registration?.variables?.osDeviceId as string | undefined;
      return osDeviceId;
    })
    .toBeTruthy();
  return devServer.seedCalendarUser({ ...seed, osDeviceId: osDeviceId! });
}
