/*
 * Renders the address details against a fake GraphQL server and the shared Apollo client, and
 * checks what appears while queries load, fail or find nothing, and how deletion runs. Each test
 * sets its server answers before rendering, or replaces them before a retry. The device data with
 * the saved addresses is seeded into the client's cache beforehand, so tests usually control only
 * the address query and the delete mutation. Deletion goes through the native alert, whose
 * recorded buttons the tests press by hand.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

import { client } from "@/core/graphql";
import { playNotificationHaptic } from "@/core/haptics";
import { notificationsStore } from "@/core/notifications";
import { seedDeviceForSettings } from "@/test/deviceForSettingsFixture";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { cachedUserAddressRefs, setReadyIdentity } from "@/test/readyIdentity";

import { AddressDetailsScreen } from "../AddressDetailsScreen";
import { AddressDetailsView } from "./AddressDetailsView";

// jest.mock calls are hoisted above the imports, so the factory has to `require` its helper
// instead of using an imported binding.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
jest.mock("@/core/haptics", () => ({ playNotificationHaptic: jest.fn() }));
/**
 * The `mock` prefix is what lets a hoisted jest.mock factory refer to these variables. The factory
 * reads them only inside functions, by which time they are initialised.
 */
const mockRouter = { back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
const mockParams: Record<string, string | undefined> = {};
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  Stack: { Screen: () => null },
}));

const lotsenweg = {
  __typename: "Address",
  id: "a1",
  streetName: "Lotsenweg",
  houseNumber: "4",
  zipCode: "40213",
  districtName: "Hafenviertel",
  geoLocation: { __typename: "GeoLocation", latitude: 51.2, longitude: 6.8 },
  availableWasteCollectionBins: [{ __typename: "AvailableWasteCollectionBin", type: "TRASH" }],
};
const savedAddress = (id: string) => ({
  __typename: "Address" as const,
  id,
  streetName: "Lotsenweg",
  houseNumber: id,
  displayName: `Lotsenweg\u00a0${id}`,
  availableWasteCollectionBins: [],
});

function renderView(addressDisplayName?: string) {
  return render(
    <ApolloProvider client={client}>
      <AddressDetailsView addressId="a1" addressDisplayName={addressDisplayName} />
    </ApolloProvider>,
  );
}

/** Presses "Adresse löschen", then the button of the confirmation named `choice`. */
async function deleteAndChoose(choice: "Abbrechen" | "Adresse löschen") {
  // The spy has to be in place before the press, because the buttons and their handlers are read
  // from its first recorded call.
  const alert = jest.spyOn(Alert, "alert");
  fireEvent.press(await screen.findByRole("button", { name: "Adresse löschen" }));
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual([
    "Adresse löschen",
    "Wenn Sie diese Adresse löschen können Sie keine Abfuhrtermine mehr sehen.",
    { cancelable: false },
  ]);
  expect((buttons as AlertButton[]).map(({ text, style }) => [text, style])).toEqual([
    ["Abbrechen", "default"],
    ["Adresse löschen", "destructive"],
  ]);
  // "Abbrechen" carries no onPress, hence the optional call. `act` lets the state updates that
  // follow a confirmed deletion settle before the test goes on.
  await act(async () => (buttons as AlertButton[]).find((b) => b.text === choice)!.onPress?.());
  return alert;
}

const cachedUserAddressIds = () => cachedUserAddressRefs(client);

// Clearing the store must come before seeding, or the saved addresses would be wiped again.
// Restoring mocks takes the Alert spy of the previous test off. Every test starts with a1 and a2
// saved, unless it seeds or clears the cache itself.
beforeEach(async () => {
  graphqlTestServer.reset();
  errorRecorder.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await client.clearStore();
  notificationsStore.getState().setPermissionStatus("granted");
  setReadyIdentity();
  seedDeviceForSettings(client, { addresses: [savedAddress("a1"), savedAddress("a2")] });
});

describe("address details", () => {
  it("show the route's name at once, and the server's name and district when they come", async () => {
    // Assigned only when the fake server runs the handler, so the test waits for the query to
    // arrive before calling it.
    let answer!: () => void;
    graphqlTestServer.answer(
      "addressDetails",
      () => new Promise((resolve) => (answer = () => resolve({ data: { address: lotsenweg } }))),
    );
    // The "(Route)" suffix tells the name passed in from the one built out of the server's answer.
    renderView("Lotsenweg 4 (Route)");
    expect(screen.getByText("Lotsenweg 4 (Route)")).toBeTruthy();
    expect(screen.queryByTestId("map-header")).toBeNull();

    await waitFor(() => expect(graphqlTestServer.receivedNamed("addressDetails")).toHaveLength(1));
    await act(async () => answer());
    expect(await screen.findByText("Lotsenweg\u00a04")).toBeTruthy();
    expect(screen.getByText("40213 Brenzhafen-Hafenviertel")).toBeTruthy();
    expect(screen.getByTestId("map-header")).toBeTruthy();
    expect(screen.getByRole("switch", { name: "Restmüll" })).toBeTruthy();
  });

  it("an address the server does not know keeps the route's name, no map, and the delete button", async () => {
    // The server answers without an address, but a1 is still in the seeded list. That keeps the
    // page open, so a saved address can still be removed.
    graphqlTestServer.answer("addressDetails", { data: { address: null } });
    renderView("Lotsenweg 4");
    expect(await screen.findByRole("button", { name: "Adresse löschen" })).toBeTruthy();
    expect(screen.getByText("Lotsenweg 4")).toBeTruthy();
    expect(screen.queryByTestId("map-header")).toBeNull();
    expect(screen.queryByText(/Brenzhafen/)).toBeNull();
  });

  it("an address that neither the server nor the resident's list knows is not available", async () => {
    // Replaces the seeded list with one that lacks a1, so both conditions for the not-available
    // view hold.
    seedDeviceForSettings(client, { addresses: [savedAddress("a2")] });
    graphqlTestServer.answer("addressDetails", { data: { address: null } });
    renderView();
    expect(await screen.findByText("Nicht verfügbar")).toBeTruthy();
    expect(screen.getByText("Diesen Inhalt gibt es nicht oder nicht mehr.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Adresse löschen" })).toBeNull();
    expect(screen.queryByRole("switch")).toBeNull();
  });

  it("a failed address query offers a retry in place of reminders and deletion", async () => {
    graphqlTestServer.answer("addressDetails", { errors: [{ message: "down" }] });
    renderView("Lotsenweg 4");
    const retry = await screen.findByRole("button", { name: "Erneut versuchen" });
    expect(screen.queryByRole("button", { name: "Adresse löschen" })).toBeNull();
    expect(screen.getByText("Lotsenweg 4")).toBeTruthy();
    // The good answer must be set before the press, since the retry sends the query again.
    graphqlTestServer.answer("addressDetails", { data: { address: lotsenweg } });
    fireEvent.press(retry);
    expect(await screen.findByRole("button", { name: "Adresse löschen" })).toBeTruthy();
  });

  it("a failed address query shows its error view while the device query still loads", async () => {
    // Drops the seeded device data, so the device query has to go to the server, where its promise
    // never resolves. The error view must therefore win over the spinner while loading is still
    // true.
    await client.clearStore();
    graphqlTestServer.answer("deviceForSettings", () => new Promise(() => undefined));
    graphqlTestServer.answer("addressDetails", { errors: [{ message: "down" }] });
    renderView("Lotsenweg 4");
    expect(await screen.findByRole("button", { name: "Erneut versuchen" })).toBeTruthy();
    expect(graphqlTestServer.receivedNamed("deviceForSettings")).toHaveLength(1);
  });

  it("without an address id the screen shows nothing", () => {
    // No ApolloProvider is needed here, as the screen is expected to render null.
    mockParams.addressId = undefined;
    const { toJSON } = render(<AddressDetailsScreen />);
    expect(toJSON()).toBeNull();
  });
});

describe("deleting the address", () => {
  beforeEach(() => graphqlTestServer.answer("addressDetails", { data: { address: lotsenweg } }));

  it("cancelling the confirmation sends nothing", async () => {
    renderView();
    // Nothing is awaited after the choice except `act`, which is enough to let a wrongly sent
    // mutation show up.
    await deleteAndChoose("Abbrechen");
    expect(graphqlTestServer.receivedNamed("deleteUserAddress")).toHaveLength(0);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it("confirming removes it from the user's list before going back", async () => {
    // The answer names only the user and no addresses, so the shorter list has to come from the
    // client updating its own cache.
    graphqlTestServer.answer("deleteUserAddress", {
      data: { deleteUserAddress: { __typename: "User", id: "u1" } },
    });
    let listWhenLeaving: string[] | undefined;
    // Records the cached list at the moment of leaving. Checking it only after the test's waits
    // would also pass if the address vanished after the navigation.
    mockRouter.back.mockImplementation(() => (listWhenLeaving = cachedUserAddressIds()));
    renderView();
    await deleteAndChoose("Adresse löschen");
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(graphqlTestServer.receivedNamed("deleteUserAddress")[0].variables).toEqual({
      addressId: "a1",
    });
    expect(listWhenLeaving).toEqual(["Address:a2"]);
    expect(playNotificationHaptic).toHaveBeenCalledWith("success");
  });

  // All three answers count as failure: GraphQL errors, `data: null`, and a null user in otherwise
  // valid data. The last carries no error of its own, so it has to be recognised by the missing
  // user.
  it.each([
    ["an error answer", { errors: [{ message: "down" }] }],
    ["an answer without data", { data: null }],
    ["an answer without the user", { data: { deleteUserAddress: null } }],
  ])("%s shows the error alert and keeps the address and the screen", async (_case, answer) => {
    graphqlTestServer.answer("deleteUserAddress", answer as never);
    renderView();
    const alert = await deleteAndChoose("Adresse löschen");
    // The first alert is the confirmation and the second the error message, which is why
    // `calls[1]` is read next.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1].slice(0, 2)).toEqual([
      "Fehler",
      "Die Adresse konnte nicht gelöscht werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
    ]);
    expect(cachedUserAddressIds()).toEqual(["Address:a1", "Address:a2"]);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(playNotificationHaptic).not.toHaveBeenCalled();
    expect(errorRecorder.exceptions).toHaveLength(1);
  });
});
