/*
 * Remembers when a store review was last requested and holds back the next request until the
 * interval has passed. Storage is written before memory, so a failed write leaves the old date in
 * force. The check reads memory only, so a stored date counts once the loader has run.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { addDays, isValid } from "date-fns";
import * as StoreReview from "expo-store-review";

import { parseDate } from "@/core/dates";
import { getStorageKey } from "@/core/storage";

import { createNamedStore } from "./createNamedStore";

const RATING_INTERVAL_DAYS = 60;

interface AppRatingState {
  lastPresentationDate?: Date;
  lastPresentationDateWithStorage(date: Date): Promise<void>;
  resetStore(): Promise<void>;
}

export const appRatingStore = createNamedStore<AppRatingState>("appRating", (set) => ({
  lastPresentationDate: undefined,
  async lastPresentationDateWithStorage(date) {
    await AsyncStorage.setItem(getStorageKey("ratingLastPresentationDate"), date.toISOString());
    set({ lastPresentationDate: date });
  },
  async resetStore() {
    await AsyncStorage.removeItem(getStorageKey("ratingLastPresentationDate"));
    set({ lastPresentationDate: undefined });
  },
}));

export async function initAppRatingStore(): Promise<void> {
  const stored = await AsyncStorage.getItem(getStorageKey("ratingLastPresentationDate"));
  appRatingStore.setState({ lastPresentationDate: stored ? parseDate(stored) : undefined });
}

function isDue(last: Date | undefined, now: Date): boolean {
  if (!last) {
    return true;
  }
  // An invalid date is never due, so only a forced call asks then. The comparison is strict: 1
  // January 2025 10:00 becomes due just after 2 March 10:00.
  return isValid(last) && addDays(last, RATING_INTERVAL_DAYS) < now;
}

/** Asks for a store review at most every 60 days, unless forced. Never fails. */
export async function presentAppRating(force = false): Promise<void> {
  if (!force && !isDue(appRatingStore.getState().lastPresentationDate, new Date())) {
    return;
  }
  try {
    if ((await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction())) {
      await StoreReview.requestReview();
      // Not awaited: a slow or failed write neither delays nor fails the caller.
      appRatingStore
        .getState()
        .lastPresentationDateWithStorage(new Date())
        .catch(() => undefined);
    }
  } catch {
    // The review prompt is a courtesy: its failures stay silent.
  }
}
