/*
 * Runs a tap through the real expo-router with a small route tree, where the hook tests only look
 * at the arguments of navigate. The root layout mounts the handler, the driver emits a tap, and
 * whichever calendar screen opens prints the parameters it received.
 */
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Slot, Stack, Tabs, useLocalSearchParams } from "expo-router";
import { Text } from "react-native";

import { pushPlatform } from "./pushPlatform";
import { useNotificationsHandler } from "./useNotificationsHandler";
import type { WebPushDriver } from "./webPushDriver";

jest.mock("./pushPlatform", () => {
  const { WebPushDriver } = jest.requireActual("./webPushDriver");
  return { pushPlatform: new WebPushDriver() };
});

const driver = pushPlatform as WebPushDriver;

/**
 * Prints the route parameters as text, with "-" for a missing address, so that a lost parameter
 * shows up in the assertion.
 */
function CalendarProbe({ name }: { name: string }) {
  const { dateIsoString, addressId } = useLocalSearchParams();
  return <Text>{`${name} ${dateIsoString} ${addressId ?? "-"}`}</Text>;
}

it("a tapped reminder opens a calendar route at its day and address", () => {
  const router = renderRouter(
    {
      // The handler sits in the root layout, so it stays mounted whichever tab is open.
      _layout: function Root() {
        useNotificationsHandler();
        return <Slot />;
      },
      "(tabs)/_layout": () => <Tabs />,
      "(tabs)/(home)/_layout": () => <Stack />,
      "(tabs)/(home)/index": () => <Text>Startseite</Text>,
      "(tabs)/(calendar)/_layout": () => <Stack />,
      "(tabs)/(calendar)/calendar/index": () => <CalendarProbe name="Kalender" />,
      "(tabs)/(home,disposal-locations,waste-terms)/calendar/index": () => (
        <CalendarProbe name="Kopie" />
      ),
    },
    { initialUrl: "/" },
  );
  act(() => driver.emitTap({ wasteCollectionDate: "2025-05-06", addressId: "addr-7" }));
  // The groups in parentheses are not part of the public path, so "/(tabs)/calendar" becomes
  // "/calendar".
  expect(router.getPathname()).toBe("/calendar");
  // From the home tab the router picks the copy of the calendar in the home stack.
  expect(screen.getByText(/^(Kalender|Kopie) /)).toHaveTextContent(
    /2025-05-05T22:00:00.000Z addr-7$/,
  );
});
