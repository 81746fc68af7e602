/*
 * Exercises the reminder-time row from a tap on the time button to the GraphQL write and its
 * outcome. The section is rendered with the device that the real settings query reads from the
 * Apollo cache, so optimistic values, server answers and rollbacks reach the screen the way they
 * do in the app. Tests seed the cache, may hold the write open, choose a picker entry and check
 * the screen before and after answering. Offsets are seconds from 12:00 on the day before
 * collection, so 0 is noon and 43200 is midnight.
 */
import { ApolloProvider } from "@apollo/client/react";
import { Picker } from "@react-native-picker/picker";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { AccessibilityInfo, Alert } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { useDeviceForSettings } from "@/core/device-data/useDeviceForSettings";
import { client } from "@/core/graphql";
import { notificationsStore, type PermissionStatus } from "@/core/notifications";
import { presentAppRating } from "@/core/stores";
import { seedDeviceForSettings } from "@/test/deviceForSettingsFixture";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { setReadyIdentity } from "@/test/readyIdentity";

import { NotificationsSection } from "./NotificationsSection";

// Jest hoists this call above the imports, so the factory has to require its helper itself. The
// client imported above comes from this mocked module.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
// The other store exports stay real; the rating prompt is replaced so that tests can tell whether
// a save reached it.
jest.mock("@/core/stores", () => ({
  ...jest.requireActual("@/core/stores"),
  presentAppRating: jest.fn(async () => undefined),
}));

/**
 * Reading the device through the query, not from a fixed prop, makes the section render again when
 * a write changes the cache.
 */
function Harness() {
  const { data, loading } = useDeviceForSettings();
  return <NotificationsSection device={data?.device ?? undefined} loading={loading} />;
}

/**
 * The permission is set before rendering, so the first render already takes the matching branch.
 */
function renderSection(permission: PermissionStatus = "granted") {
  notificationsStore.getState().setPermissionStatus(permission);
  return render(
    <ApolloProvider client={client}>
      <Harness />
    </ApolloProvider>,
  );
}

/**
 * Matches the button by an accessible name ending in "Uhr". Pressing it opens the pickers and
 * pressing it again closes them.
 */
const timeButton = () => screen.getByRole("button", { name: /Uhr$/ });
/**
 * Relies on the hour picker being rendered before the minute picker, and throws while they are
 * closed, so press the time button first.
 */
const pickers = () => {
  const [hour, minute] = screen.UNSAFE_getAllByType(Picker);
  return { hour, minute };
};
/** Chooses an entry as the web picker reports it: the value comes back as text. */
const choose = (picker: ReactTestInstance, value: number) =>
  act(async () => picker.props.onValueChange(String(value)));

/** Holds the next offset write until `finish` answers it with success or an error. */
function holdOffsetWrite() {
  // Assigned when the request arrives, so the returned function may be called only after a picker
  // choice has sent the write.
  let finish!: (ok: boolean) => void;
  graphqlTestServer.answer(
    "updateNotificationOffset",
    (variables) =>
      new Promise((resolve) => {
        // Success echoes the offset that was sent. Failure is an answer carrying GraphQL errors,
        // not a rejected promise.
        finish = (ok) =>
          resolve(
            ok
              ? {
                  data: {
                    updateDeviceNotificationTimeOffset: {
                      __typename: "Device",
                      osDeviceId: "os-1",
                      notificationTimeOffset: variables.notificationTimeOffset,
                    },
                  },
                }
              : { errors: [{ message: "down" }] },
          );
      }),
  );
  return (ok: boolean) => act(async () => finish(ok));
}

// Clearing the store drops the device seeded by the previous test. The write takes its device id
// from the identity store, so the identity must be ready before a test chooses a time; the
// requests are expected to carry "os-1".
beforeEach(async () => {
  graphqlTestServer.reset();
  errorRecorder.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await client.clearStore();
  setReadyIdentity();
});

describe("reminder time", () => {
  it("a device without an offset shows 12:00 on the day before, and the pickers select 12 and 00", () => {
    seedDeviceForSettings(client, { notificationTimeOffset: null });
    renderSection();
    expect(screen.getByText("Uhrzeit")).toBeTruthy();
    expect(screen.getByText("Am Vortag")).toBeTruthy();
    expect(screen.getByLabelText(",12:00 Uhr")).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Picker)).toHaveLength(0);

    fireEvent.press(timeButton());
    // Picker values are offsets, not clock hours: the entry labelled 12 has the value (12 - 12) *
    // 3600 = 0.
    expect(pickers().hour.props.selectedValue).toBe(0);
    expect(pickers().minute.props.selectedValue).toBe(0);
    fireEvent.press(timeButton());
    expect(screen.UNSAFE_queryAllByType(Picker)).toHaveLength(0);
  });

  it("choosing hour 00 shows the collection day at once and announces it once saved", async () => {
    // 21600 is six hours after noon, 18:00 on the day before. It has no minute part, so choosing
    // hour 43200 proposes exactly 43200.
    seedDeviceForSettings(client, { notificationTimeOffset: 21600 });
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibilityWithOptions");
    const answer = holdOffsetWrite();
    renderSection();
    fireEvent.press(timeButton());
    await choose(pickers().hour, 43200);

    // The write is still unanswered here, so the new day and time come from the optimistic answer,
    // while the announcement has to wait for the server.
    expect(await screen.findByText("Am Abfuhrtag")).toBeTruthy();
    expect(screen.getByText("00:00")).toBeTruthy();
    expect(announce).not.toHaveBeenCalled();
    expect(graphqlTestServer.receivedNamed("updateNotificationOffset")[0].variables).toEqual({
      osDeviceId: "os-1",
      notificationTimeOffset: 43200,
    });

    await answer(true);
    await waitFor(() =>
      expect(announce).toHaveBeenCalledWith(
        "Sie werden an Ihre Abfuhrtermine erinnert Am Abfuhrtag um 00:00 Uhr.",
        { queue: true },
      ),
    );
    expect(presentAppRating).toHaveBeenCalledWith();
  });

  it("minute 30 on hour 06 of the collection day writes 06:00 again and selects 00", async () => {
    // 64800 is 06:00 on the collection day, the latest offset allowed. Adding 1800 gives 66600,
    // which is capped to 64800 again, and that splits into a minute part of 0.
    seedDeviceForSettings(client, { notificationTimeOffset: 64800 });
    const answer = holdOffsetWrite();
    renderSection();
    fireEvent.press(timeButton());
    expect(pickers().hour.props.selectedValue).toBe(64800);
    await choose(pickers().minute, 1800);
    expect(graphqlTestServer.receivedNamed("updateNotificationOffset")[0].variables).toMatchObject({
      notificationTimeOffset: 64800,
    });
    await answer(true);
    expect(pickers().minute.props.selectedValue).toBe(0);
  });

  it("a failed write alerts, reports, and shows the stored time again", async () => {
    // -19800 is five and a half hours before noon, 06:30. The split takes the half hour off first:
    // -19800 - 1800 = -21600 for hour 06, with 1800 left for the minutes.
    seedDeviceForSettings(client, { notificationTimeOffset: -19800 });
    const alert = jest.spyOn(Alert, "alert");
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibilityWithOptions");
    const answer = holdOffsetWrite();
    renderSection();
    expect(screen.getByText("06:30")).toBeTruthy();
    fireEvent.press(timeButton());
    expect(pickers().hour.props.selectedValue).toBe(-21600);
    expect(pickers().minute.props.selectedValue).toBe(1800);
    // The minute part is kept when the hour changes: 0 + 1800 is shown as 12:30 until the write
    // fails.
    await choose(pickers().hour, 0);
    expect(await screen.findByText("12:30")).toBeTruthy();

    await answer(false);
    expect(await screen.findByText("06:30")).toBeTruthy();
    // Compares the title and message and leaves out the alert's further arguments.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      "Fehler",
      "Die Uhrzeit konnte nicht angepasst werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
    ]);
    expect(errorRecorder.exceptions).toHaveLength(1);
    expect(announce).not.toHaveBeenCalled();
    expect(presentAppRating).not.toHaveBeenCalled();
  });

  it("an offset off the half hours shows its exact time and selects no hour", () => {
    // 1000 seconds after noon is 12:16:40, shown without the seconds. The split would give hour
    // part 1000 - 1800 = -800, which no picker entry has.
    seedDeviceForSettings(client, { notificationTimeOffset: 1000 });
    renderSection();
    expect(screen.getByText("12:16")).toBeTruthy();
    fireEvent.press(timeButton());
    expect(pickers().hour.props.selectedValue).toBeUndefined();
  });

  it("shows a spinner while the device loads", () => {
    // The promise never settles and no device is seeded, so the query stays in its loading state.
    graphqlTestServer.answer("deviceForSettings", () => new Promise(() => undefined));
    renderSection();
    expect(screen.getByText("Uhrzeit")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Uhr$/ })).toBeNull();
  });

  it.each([
    ["undetermined", "Benachrichtigungen aktivieren"],
    ["denied", "Einstellungen öffnen"],
  ] as const)("with the permission %s the time row gives way to its view", (permission, text) => {
    // The device is seeded so that the row's absence is due to the permission and not to loading.
    seedDeviceForSettings(client);
    renderSection(permission);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText("Uhrzeit")).toBeNull();
  });
});
