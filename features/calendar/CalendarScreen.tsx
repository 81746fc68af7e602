import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CalendarView, useCalendarParams } from "./calendar-view";

/** The calendar tab: its stack shows no header, so the view keeps clear of the status bar. */
export function CalendarScreen() {
  const { selectedDate, addressId } = useCalendarParams();
  const { top } = useSafeAreaInsets();
  return (
    <CalendarView selectedDate={selectedDate} addressId={addressId} style={{ paddingTop: top }} />
  );
}
