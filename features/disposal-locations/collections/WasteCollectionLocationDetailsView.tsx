/*
 * Shows the place of one collection stop inside the shared details frame, with its dates, a
 * directions row and the terms of use for that kind of waste. The hook's result passes through
 * `detailsContent`, whose answer decides between the not-available view, an error inside the frame
 * and the full content. The title and position are handed to the frame in each case but the first,
 * so the heading is there before the location has loaded.
 */
import { StyleSheet, View } from "react-native";

import { a11yDateFormat } from "@/core/dates";
import { detailsContent } from "@/core/graphql";
import { i18n } from "@/core/i18n";
import {
  GroupedList,
  GroupedListStack,
  NetworkErrorView,
  NotAvailableView,
  UiText,
} from "@/design";
import { RenderedMarkdown } from "@/design/components/RenderedMarkdown";

import {
  formatCollectionDate,
  formatCollectionTimeRange,
  formatDistrictLine,
} from "./collectionDays";
import {
  getDisposalWasteCollectionType,
  type DisposalWasteCollectionType,
} from "./collectionTypes";
import { useCollectionLocation } from "./useCollectionLocation";
import { PlaceDetailsScrollView, PlaceDirectionsList } from "./PlaceDetailsScrollView";

export type WasteCollectionLocationDetailsViewProps = {
  locationId: string;
  type: DisposalWasteCollectionType;
  /**
   * Stands in as the heading until the location is loaded; from then on the location's own title
   * is used.
   */
  title?: string;
};

/** One stop's place: map, dates, directions and the collection's terms of use. */
export function WasteCollectionLocationDetailsView({
  locationId,
  type,
  title,
}: WasteCollectionLocationDetailsViewProps) {
  const { termsOfUseMarkdown } = getDisposalWasteCollectionType(type);
  const { location, loading, refreshing, error, refetch } = useCollectionLocation(type, locationId);
  // Both coordinates stay undefined while there is no location or it has no position. The frame
  // then shows a map skeleton during loading and no map afterwards.
  const latitude = location?.geoLocation?.latitude;
  const longitude = location?.geoLocation?.longitude;
  const reload = () => {
    // The catch keeps a failed refetch from becoming an unhandled rejection, as neither the pull
    // gesture nor the retry button handles the promise.
    refetch().catch(() => undefined);
  };

  // The location is null once the server has answered that it knows no such place.
  const answered = location !== undefined;
  // The empty object only marks that an answer exists; its content does not matter. A null
  // location gives `{}` with a null item, while an undefined one gives undefined for both, which
  // keeps an unknown place apart from one still awaited.
  const content = detailsContent({ loading, error, data: answered ? {} : undefined }, location);

  // This return must stay below the hook call above, since React needs the same hooks on every
  // render. It also leaves out the scroll view, so this state has no pull to refresh.
  if (content === "notAvailable") return <NotAvailableView />;

  // The subtitle joins postcode and district with a non-breaking space, so "40225" and "Oberkamp"
  // read "40225 Brenzhafen-Oberkamp"; until the location is there, a single space takes its place.
  return (
    <PlaceDetailsScrollView
      latitude={latitude}
      longitude={longitude}
      loading={loading}
      refreshing={refreshing}
      onRefresh={reload}
      title={location?.title ?? title ?? ""}
      subtitle={
        location
          ? `${location.zipCode ?? ""}\u00a0${formatDistrictLine(location.districtName)}`
          : " "
      }
    >
      {content === "failed" && <NetworkErrorView onRetry={reload} />}
      {content === "item" && location && (
        <>
          <GroupedListStack>
            <GroupedList
              headline={i18n.t("nextDatesLabel", { ns: "disposalWaste" })}
              items={location.events.map((event) => ({
                type: "component-only",
                title: event.id,
                component: (
                  <View style={styles.dateRow}>
                    <UiText weight="500" accessibilityLabel={a11yDateFormat(event.date)}>
                      {formatCollectionDate(event.date)}
                    </UiText>
                    <UiText appearance="muted">
                      {formatCollectionTimeRange(event.startTime, event.endTime)}
                    </UiText>
                  </View>
                ),
              }))}
            />
            <PlaceDirectionsList
              label={i18n.t("getDirectionsLabel", { ns: "disposalWaste" })}
              target={{
                latitude,
                longitude,
                address: location.title,
                zipCode: location.zipCode,
                districtName: location.districtName,
              }}
            />
          </GroupedListStack>
          <RenderedMarkdown>{termsOfUseMarkdown}</RenderedMarkdown>
        </>
      )}
    </PlaceDetailsScrollView>
  );
}

/**
 * Date and time sit at opposite ends of the row and wrap onto two lines when they do not fit; the
 * column gap keeps them apart when they only just do.
 */
const styles = StyleSheet.create({
  dateRow: {
    flex: 1,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    columnGap: 8,
  },
});
