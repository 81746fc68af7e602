/*
 * Types into the add-address sheet and taps its results against a fake GraphQL server, with one
 * address already saved in the Apollo cache. The search tests check which requests leave and which
 * answer may change the rows, sometimes holding answers back to release them out of order. The
 * adding tests follow a tap through the mutation to its effects on the cache, the selected
 * address, the haptics, the permission request and the navigation. The failure cases check that
 * none of these effects happen and that the sheet stays usable.
 */
import { ApolloProvider } from "@apollo/client/react";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { client } from "@/core/graphql";
import { playNotificationHaptic } from "@/core/haptics";
import { requestNotificationsPermissions } from "@/core/notifications";
import { getStorageKey } from "@/core/storage";
import { addressStore } from "@/core/stores";
import { seedDeviceForSettings } from "@/test/deviceForSettingsFixture";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { cachedUserAddressRefs, setReadyIdentity } from "@/test/readyIdentity";

import { AddAddressListView } from "./AddAddressListView";

jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
// Replaced by an empty module, as nothing in these tests draws a map.
jest.mock("@/design/map", () => ({}));
jest.mock("@/core/haptics", () => ({ playNotificationHaptic: jest.fn() }));
// Keeps the real module except for the permission request, which tests only count and which must
// not reach the system dialog.
jest.mock("@/core/notifications", () => ({
  ...jest.requireActual("@/core/notifications"),
  requestNotificationsPermissions: jest.fn(async () => undefined),
}));
/**
 * The `mock` prefix allows the hoisted factory to use this variable; it is read only when
 * `useRouter` is called.
 */
const mockRouter = { back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

const address = (id: string, streetName = "Mühlenkamp", houseNumber = id) => ({
  __typename: "Address" as const,
  id,
  streetName,
  houseNumber,
  displayName: `${streetName}\u00a0${houseNumber}`,
});
/**
 * A result with an address id can be added directly. The id follows the number, so "12" gives
 * "m-12", and "1" matches the saved "m-1".
 */
const houseResult = (houseNumber: string) => ({
  __typename: "AddressSearchResult",
  streetName: "Mühlenkamp",
  houseNumber,
  isExactMatch: false,
  address: { __typename: "Address", id: `m-${houseNumber}` },
});
/**
 * A result without an address: tapping it continues the search with that street instead of adding
 * anything.
 */
const streetResult = (streetName: string) => ({
  __typename: "AddressSearchResult",
  streetName,
  houseNumber: null,
  isExactMatch: false,
  address: null,
});

/** Holds every search answer until the test releases it, by search text. */
function holdSearchAnswers() {
  // Keyed by search text, so a second request with the same text would replace the first one's
  // resolver.
  const pending = new Map<string, (answer: unknown) => void>();
  graphqlTestServer.answer(
    "searchAddress",
    (variables) =>
      new Promise((resolve) => pending.set(String(variables.input), resolve as () => void)),
  );
  return {
    pending,
    // Waits until the request has arrived, since its resolver does not exist before. Resolving
    // inside `act` lets the new rows render before the next assertion.
    release: async (input: string, results: unknown[]) => {
      await waitFor(() => expect(pending.has(input)).toBe(true));
      await act(async () => pending.get(input)!({ data: { searchAddress: results } }));
    },
  };
}

const field = () => screen.getByPlaceholderText("Straße und Hausnummer");
const type = (text: string) => fireEvent.changeText(field(), text);
const searchesSent = () =>
  graphqlTestServer.receivedNamed("searchAddress").map((operation) => operation.variables.input);

function renderView() {
  return render(
    <ApolloProvider client={client}>
      <AddAddressListView />
    </ApolloProvider>,
  );
}

// clearAllMocks forgets recorded calls but keeps implementations, so the mocked permission request
// still returns a promise. The store is cleared before the saved address is seeded, or the seed
// would be lost. The selected address is not reset here, so tests that check it set it first.
beforeEach(async () => {
  graphqlTestServer.reset();
  errorRecorder.reset();
  jest.clearAllMocks();
  await client.clearStore();
  await AsyncStorage.clear();
  setReadyIdentity();
  // The user has saved "Mühlenkamp 1" already.
  seedDeviceForSettings(client, {
    addresses: [{ ...address("m-1", "Mühlenkamp", "1"), availableWasteCollectionBins: [] }],
  });
});

describe("searching", () => {
  it("sends every change unthrottled and never lets a late older answer replace newer rows", async () => {
    const answers = holdSearchAnswers();
    renderView();
    type("Mühlen");
    type("Mühlenkamp 1");
    // Checked without waiting: both requests must have left by the time the change events return.
    expect(searchesSent()).toEqual(["Mühlen", "Mühlenkamp 1"]);

    await answers.release("Mühlenkamp 1", [houseResult("1"), houseResult("12")]);
    expect(screen.getByText("Mühlenkamp\u00a012")).toBeTruthy();
    // The answer to the older text arrives last. Its street row must not appear, and the house
    // rows for "Mühlenkamp 1" must stay.
    await answers.release("Mühlen", [streetResult("Mühlenweg")]);

    expect(screen.queryByText("Mühlenweg")).toBeNull();
    expect(screen.getByText("Mühlenkamp\u00a012")).toBeTruthy();
  });

  it("sends nothing for blanks, the same trimmed search again for a trailing blank", async () => {
    graphqlTestServer.answer("searchAddress", { data: { searchAddress: [] } });
    renderView();
    type("   ");
    expect(screen.getByText("Neue Adresse")).toBeTruthy();
    type("Lotsenweg");
    await waitFor(() => expect(screen.getByText("Keine Adresse gefunden")).toBeTruthy());
    // The trailing blank is trimmed, so the same text goes out a second time. The exact list also
    // proves that the three blanks typed first sent nothing.
    type("Lotsenweg ");
    await waitFor(() => expect(searchesSent()).toEqual(["Lotsenweg", "Lotsenweg"]));
  });

  it("keeps the first search's rows while the second runs, then prompts for the house number", async () => {
    const answers = holdSearchAnswers();
    renderView();
    type("mühlen");
    await answers.release("mühlen", [streetResult("Mühlenkamp"), streetResult("Mühlenweg")]);

    // The street has no address id, so the tap writes "Mühlenkamp " with a trailing blank into the
    // field, ready for the number, while the request carries the trimmed name.
    fireEvent.press(screen.getByText("Mühlenkamp"));
    expect(field().props.value).toBe("Mühlenkamp ");
    expect(screen.getByText("Mühlenweg")).toBeTruthy();

    // Two house numbers come back, but the text holds only the street, so the prompt takes the
    // place of the rows.
    await answers.release("Mühlenkamp", [houseResult("1"), houseResult("12")]);
    expect(screen.getByText("Hausnummer eingeben")).toBeTruthy();
    expect(screen.getByText("Geben Sie Ihre Hausnummer für „Mühlenkamp“ ein.")).toBeTruthy();
  });

  // Covers a GraphQL error inside a valid response as well as a request that fails on the network;
  // both must lead to the same view.
  it.each([
    ["an error answer", { errors: [{ message: "down" }] }],
    ["a lost connection", new TypeError("Network request failed")],
  ])("shows the network error view, not the not-found state, for %s", async (_case, answer) => {
    graphqlTestServer.answer("searchAddress", answer as never);
    renderView();
    type("Mühlenkamp 1");
    await waitFor(() => expect(screen.getByText("Erneut versuchen")).toBeTruthy());
    expect(screen.queryByText("Keine Adresse gefunden")).toBeNull();
    expect(screen.queryByText(/Mögliche Ursache/)).toBeNull();

    // Set before the press, because the retry sends the unchanged text again. That is why the same
    // search is listed twice below.
    graphqlTestServer.answer("searchAddress", {
      data: { searchAddress: [houseResult("1"), houseResult("12")] },
    });
    fireEvent.press(screen.getByText("Erneut versuchen"));
    await waitFor(() => expect(screen.getByText("Mühlenkamp\u00a012")).toBeTruthy());
    expect(searchesSent()).toEqual(["Mühlenkamp 1", "Mühlenkamp 1"]);
  });
});

describe("adding", () => {
  // The answer carries the user's whole list, from which the cached user gets its new address.
  const addedUser = {
    data: {
      addUserAddress: {
        __typename: "User",
        id: "u1",
        addresses: [address("m-1", "Mühlenkamp", "1"), address("m-12", "Mühlenkamp", "12")],
      },
    },
  };

  // The answer holds both house numbers, so a test can pick the saved "1" or the new "12" from the
  // same rows.
  async function searchAndPick(displayName: string) {
    graphqlTestServer.answer("searchAddress", {
      data: { searchAddress: [houseResult("1"), houseResult("12")] },
    });
    renderView();
    type("Mühlenkamp 1");
    await waitFor(() => expect(screen.getByText(displayName)).toBeTruthy());
    fireEvent.press(screen.getByText(displayName));
  }

  const cachedUserAddresses = () => cachedUserAddressRefs(client);

  // With m-1 selected, adding m-12 moves the selection there. An undefined selection stands for
  // all addresses and must not be narrowed to the new one.
  it.each([
    ["one address selected: the new one is selected and stored", "m-1", "m-12"],
    ["all addresses selected: the selection stays", undefined, undefined],
  ])("%s", async (_case, selectedBefore, selectedAfter) => {
    addressStore.setState({ selectedAddressId: selectedBefore });
    graphqlTestServer.answer("addUserAddress", addedUser);
    await searchAndPick("Mühlenkamp\u00a012");

    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(graphqlTestServer.receivedNamed("addUserAddress")[0].variables).toEqual({
      addressId: "m-12",
    });
    expect(cachedUserAddresses()).toEqual(["Address:m-1", "Address:m-12"]);
    expect(addressStore.getState().selectedAddressId).toBe(selectedAfter);
    // AsyncStorage resolves to null for a missing key, so an undefined selection is compared as
    // null.
    expect(await AsyncStorage.getItem(getStorageKey("selectedAddressId"))).toBe(
      selectedAfter ?? null,
    );
    expect(playNotificationHaptic).toHaveBeenCalledWith("success");
    expect(requestNotificationsPermissions).toHaveBeenCalledTimes(1);
  });

  it("marks a saved result and adds it again when tapped", async () => {
    graphqlTestServer.answer("addUserAddress", addedUser);
    await searchAndPick("Mühlenkamp\u00a01");
    // Two rows are shown, and exactly one may carry the note: the one whose id m-1 is in the saved
    // list.
    expect(screen.getAllByText("Adresse bereits gespeichert")).toHaveLength(1);
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    expect(graphqlTestServer.receivedNamed("addUserAddress")[0].variables).toEqual({
      addressId: "m-1",
    });
  });

  // An answer without the user counts as failure even though it brings no GraphQL error.
  it.each([
    ["an error answer", { errors: [{ message: "Address not found." }] }],
    ["an answer without data", { data: null }],
    ["an answer without the user", { data: { addUserAddress: null } }],
  ])("%s tells the failure and keeps the sheet, its text and results", async (_case, answer) => {
    // The spy stands in for the native alert and is restored at the end, as the shared setup only
    // clears recorded calls.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    addressStore.setState({ selectedAddressId: "m-1" });
    graphqlTestServer.answer("addUserAddress", answer as never);
    await searchAndPick("Mühlenkamp\u00a012");

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      "Fehler",
      "Die Adresse konnte nicht hinzugefügt werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
    ]);
    expect(errorRecorder.exceptions).toHaveLength(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(playNotificationHaptic).not.toHaveBeenCalled();
    expect(requestNotificationsPermissions).not.toHaveBeenCalled();
    expect(addressStore.getState().selectedAddressId).toBe("m-1");
    expect(cachedUserAddresses()).toEqual(["Address:m-1"]);
    expect(field().props.value).toBe("Mühlenkamp 1");
    expect(screen.getByText("Mühlenkamp\u00a012")).toBeTruthy();
    alert.mockRestore();
  });

  it("a double tap on a result adds it once; after a failure a tap tries again", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    let answer!: (value: { errors: { message: string }[] }) => void;
    // Holds the first mutation open, so the second tap falls in the time when it is still running.
    graphqlTestServer.answer("addUserAddress", () => new Promise((resolve) => (answer = resolve)));
    await searchAndPick("Mühlenkamp\u00a012");
    fireEvent.press(screen.getByText("Mühlenkamp\u00a012"));
    await waitFor(() => expect(graphqlTestServer.receivedNamed("addUserAddress")).toHaveLength(1));
    await act(async () => answer({ errors: [{ message: "down" }] }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Still one request after the failure: the second tap was dropped, not queued for later.
    expect(graphqlTestServer.receivedNamed("addUserAddress")).toHaveLength(1);

    graphqlTestServer.answer("addUserAddress", addedUser);
    fireEvent.press(screen.getByText("Mühlenkamp\u00a012"));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    // One failed and one successful request, so the block on repeated taps ends with the failure.
    expect(graphqlTestServer.receivedNamed("addUserAddress")).toHaveLength(2);
    alert.mockRestore();
  });
});
