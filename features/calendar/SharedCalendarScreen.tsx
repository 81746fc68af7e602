/*
 * Shows the calendar for the day and address in the route, under a native header with a translated
 * title. That header is why no top inset is passed to the view here.
 */
import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { CalendarView, useCalendarParams } from "./calendar-view";

/** The calendar pushed inside the home and waste-terms tabs. */
export function SharedCalendarScreen() {
  const { t } = useTranslation("wasteCollection");
  const { selectedDate, addressId } = useCalendarParams();
  return (
    <>
      <Stack.Screen
        options={{
          title: t("wasteCollectionsHeadline"),
          headerShadowVisible: false,
          headerBackButtonDisplayMode: "minimal",
        }}
      />
      <CalendarView selectedDate={selectedDate} addressId={addressId} />
    </>
  );
}
