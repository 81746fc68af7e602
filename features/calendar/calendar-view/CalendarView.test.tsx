/*
 * Renders the calendar view in an in-memory router and checks the props it hands to the agenda
 * widget, the texts it shows and the route it opens. The schedule hook, the network state and the
 * widget are replaced by mocks that read or fill module-level variables. A test therefore sets
 * mockSchedule, and the address store where it matters, before rendering, then reads the last
 * recorded props, the mount log or the screen. The setup before each test resets the logs, the
 * network state, the recorded errors and the stored selection, but not mockSchedule, which each
 * test assigns itself.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { Text } from "react-native";
import type { AgendaEntry, AgendaProps } from "react-native-calendars";

import { addressStore } from "@/core/stores";
import { errorRecorder } from "@/test/errorRecorder";

import { CalendarView } from "./CalendarView";

// The icon font draws nothing until it reports loaded.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outside variables only
 * if the name starts with mock. The hook reads the variable when it is called, so a reassignment
 * counts from the next render on.
 */
let mockNetState = { isConnected: true };
jest.mock("@react-native-community/netinfo", () => ({ useNetInfo: () => mockNetState }));

type Schedule = {
  data?: unknown;
  loading: boolean;
  refreshing?: boolean;
  error?: Error;
  refetch: jest.Mock;
};
/**
 * Has no default: a test that renders without assigning it would leave the view destructuring
 * undefined.
 */
let mockSchedule: Schedule;
jest.mock("../api", () => ({
  ...jest.requireActual("../api"),
  // The rest of the api module stays real, so the date window in the expectations comes from the
  // actual calculation.
  useCalendarSchedule: () => mockSchedule,
}));

// A stand-in for the agenda widget that shows what the view hands it for the selected day.
type WidgetProps = AgendaProps & { renderEmptyData?: () => ReactNode };
/**
 * One element per render of the widget, oldest first, so the last one holds the current props.
 */
const mockWidgetProps: WidgetProps[] = [];
/**
 * One element per mount, so its length tells a widget created anew from one that only rendered
 * again.
 */
const mockMounts: string[] = [];
jest.mock("./AgendaWidget", () => {
  // The factory may not use the file's imports, hence the modules are required inside it.
  const { useEffect, useState } = jest.requireActual("react");
  const { View: MockView } = jest.requireActual("react-native");
  function AgendaWidget(props: WidgetProps) {
    mockWidgetProps.push(props);
    // Counts creations: a new key mounts the widget anew.
    const [selectedAtMount] = useState(props.selected);
    // The state keeps its first value for as long as the component lives, so the effect runs once
    // per mount and not when the selected day changes.
    useEffect(() => {
      mockMounts.push(selectedAtMount ?? "");
    }, [selectedAtMount]);
    // Draws only the selected day. A day missing from items falls through to the empty-data view,
    // while a day with an empty list draws nothing.
    const list = props.items?.[props.selected ?? ""];
    return (
      <MockView testID="agenda">
        {list
          ? list.map((entry: AgendaEntry) => (
              <MockView key={entry.name}>{props.renderItem?.(entry, true)}</MockView>
            ))
          : props.renderEmptyData?.()}
      </MockView>
    );
  }
  return { AgendaWidget };
});

/**
 * The cast marks three optional props as present, so tests can call or index them directly. Before
 * the first render there is nothing to return.
 */
const lastProps = () =>
  mockWidgetProps[mockWidgetProps.length - 1] as WidgetProps &
    Required<Pick<WidgetProps, "rowHasChanged" | "onRefresh" | "markedDates">>;
/**
 * The smallest entry the row comparison needs; only the name differs between two of them in a way
 * the view looks at.
 */
const entry = (name: string) => ({ name, day: name, height: 0 });

function address(id: string, name: string, schedule: unknown[] | null, xmas: string | null = null) {
  return { id, displayName: name, xmasTreeCollectionDate: xmas, wasteCollectionSchedule: schedule };
}
const day = (date: string, bins: unknown[] | null, dateIsSubstituteFor: string | null = null) => ({
  date,
  dateIsSubstituteFor,
  wasteCollectionBins: bins,
});
/**
 * The check with "in" lets a test pass null holidays through as null, and only a missing key
 * becomes an empty list.
 */
const answer = (
  addresses: unknown[] | null,
  extra: { appointments?: unknown; holidays?: unknown } = {},
) => ({
  device: { user: { id: "u", addresses, bulkyWasteAppointments: extra.appointments ?? [] } },
  rhinelandHolidays: "holidays" in extra ? extra.holidays : [],
});

/**
 * Midnight of 9 January at UTC+1, as the server writes it. The Date below is midnight on the
 * device's clock, so both name the same day but are the same instant only in a zone with that
 * offset.
 */
const SELECTED = "2025-01-09T00:00:00+01:00";
const selectedDate = new Date(2025, 0, 9);

/**
 * Registers the two address routes beside the view, so that links to them resolve inside the test
 * router.
 */
function renderView(props: { addressId?: string } = {}) {
  return renderRouter(
    {
      index: () => <CalendarView selectedDate={selectedDate} {...props} />,
      "add-address": () => <Text>Neue Adresse</Text>,
      "select-address/index": () => <Text>Adressauswahl</Text>,
    },
    { initialUrl: "/" },
  );
}

beforeEach(() => {
  // Makes today Monday 6 January 2025, from which the expected window and scroll range follow.
  // nextTick and setImmediate stay real, so work queued through them still runs while the timers
  // stand still.
  jest.useFakeTimers({ now: new Date(2025, 0, 6, 10), doNotFake: ["nextTick", "setImmediate"] });
  mockWidgetProps.length = 0;
  mockMounts.length = 0;
  mockNetState = { isConnected: true };
  errorRecorder.reset();
  // The store lives outside the rendered tree, so a selection made in one test would otherwise
  // carry over into the next.
  addressStore.setState({ selectedAddressId: undefined });
});
afterEach(() => jest.useRealTimers());

describe("CalendarView", () => {
  it("hands the widget the window, the week settings and the scroll range", () => {
    mockSchedule = {
      data: answer([address("1", "Lindenweg\u00a04", [day(SELECTED, [{ type: "TRASH" }])])]),
      loading: false,
      refetch: jest.fn(),
    };
    renderView();
    // With 6 January as today, the window starts on that day and ends on the last day of the year.
    expect(lastProps()).toMatchObject({
      showWeekNumbers: true,
      firstDay: 1,
      hideExtraDays: false,
      showClosingKnob: true,
      markingType: "multi-dot",
      selected: "2025-01-09",
      minDate: "2025-01-06",
      maxDate: "2025-12-31",
      pastScrollRange: 1,
      futureScrollRange: 12,
    });
    // The dot's key is the bin type, so a single TRASH bin gives a single TRASH dot.
    expect(lastProps().markedDates["2025-01-09"].dots!.map((dot) => dot.key)).toEqual(["TRASH"]);
    expect(lastProps().rowHasChanged(entry("2025-01-09"), entry("2025-01-09"))).toBe(false);
    expect(lastProps().rowHasChanged(entry("2025-01-09"), entry("2025-01-10"))).toBe(true);
    // One address: no selector.
    expect(screen.queryByRole("spinbutton")).toBeNull();
  });

  it("while the first answer loads gives no empty-data view, so the widget shows its spinner", () => {
    mockSchedule = { data: undefined, loading: true, refetch: jest.fn() };
    renderView();
    expect(lastProps().renderEmptyData).toBeUndefined();
    expect(lastProps().items).toEqual({});
  });

  // Each row holds a name, the answer, the error and the expected text. The only address of the
  // second row has a tree date, which doesn't count as a collection day. The third row covers a
  // null and an empty schedule together, and its two addresses bring up the plural text.
  it.each([
    [
      "no addresses",
      answer([]),
      undefined,
      "Sehen Sie alle Termine für die Leerung der Restmülltonne, der Biotonne, der Gelben Wertstofftonne sowie der Papiertonne an Ihrer Adresse.",
    ],
    [
      "an only address without days",
      answer([address("1", "A\u00a01", [], SELECTED)]),
      undefined,
      "Für diese Adresse sind keine Abfuhrtermine vorhanden.",
    ],
    [
      "two addresses without days",
      answer([address("1", "A\u00a01", null), address("2", "B\u00a02", [])]),
      undefined,
      "Für diese Adressen sind keine Abfuhrtermine vorhanden.",
    ],
    [
      "an error and no answer",
      undefined,
      new Error("down"),
      "Daten konnten nicht geladen werden. Versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
    ],
  ])("with %s shows its empty state", (_case, data, error, text) => {
    mockSchedule = { data, loading: false, error, refetch: jest.fn().mockResolvedValue({}) };
    renderView();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("the no-collection state keeps the month free of items even with a tree date and an appointment", () => {
    mockSchedule = {
      data: answer([address("1", "A\u00a01", [], SELECTED)], {
        appointments: [
          { id: "9", date: SELECTED, streetName: "A", houseNumber: "1", address: { id: "1" } },
        ],
      }),
      loading: false,
      refetch: jest.fn(),
    };
    renderView();
    // The tree date and the appointment both lie on the selected day, inside the window, so it is
    // the lack of collection days alone that empties the month.
    expect(lastProps().items).toEqual({});
  });

  it("the error's retry and a pull-down refetch without arguments", () => {
    // The view calls catch on what refetch returns, so the mock has to give back a promise once a
    // retry or a pull-down is triggered.
    const refetch = jest.fn().mockResolvedValue({});
    mockSchedule = { data: undefined, loading: false, error: new Error("down"), refetch };
    renderView();
    fireEvent.press(screen.getByRole("button", { name: "Erneut versuchen" }));
    act(() => lastProps().onRefresh());
    // Two calls with empty argument lists: the press event must not reach refetch as if it were an
    // option.
    expect(refetch.mock.calls).toEqual([[], []]);
  });

  it("the no-addresses button opens the add-address sheet", () => {
    mockSchedule = { data: answer([]), loading: false, refetch: jest.fn() };
    const router = renderView();
    fireEvent.press(screen.getByRole("button", { name: "Adresse hinzufügen" }));
    expect(router.getPathname()).toBe("/add-address");
  });

  it("follows the stored selection, names it in the selector and creates the widget anew", () => {
    mockSchedule = {
      data: answer([
        address("1", "Lindenweg\u00a04", [day(SELECTED, [{ type: "TRASH" }])]),
        address("2", "Hafenstraße\u00a011", [day(SELECTED, [{ type: "WASTE_PAPER" }])]),
      ]),
      loading: false,
      refetch: jest.fn(),
    };
    renderView();
    expect(screen.getByRole("spinbutton", { name: "Adresse auswählen" })).toBeTruthy();
    // Nothing is stored yet, so no filter applies: the selector shows its general label and the
    // day lists both addresses.
    expect(screen.getByText("Alle Adressen")).toBeTruthy();
    expect(screen.getByText("Lindenweg\u00a04")).toBeTruthy();
    expect(screen.getByText("Hafenstraße\u00a011")).toBeTruthy();

    act(() => addressStore.setState({ selectedAddressId: "2" }));
    // Once as the selector's label and once on the day card.
    expect(screen.getAllByText("Hafenstraße\u00a011")).toHaveLength(2);
    expect(screen.queryByText("Lindenweg\u00a04")).toBeNull();
    // The filter is part of the widget's key. Going from no filter to "2" changes the key, which
    // adds a second mount to the first.
    expect(mockMounts).toHaveLength(2);
  });

  it("keeps the chosen address, its cards and the widget through a refresh, and shows the refresh", () => {
    // Stored before rendering, so the filter is "2" from the first render on and the key has no
    // reason to change.
    addressStore.setState({ selectedAddressId: "2" });
    const data = answer([
      address("1", "Lindenweg\u00a04", [day(SELECTED, [{ type: "TRASH" }])]),
      address("2", "Hafenstraße\u00a011", [day(SELECTED, [{ type: "WASTE_PAPER" }])]),
    ]);
    // What the schedule accessor gives while a refresh is on its way.
    mockSchedule = { data, loading: false, refreshing: true, refetch: jest.fn() };
    renderView();
    expect(lastProps().refreshing).toBe(true);
    expect(screen.getAllByText("Hafenstraße\u00a011")).toHaveLength(2);
    expect(screen.queryByText("Alle Adressen")).toBeNull();
    expect(screen.queryByText("Lindenweg\u00a04")).toBeNull();
    // A second mount here would mean that the refresh had changed the key, and the widget would
    // lose its scroll position and other state.
    expect(mockMounts).toHaveLength(1);
  });

  it("opened with an address shows only that one, whatever is stored", () => {
    // The stored "1" competes with the "2" passed as a prop, so the test fails if the store wins.
    addressStore.setState({ selectedAddressId: "1" });
    mockSchedule = {
      data: answer([
        address("1", "Lindenweg\u00a04", [day(SELECTED, [{ type: "TRASH" }])]),
        address("2", "Hafenstraße\u00a011", [day(SELECTED, [{ type: "WASTE_PAPER" }])]),
      ]),
      loading: false,
      refetch: jest.fn(),
    };
    renderView({ addressId: "2" });
    // The selector and the day card.
    expect(screen.getAllByText("Hafenstraße\u00a011")).toHaveLength(2);
    expect(screen.queryByText("Lindenweg\u00a04")).toBeNull();
  });

  it("shows the rest of a day when the server sends a bin, a date or a list it doesn't know", () => {
    mockSchedule = {
      data: answer(
        [
          address("1", "Lindenweg\u00a04", [
            day(
              SELECTED,
              [
                { type: "WASTE_GLASS", size: "HUGE", serviceType: "SOMETIMES" },
                { type: "ORGANIC_WASTE", size: "LARGE", serviceType: null },
              ],
              "gestern",
            ),
            day("irgendwann", [{ type: "TRASH" }]),
          ]),
          address("2", "Ohne\u00a0Plan", null),
        ],
        { appointments: null, holidays: null },
      ),
      loading: false,
      refetch: jest.fn(),
    };
    renderView();
    // The selected day holds no TRASH bin, only WASTE_GLASS and ORGANIC_WASTE. The TRASH bin of
    // this address sits on a date that can't be read.
    expect(screen.getByText("Restmüll")).toBeTruthy();
    expect(screen.getByText("Bio")).toBeTruthy();
    // "gestern" doesn't parse as a date, so the note about the replaced day is left out while the
    // bins stay.
    expect(screen.queryByText(/verlegt von/)).toBeNull();
    // The comparison is exact: the unknown type and the unknown service are reported once each, in
    // this order, and neither the size HUGE nor the unreadable dates add a report.
    expect(errorRecorder.exceptions.map(({ error }) => error)).toEqual([
      "Could not find bin for type WASTE_GLASS",
      "Could not find waste bin service for type SOMETIMES",
    ]);
  });

  it("a day outside the window opens at the window's nearest day", () => {
    mockSchedule = {
      data: answer([address("1", "A\u00a01", [day(SELECTED, [{ type: "TRASH" }])])]),
      loading: false,
      refetch: jest.fn(),
    };
    // renderView fixes the selected date to 9 January, so this case sets up its own route. Months
    // count from 0, which makes 11 December.
    renderRouter(
      { index: () => <CalendarView selectedDate={new Date(2024, 11, 20)} /> },
      { initialUrl: "/" },
    );
    // 20 December 2024 lies before the window that starts today, so its first day is taken.
    expect(lastProps().selected).toBe("2025-01-06");
  });
});
