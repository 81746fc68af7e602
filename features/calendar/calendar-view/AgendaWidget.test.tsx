/*
 * Renders the agenda widget with a small fixed set of days and checks what a user sees of it: the
 * listed days, the empty and loading states, the foldable month, the paging limits and the German
 * day names. The cases share the items and props below and override single props where they need
 * another state. Dates are fixed and a selected day is passed in most cases, so these don't depend
 * on the day the tests run.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import type { AgendaEntry } from "react-native-calendars";

import { RefreshControl } from "@/design";

import { AgendaWidget } from "./AgendaWidget";
import { followAppLanguageInCalendars } from "./calendarLocales";

// The widget takes its weekday names from the calendar library's locale table while rendering, so
// the table has to be set before the first render.
followAppLanguageInCalendars();

const entry = (day: string): AgendaEntry => ({ name: day, day, height: 0 });
/**
 * A day with an empty array is known to have no entries and still opens the list, while a day
 * without a key, such as 7 January, leads to the empty-data view.
 */
const items = {
  "2025-01-08": [],
  "2025-01-09": [entry("2025-01-09")],
  "2025-01-20": [entry("2025-01-20")],
  "2025-02-15": [entry("2025-02-15")],
};
const common = {
  items,
  renderItem: (item: AgendaEntry) => <Text>{`Karte ${item.day}`}</Text>,
  renderEmptyDate: () => null,
  renderEmptyData: () => <Text>Keine Daten</Text>,
  showWeekNumbers: true,
  firstDay: 1,
  markingType: "multi-dot" as const,
  minDate: "2025-01-06",
  maxDate: "2025-12-31",
};

describe("the agenda widget", () => {
  it("lists the next 31 days' entries from the selected day, and pulls to refresh", () => {
    const onRefresh = jest.fn();
    render(<AgendaWidget {...common} selected="2025-01-08" onRefresh={onRefresh} refreshing />);
    expect(screen.getByText("Karte 2025-01-09")).toBeTruthy();
    expect(screen.getByText("Karte 2025-01-20")).toBeTruthy();
    // Counted from 8 January, 31 days end in early February, so 15 February is left out.
    expect(screen.queryByText("Karte 2025-02-15")).toBeNull();
    // The day column names the weekday from the German table.
    expect(screen.getAllByText("Do").length).toBeGreaterThan(0);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(true);
    // The handler is called through the props, since no pull gesture is played here.
    refresh.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a selected day without entry", "2025-01-07", () => <Text>Keine Daten</Text>, "Keine Daten"],
  ])("shows the empty-data view for %s", (_case, selected, renderEmptyData, text) => {
    render(<AgendaWidget {...common} selected={selected} renderEmptyData={renderEmptyData} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The empty view takes the place of the whole list, so the entry of 9 January, two days later,
    // doesn't show either.
    expect(screen.queryByText(/^Karte/)).toBeNull();
  });

  it("shows its loading indicator in the list area while the items are on their way", () => {
    // The undefined overrides the shared empty-data view: with no view and no items the widget
    // takes the data to be still loading.
    render(<AgendaWidget {...common} items={{}} renderEmptyData={undefined} />);
    expect(screen.getByTestId("agenda-loading")).toBeTruthy();
    expect(screen.getByTestId("agenda-month")).toBeTruthy();
  });

  it("moves to a day that is handed in later", () => {
    const { rerender } = render(<AgendaWidget {...common} selected="2025-01-09" />);
    // The same mounted widget gets the new day, so this covers its comparison of the prop with the
    // last one, not its initial state.
    rerender(<AgendaWidget {...common} selected="2025-02-15" />);
    expect(screen.getByText("Karte 2025-02-15")).toBeTruthy();
    expect(screen.queryByText("Karte 2025-01-09")).toBeNull();
  });

  it("folds the month away with its knob and opens it again", () => {
    render(<AgendaWidget {...common} selected="2025-01-09" showClosingKnob />);
    expect(screen.getByText("Januar 2025", { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Kalender schließen" }));
    // Hidden elements are searched too, so finding nothing means the month is unmounted, not
    // merely hidden.
    expect(screen.queryByText("Januar 2025", { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Kalender öffnen" }));
    expect(screen.getByText("Januar 2025", { includeHiddenElements: true })).toBeTruthy();
  });

  it("pages the month only as far as the scroll ranges reach", () => {
    render(
      <AgendaWidget {...common} selected="2025-01-09" pastScrollRange={1} futureScrollRange={1} />,
    );
    const hidden = { includeHiddenElements: true };
    const press = (side: "left" | "right") =>
      fireEvent.press(screen.getByTestId(`agenda-month.header.${side}Arrow`, hidden));
    // January 2025 is month 2025 * 12 + 0 = 24300, so a past range of 1 allows 24299, December
    // 2024. The second press meets a disabled arrow.
    press("left");
    press("left");
    expect(screen.getByText("Dezember 2024", hidden)).toBeTruthy();
    // From December two presses reach February, 24301, the last month allowed; the third changes
    // nothing.
    press("right");
    press("right");
    press("right");
    expect(screen.getByText("Februar 2025", hidden)).toBeTruthy();
  });

  it("names its days in German: the date, whether selected, whether with entries", () => {
    render(
      <AgendaWidget
        {...common}
        selected="2025-01-08"
        markedDates={{ "2025-01-09": { marked: true, dots: [] } } as never}
      />,
    );
    const day = (name: string) => screen.getByRole("button", { name, includeHiddenElements: true });
    // 8 January has no marking of its own: the widget adds the selected one, so its name tells of
    // the selection and of no entries.
    expect(day(" Mittwoch, 8. Januar 2025 ausgewählt, Keine Termine an diesem Tag")).toBeTruthy();
    expect(day(" Donnerstag, 9. Januar 2025 Termine an diesem Tag")).toBeTruthy();
    // No day may keep the library's English wording.
    expect(
      screen.queryByRole("button", { name: /selected|entries/, includeHiddenElements: true }),
    ).toBeNull();
  });
});
