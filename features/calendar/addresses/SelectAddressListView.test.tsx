/*
 * Checks which row of the address choice is marked and what a press leaves in the store, in
 * storage and in the router. The device data comes from a mutable mock that a test sets before
 * rendering, while the address store is the real one on AsyncStorage. Both are put back before
 * each test, because they outlive a render.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { getStorageKey } from "@/core/storage";
import { addressStore } from "@/core/stores";

import { SelectAddressListView } from "./SelectAddressListView";

jest.mock("@/design/map", () => ({}));
const mockRouter = { back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
/**
 * One object whose data is swapped: the mocked hook returns it on every render, so a change must
 * come before render.
 */
const mockDevice: { data?: unknown } = {};
jest.mock("@/core/device-data", () => ({ useDevice: () => mockDevice }));

/**
 * Ids follow the position, so "Fährstraße 2", the second name, is "a2".
 */
const withAddresses = (...names: string[]) => ({
  device: {
    user: { addresses: names.map((displayName, index) => ({ id: `a${index + 1}`, displayName })) },
  },
});

const row = (name: string) => screen.getByRole("button", { name });
/**
 * The query gives null when the row is missing as well as when it is not selected; both count as
 * unchecked.
 */
const isChecked = (name: string) => !!screen.queryByRole("button", { name, selected: true });
const selectedKey = getStorageKey("selectedAddressId");

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  addressStore.setState({ selectedAddressId: undefined });
  mockDevice.data = withAddresses("Lotsenweg\u00a04", "Fährstraße\u00a02");
});

describe("select address", () => {
  it.each([
    ["no selection: Alle Adressen", undefined, [true, false, false]],
    ["the stored address", "a2", [false, false, true]],
    ["an id the user no longer has: no row", "gone", [false, false, false]],
  ])("checks %s", (_case, selectedAddressId, expected) => {
    addressStore.setState({ selectedAddressId });
    render(<SelectAddressListView />);
    expect(["Alle Adressen", "Lotsenweg\u00a04", "Fährstraße\u00a02"].map(isChecked)).toEqual(
      expected,
    );
  });

  it.each([
    ["an address stores its id", "Fährstraße\u00a02", undefined, "a2"],
    ["Alle Adressen removes the stored id", "Alle Adressen", "a1", null],
    ["the checked row again keeps it stored", "Lotsenweg\u00a04", "a1", "a1"],
  ])("choosing %s and closes the sheet", async (_case, name, before, stored) => {
    // Fills memory and storage alike, so the "Alle Adressen" case has a stored id to remove.
    if (before) await addressStore.getState().selectAddressIdWithStorage(before);
    render(<SelectAddressListView />);
    fireEvent.press(row(name));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    // Safe to read once back was called, since the view waits for the write before it closes.
    expect(await AsyncStorage.getItem(selectedKey)).toBe(stored);
    expect(addressStore.getState().selectedAddressId).toBe(stored ?? undefined);
  });

  it.each([
    ["a user without addresses", withAddresses()],
    ["while the device is loading or failed", undefined],
  ])("offers only Alle Adressen for %s", (_case, data) => {
    // Undefined data stands for loading and failure alike; the view must stay usable in both.
    mockDevice.data = data;
    render(<SelectAddressListView />);
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(row("Alle Adressen")).toBeTruthy();
  });
});
