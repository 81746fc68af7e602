/*
 * Shows the details of one recycling centre, fetched by its id, in a scroll view with a map
 * header. The query result is first reduced to a content state: an unknown centre ends in a
 * separate view, a failure adds a retry view, and the remaining sections appear once the centre is
 * there. Until then the title from the route stands in for the real one. Pull-to-refresh and retry
 * share one reload.
 */
import { StyleSheet, View } from "react-native";

import { detailsContent } from "@/core/graphql";
import { i18n } from "@/core/i18n";
import {
  GroupedList,
  GroupedListStack,
  NetworkErrorView,
  NotAvailableView,
  UiText,
  useTheme,
} from "@/design";
import { RenderedMarkdown } from "@/design/components/RenderedMarkdown";

import { useRecyclingCenter } from "../api";
import { PlaceDetailsScrollView, PlaceDirectionsList } from "../collections/PlaceDetailsScrollView";

/**
 * The title is optional and only bridges the time until the centre's own title has arrived.
 */
export type RecyclingCenterDetailsViewProps = { centerId: string; title?: string };

/** One recycling centre: map, address, opening hours, directions, warning and description. */
export function RecyclingCenterDetailsView({ centerId, title }: RecyclingCenterDetailsViewProps) {
  const { colors, spacing } = useTheme();
  const { data, loading, error, refreshing, refetch } = useRecyclingCenter({ centerId });
  const center = data?.recyclingCenter;
  const latitude = center?.geoLocation?.latitude;
  const longitude = center?.geoLocation?.longitude;
  // Stays undefined without a centre; the template would otherwise produce the text "undefined
  // undefined" as an address.
  const address = center ? `${center.streetName} ${center.houseNumber}` : undefined;
  const reload = () => {
    // The promise of a failed refetch rejects; swallowing it keeps a failed pull or retry from
    // becoming an unhandled rejection.
    refetch().catch(() => undefined);
  };

  const content = detailsContent({ loading, error, data }, center);

  // The server knows no such centre: no hours to show and no place to route to.
  if (content === "notAvailable") return <NotAvailableView />;

  // Without a centre the subtitle is two blank lines, matching the two lines of the loaded one,
  // such as "Kaimauer 12" above "40213 Brenzhafen". The double negations below turn an empty
  // string into false, which React Native can skip; a bare empty string would be rendered as text
  // outside a Text element.
  return (
    <PlaceDetailsScrollView
      latitude={latitude}
      longitude={longitude}
      loading={loading}
      refreshing={refreshing}
      onRefresh={reload}
      title={center?.title ?? title ?? ""}
      subtitle={center ? `${address}\n${center.zipCode}\u00a0Brenzhafen` : " \n "}
    >
      {content === "failed" && <NetworkErrorView onRetry={reload} />}
      {center && (
        <GroupedListStack>
          <GroupedList headline={i18n.t("openingHoursLabel", { ns: "recyclingCenters" })}>
            {!!center.openingHoursText && <UiText weight="400">{center.openingHoursText}</UiText>}
          </GroupedList>
          <PlaceDirectionsList
            label={i18n.t("getDirectionsLabel", { ns: "recyclingCenters" })}
            target={{
              latitude,
              longitude,
              address,
              zipCode: center.zipCode,
              districtName: center.districtName,
            }}
          />
        </GroupedListStack>
      )}
      {!!center?.warningMessage && (
        <View
          role="alert"
          style={[
            styles.warning,
            {
              backgroundColor: colors.cardBackgroundTertiary,
              padding: spacing.cardHorizontalPadding,
            },
          ]}
        >
          <UiText size="callout" style={{ color: colors.textOnAccent }}>
            {center.warningMessage}
          </UiText>
        </View>
      )}
      {!!center?.contentMarkdown && <RenderedMarkdown>{center.contentMarkdown}</RenderedMarkdown>}
    </PlaceDetailsScrollView>
  );
}

/**
 * Only the shape is fixed here; background and padding depend on the theme and are added during
 * rendering.
 */
const styles = StyleSheet.create({
  warning: { borderRadius: 16, borderCurve: "continuous" },
});
