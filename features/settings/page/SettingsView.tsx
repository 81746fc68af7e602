/*
 * Lays out the settings page as a scrollable stack of sections. One device query supplies the
 * address and reminder sections, while the other sections take no props from here. Pulling the
 * page and retrying after an error share one refresh function.
 */
import { ScrollView } from "react-native";

import { useDeviceForSettings } from "@/core/device-data/useDeviceForSettings";
import { GroupedListStack, RefreshControl } from "@/design";
import { ReminderTimeNotificationsSection } from "@/features/calendar/reminder-time";

import { AddressSection } from "./AddressSection";
import { AppInfoSection } from "./AppInfoSection";
import { AppRatingSection } from "./AppRatingSection";
import { LegalSection } from "./LegalSection";
import { PrivacySection } from "./PrivacySection";

export function SettingsView() {
  const { data, loading, refreshing, error, refetch } = useDeviceForSettings();
  const device = data?.device ?? undefined;
  // Falls back to an empty list while there is no device or user, so AddressSection needs
  // `loading` and `error` to tell that apart from a user without addresses.
  const addresses = device?.user?.addresses ?? [];
  // The rejection is dropped because neither caller waits for the promise; AddressSection gets the
  // query's `error` as a separate prop.
  const refresh = () => void refetch().catch(() => undefined);

  return (
    <ScrollView
      showsVerticalScrollIndicator
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <GroupedListStack hasHorizontalMargin hasVerticalMargin hasMaxContentWidth>
        <AddressSection
          loading={loading}
          error={error}
          onErrorRetry={refresh}
          device={device}
          addresses={addresses}
        />
        <ReminderTimeNotificationsSection device={device} loading={loading} />
        <PrivacySection />
        <LegalSection />
        <AppRatingSection />
        <AppInfoSection />
      </GroupedListStack>
    </ScrollView>
  );
}
