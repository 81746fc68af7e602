/*
 * Covers the reminder switches of one address: which rows appear and in what state, and what a tap
 * does while the server is answering or failing. The address is passed in as a prop, while the
 * device and its subscriptions come from the settings query over a cache seeded before each test.
 * The two directions behave differently: switching off shows at once and is undone on failure,
 * switching on waits for the server's answer. Failures are expected to show an alert and to be
 * recorded once.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Alert } from "react-native";

import { useDeviceForSettings } from "@/core/device-data/useDeviceForSettings";
import { client } from "@/core/graphql";
import { notificationsStore, type PermissionStatus } from "@/core/notifications";
import type { AddressDetailsQuery, WasteBinType } from "@/protocol";
import { seedDeviceForSettings } from "@/test/deviceForSettingsFixture";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { setReadyIdentity } from "@/test/readyIdentity";

import { NotificationsSection } from "./NotificationsSection";

jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
// Replaced by an empty module, so the map's own code never loads in these tests.
jest.mock("@/design/map", () => ({}));

/**
 * Keeps the given types in order and with repeats, so a test can check that the section itself
 * sorts and merges them. Without arguments the address is known but has no bins.
 */
const addressWithBins = (...types: string[]): NonNullable<AddressDetailsQuery["address"]> => ({
  __typename: "Address",
  id: "a1",
  streetName: "Lotsenweg",
  houseNumber: "4",
  displayName: "Lotsenweg\u00a04",
  zipCode: "40213",
  districtName: "Hafenviertel",
  geoLocation: null,
  availableWasteCollectionBins: types.map((type) => ({
    __typename: "AvailableWasteCollectionBin",
    type: type as WasteBinType,
  })),
});
/**
 * Belongs to address a1, the one under test, unless another id is passed.
 */
const subscription = (id: string, wasteBinType: WasteBinType, addressId = "a1") => ({
  __typename: "PushNotificationSubscriptionWasteCollection" as const,
  id,
  wasteBinType,
  address: { __typename: "Address" as const, id: addressId },
});

/**
 * The address id stays a1 even when the address itself is null or left out. The device comes from
 * the query, so a subscription added to or removed from the cache moves the switches.
 */
function Harness({ address }: { address?: AddressDetailsQuery["address"] }) {
  const { data } = useDeviceForSettings();
  return (
    <NotificationsSection addressId="a1" address={address} device={data?.device ?? undefined} />
  );
}

/**
 * Null means the server knows no such address, and undefined that none was passed.
 */
function renderSection(
  address?: AddressDetailsQuery["address"],
  permission: PermissionStatus = "granted",
) {
  notificationsStore.getState().setPermissionStatus(permission);
  return render(
    <ApolloProvider client={client}>
      <Harness address={address} />
    </ApolloProvider>,
  );
}

/** The titles of the switch rows, top to bottom. */
const switchTitles = () =>
  screen.queryAllByRole("switch").map((row) => within(row).getByText(/\S/).props.children);
/**
 * Looks for a checked switch of that name, so a row that is not rendered gives false just like one
 * that is off.
 */
const isOn = (name: string) => !!screen.queryByRole("switch", { name, checked: true });

beforeEach(async () => {
  graphqlTestServer.reset();
  errorRecorder.reset();
  // Has to run before the seeding below, which it would otherwise wipe out.
  await client.clearStore();
  setReadyIdentity();
  seedDeviceForSettings(client, {
    pushNotificationSubscriptionsWasteCollection: [
      subscription("s-trash", "TRASH"),
      // Another address's paper reminder never moves this address's switch.
      subscription("s-other", "WASTE_PAPER", "a2"),
    ],
  });
});

describe("what the reminder block shows", () => {
  it("one switch per bin type, in bin order, each once, on where this address has a reminder", () => {
    // The bins come in reverse of the expected order and ORGANIC_WASTE comes twice, so four
    // entries must become three rows. Trash is on through s-trash; paper stays off because s-other
    // belongs to address a2.
    renderSection(addressWithBins("ORGANIC_WASTE", "WASTE_PAPER", "TRASH", "ORGANIC_WASTE"));
    expect(screen.getByText("Benachrichtigungen")).toBeTruthy();
    expect(switchTitles()).toEqual(["Restmüll", "Papier", "Bio"]);
    expect(["Restmüll", "Papier", "Bio"].map(isOn)).toEqual([true, false, false]);
  });

  it.each([
    ["undetermined", "Benachrichtigungen aktivieren"],
    ["denied", "Benachrichtigungen sind deaktiviert"],
  ] as const)("while the permission is %s, the permission view stands in", (permission, text) => {
    // The address has a bin, so the missing switch is due to the permission and not to an empty
    // list.
    renderSection(addressWithBins("TRASH"), permission);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole("switch")).toHaveLength(0);
  });

  it.each(["granted", "undetermined", "denied"] as const)(
    "an address without bins shows the no-dates notice (permission %s)",
    (permission) => {
      // Having no bins takes precedence over the permission: even when it is undetermined, the
      // user is not asked to activate reminders that could not exist.
      renderSection(addressWithBins(), permission);
      expect(
        screen.getByText("Für diese Adresse sind keine Abfuhrtermine vorhanden."),
      ).toBeTruthy();
      expect(screen.queryByText("Benachrichtigungen aktivieren")).toBeNull();
    },
  );

  it("an address the server does not know shows the headline over no rows", () => {
    renderSection(null);
    expect(screen.getByText("Benachrichtigungen")).toBeTruthy();
    expect(screen.queryAllByRole("switch")).toHaveLength(0);
  });

  it("without a device answer every switch is off", async () => {
    // Drops the device seeded in beforeEach, so the query has to ask the server, which answers
    // with null. Waiting for that request makes sure the query really went out before the switches
    // are checked.
    await client.clearStore();
    graphqlTestServer.answer("deviceForSettings", { data: { device: null } });
    renderSection(addressWithBins("TRASH", "WASTE_PAPER"));
    await waitFor(() =>
      expect(graphqlTestServer.receivedNamed("deviceForSettings")).toHaveLength(1),
    );
    expect(["Restmüll", "Papier"].map(isOn)).toEqual([false, false]);
  });
});

describe("switching", () => {
  it("off: the switch is off at once and back on when the server fails, which is told", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    // Set when the delete request arrives, so it can be called only after the press has sent the
    // write. Until then the answer stays open and the optimistic state can be observed.
    let fail!: () => void;
    graphqlTestServer.answer(
      "deletePnSubWasteCollection",
      () => new Promise((resolve) => (fail = () => resolve({ errors: [{ message: "down" }] }))),
    );
    renderSection(addressWithBins("TRASH"));
    fireEvent.press(screen.getByRole("switch", { name: "Restmüll" }));
    await waitFor(() => expect(isOn("Restmüll")).toBe(false));
    // The delete names the subscription's own id, found from the bin type and the address, not the
    // bin type itself.
    expect(graphqlTestServer.receivedNamed("deletePnSubWasteCollection")[0].variables).toEqual({
      pnSubId: "s-trash",
    });

    await act(async () => fail());
    // With the error the optimistic removal is taken back, so the seeded s-trash turns the switch
    // on again.
    await waitFor(() => expect(isOn("Restmüll")).toBe(true));
    expect(errorRecorder.exceptions).toHaveLength(1);
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [
        "Fehler",
        "Die Erinnerung konnte nicht geändert werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
      ],
    ]);
    // The beforeEach here restores no mocks, so the silenced alert is put back by hand.
    alert.mockRestore();
  });

  it("on: the switch changes only with the server's answer, and taps meanwhile ask once", async () => {
    let answer!: () => void;
    graphqlTestServer.answer(
      "addPnSubWasteCollection",
      () =>
        new Promise((resolve) => {
          // The answer carries a whole subscription for a1 with its new id, s-new, which is what
          // turns the paper switch on.
          answer = () =>
            resolve({
              data: {
                addPushNotificationSubscriptionWasteCollection: subscription(
                  "s-new",
                  "WASTE_PAPER",
                ),
              },
            });
        }),
    );
    renderSection(addressWithBins("TRASH", "WASTE_PAPER"));
    fireEvent.press(screen.getByRole("switch", { name: "Papier" }));
    // The second press comes while the first request is still open and must not send another one,
    // which would ask for the same reminder twice.
    fireEvent.press(screen.getByRole("switch", { name: "Papier" }));
    await waitFor(() =>
      expect(graphqlTestServer.receivedNamed("addPnSubWasteCollection")).toHaveLength(1),
    );
    expect(graphqlTestServer.receivedNamed("addPnSubWasteCollection")[0].variables).toEqual({
      osDeviceId: "os-1",
      addressId: "a1",
      wasteBinType: "WASTE_PAPER",
    });
    // Still off although the request is out: switching on has no optimistic step.
    expect(isOn("Papier")).toBe(false);

    await act(async () => answer());
    await waitFor(() => expect(isOn("Papier")).toBe(true));
    // Counted again after the answer, to show that the second tap was dropped and not merely put
    // off until the first write had finished.
    expect(graphqlTestServer.receivedNamed("addPnSubWasteCollection")).toHaveLength(1);
  });

  // Three ways to fail: GraphQL errors, a network error, and an answer without errors whose
  // reminder is null. The last one must count as a failure too, because there is no subscription
  // to show.
  it.each<[string, unknown]>([
    ["an error answer", { errors: [{ message: "down" }] }],
    ["a lost connection", new TypeError("Network request failed")],
    [
      "an answer without the reminder",
      { data: { addPushNotificationSubscriptionWasteCollection: null } },
    ],
  ])("on, failing with %s: the switch stays off and the failure is told", async (_case, answer) => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    graphqlTestServer.answer("addPnSubWasteCollection", answer as never);
    renderSection(addressWithBins("WASTE_PAPER"));
    fireEvent.press(screen.getByRole("switch", { name: "Papier" }));
    // The switch is off from the start, so its state says something only once the failure has been
    // recorded; that is why this wait comes first.
    await waitFor(() => expect(errorRecorder.exceptions).toHaveLength(1));
    expect(isOn("Papier")).toBe(false);
    // One entry in the list also proves that a single alert was shown, with the same wording as
    // for a failed switch-off.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [
        "Fehler",
        "Die Erinnerung konnte nicht geändert werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
      ],
    ]);
    alert.mockRestore();
  });
});
