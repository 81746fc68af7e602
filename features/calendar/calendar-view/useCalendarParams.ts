import { useLocalSearchParams } from "expo-router";
import { useMemo } from "react";

import { routeDateOfParam } from "../agenda";

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The day and address a calendar route was opened with; a date that doesn't parse is ignored. */
export function useCalendarParams() {
  const params = useLocalSearchParams<{ dateIsoString?: string; addressId?: string }>();
  const dateIsoString = single(params.dateIsoString);
  const addressId = single(params.addressId) || undefined;
  const selectedDate = useMemo(() => routeDateOfParam(dateIsoString), [dateIsoString]);
  return { selectedDate, addressId };
}
