/*
 * Combines two queries: the address itself, and the device whose user holds the saved addresses.
 * The headline falls back to the name passed in, so it can show before the server answers. Below
 * it, a failed address query wins over loading, and only when both queries have finished do
 * reminders and deletion appear.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { useDeviceForSettings } from "@/core/device-data/useDeviceForSettings";
import {
  GroupedListStack,
  NetworkErrorView,
  NotAvailableView,
  SectionHeader,
  Spinner,
  useTheme,
} from "@/design";
import { MapHeader, MapHeaderSkeleton } from "@/design/components/MapHeader";

import { useAddressDetails } from "../api";
import { NotificationsSection } from "../reminders";
import { getAddressSubheadline } from "./addressSubheadline";
import { DeleteAddressSection } from "./DeleteAddressSection";

export type AddressDetailsViewProps = { addressId: string; addressDisplayName?: string };

/** Where the address lies, its reminders and its removal. */
export function AddressDetailsView({ addressId, addressDisplayName }: AddressDetailsViewProps) {
  const { spacing } = useTheme();
  const details = useAddressDetails({ addressId });
  const deviceForSettings = useDeviceForSettings();
  // Turns a null address into undefined, so the fallbacks below deal with one empty value.
  const address = details.data?.address ?? undefined;
  const geoLocation = address?.geoLocation;
  const loading = details.loading || deviceForSettings.loading;
  // Neither the server nor the resident's list knows the address (an old or mistyped link):
  // nothing to remind of or delete. A saved address the server forgot stays, to be deleted.
  const savedAddresses = deviceForSettings.data?.device?.user?.addresses;
  // Each condition guards against judging too early: an unfinished or failed query, or a device
  // without an address list, proves nothing. With a server answer of null and only "a2" saved,
  // "a1" is not available; with "a1" saved too, the page stays.
  if (
    !loading &&
    !details.error &&
    details.data &&
    !details.data.address &&
    savedAddresses &&
    !savedAddresses.some((saved) => saved.id === addressId)
  ) {
    return <NotAvailableView />;
  }

  // A finished query without a location leaves the map area empty. The refetch promise is caught
  // because a failed retry would otherwise surface as an unhandled rejection.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.map}>
        {geoLocation ? (
          <MapHeader
            latitude={geoLocation.latitude}
            longitude={geoLocation.longitude}
            markerIconName="house"
          />
        ) : (
          details.loading && <MapHeaderSkeleton />
        )}
      </View>
      <GroupedListStack
        hasMaxContentWidth
        hasVerticalMargin
        hasHorizontalMargin
        style={styles.fill}
      >
        <SectionHeader
          headline={address?.displayName ?? addressDisplayName ?? ""}
          subheadline={getAddressSubheadline(address)}
          style={{ paddingHorizontal: spacing.groupedListHorizontalInset, marginTop: -15 }}
        />
        {details.error ? (
          <NetworkErrorView onRetry={() => void details.refetch().catch(() => undefined)} />
        ) : loading ? (
          <Spinner flex />
        ) : (
          <>
            <NotificationsSection
              addressId={addressId}
              address={address}
              device={deviceForSettings.data?.device ?? undefined}
            />
            <DeleteAddressSection addressId={addressId} />
          </>
        )}
      </GroupedListStack>
    </ScrollView>
  );
}

/**
 * The minimum height keeps room above the headline, which is pulled up by 15, even when no map is
 * drawn.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  map: { minHeight: 60 },
  fill: { flexGrow: 1 },
});
