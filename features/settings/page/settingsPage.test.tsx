/*
 * Checks the parts behind the settings page: how an address's reminder state follows from its bins
 * and subscriptions, which technical facts the info block lists, how many address rows appear, and
 * how deleting all data can end. The plain functions are called directly, while AddressSection is
 * rendered inside a router and follows the permission held in notificationsStore. The server
 * deletion and the store reset are mocked, so the deletion cases choose for themselves which step
 * fails.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { deleteAllUserData } from "@/core/device-data/deleteAllUserData";
import { resetStore } from "@/core/graphql";
import { notificationsStore } from "@/core/notifications";
import { errorRecorder } from "@/test/errorRecorder";

import { getAddressNotificationState } from "./addressNotificationState";
import { AddressSection } from "./AddressSection";
import { getAppInfoLines } from "./AppInfoSection";
import { deleteAllData } from "./deleteAllData";

// Jest hoists these mocks above the imports, so deleteAllData already receives the mocked
// functions when its module loads.
jest.mock("@/core/device-data/deleteAllUserData", () => ({ deleteAllUserData: jest.fn() }));
// Only resetStore is replaced; the spread keeps the rest of the module real for the code under
// test that imports it.
jest.mock("@/core/graphql", () => ({
  ...jest.requireActual("@/core/graphql"),
  resetStore: jest.fn(),
}));

const bins = (...types: string[]) => types.map((type) => ({ type }));
const subscription = (addressId: string, wasteBinType: string) => ({
  id: `${addressId}-${wasteBinType}`,
  wasteBinType,
  address: { id: addressId },
});

describe("an address's reminder state", () => {
  // Distinct bin types are held against the subscriptions of address "a". TRASH and WASTE_PAPER
  // with one TRASH subscription give "partiallyEnabled", while TRASH listed twice needs just that
  // one to be "enabled". Subscriptions for a bin the address lacks, or for address "b", do not
  // count, and an empty bin list is "disabled" although no bin is left uncovered.
  it.each([
    ["no subscription", bins("TRASH"), [], "disabled"],
    [
      "one of two bins",
      bins("TRASH", "WASTE_PAPER"),
      [subscription("a", "TRASH")],
      "partiallyEnabled",
    ],
    [
      "every bin",
      bins("TRASH", "WASTE_PAPER"),
      [subscription("a", "TRASH"), subscription("a", "WASTE_PAPER")],
      "enabled",
    ],
    [
      "a bin the address does not have",
      bins("TRASH"),
      [subscription("a", "ORGANIC_WASTE")],
      "disabled",
    ],
    ["another address's subscription", bins("TRASH"), [subscription("b", "TRASH")], "disabled"],
    ["no bin types at all", [], [subscription("a", "TRASH")], "disabled"],
    ["a bin type listed twice", bins("TRASH", "TRASH"), [subscription("a", "TRASH")], "enabled"],
  ])("%s", (_case, availableWasteCollectionBins, subscriptions, state) => {
    expect(
      getAddressNotificationState({ id: "a", availableWasteCollectionBins }, subscriptions),
    ).toBe(state);
  });
});

describe("the info block", () => {
  const facts = {
    version: "3.1.0 (42)",
    endpoint: "https://api.example/graphql",
    deviceId: "d1",
    osDeviceId: "os1",
    userId: "u1",
  };

  // Comparing the full array also fixes the order and proves that the endpoint and the server's
  // device id stay out of production.
  it("shows version, OS device id and user id in production, the version ending in P", () => {
    expect(getAppInfoLines({ ...facts, environment: "production" })).toEqual([
      { label: "Version", value: "3.1.0 (42) - P" },
      { label: "OSDID", value: "os1" },
      { label: "UID", value: "u1" },
    ]);
  });

  it("adds the endpoint and the server's device id in development", () => {
    expect(
      getAppInfoLines({ ...facts, environment: "development" }).map((line) => line.label),
    ).toEqual(["Version", "API", "DID", "OSDID", "UID"]);
  });
});

describe("AddressSection", () => {
  // Ids count from a0 and house numbers from 1. The rows are later found by the street name at the
  // start of their text, so the non-breaking space in displayName does not matter to the queries.
  const addresses = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: `a${index}`,
      streetName: "Hafenallee",
      houseNumber: String(index + 1),
      displayName: `Hafenallee\u00a0${index + 1}`,
      availableWasteCollectionBins: bins("TRASH"),
    }));

  function renderSection(count: number) {
    renderRouter(
      {
        index: () => (
          <AddressSection
            loading={false}
            onErrorRetry={jest.fn()}
            addresses={addresses(count) as never}
          />
        ),
      },
      { initialUrl: "/" },
    );
  }

  // The store outlives a single test and the last case here grants the permission, so each case
  // starts again from "undetermined". The change is wrapped in act because mounted components may
  // render on it.
  beforeEach(() => act(() => notificationsStore.setState({ permissionStatus: "undetermined" })));

  // Five rows is the limit of the collapsed list: the fifth address still fits without a button,
  // the sixth is held back and brings the button in.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])("%i addresses show %i rows", (count, rows, hasShowAll) => {
    renderSection(count);
    expect(screen.getAllByText(/^Hafenallee/)).toHaveLength(rows);
    expect(!!screen.queryByText("Alle Adressen anzeigen")).toBe(hasShowAll);
  });

  it("'Alle Adressen anzeigen' reveals the rest", () => {
    renderSection(6);
    fireEvent.press(screen.getByText("Alle Adressen anzeigen"));
    expect(screen.getAllByText(/^Hafenallee/)).toHaveLength(6);
  });

  // Fifty addresses are the maximum, so the button is still there at 49 and gone once the fiftieth
  // exists.
  it.each([
    [49, true],
    [50, false],
  ])("with %i addresses the add button shows: %s", (count, shows) => {
    renderSection(count);
    expect(!!screen.queryByText("Adresse hinzufügen")).toBe(shows);
  });

  // The section is rendered once, and the store change alone must bring the text in. This fails if
  // the permission is read only at the first render. The text is the "disabled" one because the
  // address has a bin but no subscription.
  it("shows the reminder state only while notifications are granted", () => {
    renderSection(1);
    expect(screen.queryByText("Benachrichtigungen sind deaktiviert")).toBeNull();
    act(() => notificationsStore.setState({ permissionStatus: "granted" }));
    expect(screen.getByText("Benachrichtigungen sind deaktiviert")).toBeOnTheScreen();
  });
});

describe("deleteAllData", () => {
  const mutation = jest.mocked(deleteAllUserData);
  const reset = jest.mocked(resetStore);

  // The check on reset reads the calls recorded so far, so cases that do reset the store belong
  // after this one unless the calls are cleared in between.
  it("fails when the server does not delete, without touching the cache", async () => {
    mutation.mockRejectedValueOnce(new Error("Cannot delete user data"));
    await expect(deleteAllData()).rejects.toThrow("Cannot delete user data");
    expect(reset).not.toHaveBeenCalled();
  });

  // Serves both as the rejection of the reload and as the error expected in the recorder.
  const reloadFailure = new Error("offline");

  // The server deletion succeeds in both cases. A failed reload must therefore resolve with an
  // outcome of its own instead of rejecting, or the caller would take the deleted data for still
  // present.
  it.each([
    ["the reload succeeds", () => reset.mockResolvedValueOnce([]), "deleted", []],
    [
      "only the reload fails",
      () => reset.mockRejectedValueOnce(reloadFailure),
      "deleted-but-not-reloaded",
      [reloadFailure],
    ],
  ])("reports the data as deleted when %s", async (_case, arrange, outcome, reported) => {
    // The recorder is shared between tests; emptying it leaves only the errors of this case to
    // compare.
    errorRecorder.reset();
    mutation.mockResolvedValueOnce({ __typename: "User", id: "u1" } as never);
    arrange();
    await expect(deleteAllData()).resolves.toBe(outcome);
    // The failed reload goes to error reporting like any other failure.
    expect(errorRecorder.exceptions.map(({ error }) => error)).toEqual(reported);
  });
});
