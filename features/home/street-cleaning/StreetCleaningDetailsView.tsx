/*
 * Shows the street cleaning schedules of one address. The address id drives a query whose state
 * decides the page: a not-available view, or a scroll view with a heading and below it a spinner,
 * an error with a retry, or the schedules. Each schedule is turned into text by the helpers of the
 * streetCleaning module, and the footnotes are chosen by looking at all schedules together.
 * Pulling to refresh and the retry button run the same refetch.
 */
import { View } from "react-native";

import { detailsContent } from "@/core/graphql";
import {
  NetworkErrorView,
  NotAvailableView,
  Spinner,
  UiText,
  useMaxWidthPadding,
  useTheme,
} from "@/design";
import { DetailsScrollView } from "@/design/components/DetailsScrollView";
import { ViewTitle } from "@/design/components/ViewTitle";

import { useStreetCleaningAddressDetails } from "../api";
import {
  getStreetCleaningDaysLine,
  getStreetCleaningPeriod,
  getTextForStreetCleaningClass,
  type StreetCleaningSchedule,
} from "./streetCleaning";

const HOLIDAY_FOOTNOTE =
  "An Feiertagen erfolgt keine Reinigung. Bei besonderen Wetterbedingungen (Laubzeit, Blütenzeit, Winterdienst, Extremwetterereignisse) kann es zu Ausfällen der regulären Reinigung kommen.";
/**
 * The leading asterisk pairs with the one ScheduleLines puts after the class text, so both have to
 * change together.
 */
const NOT_DEDICATED_FOOTNOTE = "* Benannte Straße, die noch nicht öffentlich gewidmet ist.";

/**
 * `streetName` only fills the heading while the record gives no name of its own, so a caller that
 * knows the street can avoid a heading without one during loading.
 */
export type StreetCleaningDetailsViewProps = { addressId: string; streetName?: string };

export function StreetCleaningDetailsView({
  addressId,
  streetName,
}: StreetCleaningDetailsViewProps) {
  const { spacing } = useTheme();
  const maxWidthPadding = useMaxWidthPadding();
  const { data, loading, error, refreshing, refetch } = useStreetCleaningAddressDetails(addressId);
  const record = data?.streetCleaningAddress;
  // Held back while loading, so that schedules still present in `data` don't appear together with
  // the spinner.
  const schedules = !loading ? record?.streetCleaningSchedules : undefined;

  // The rejection is swallowed because both callers ignore the returned value; an uncaught one
  // would surface as an unhandled promise rejection.
  const retry = () => {
    refetch().catch(() => undefined);
  };

  const content = detailsContent({ loading, error, data }, record);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (content === "notAvailable") return <NotAvailableView />;

  return (
    <DetailsScrollView refreshing={refreshing} onRefresh={retry}>
      <View
        style={{
          marginHorizontal: maxWidthPadding ?? spacing.horizontalMargin,
          marginVertical: spacing.verticalSpacing,
          gap: spacing.verticalSpacing,
        }}
      >
        <ViewTitle
          role="heading"
          title="Straßenreinigung für"
          subtitle={record?.streetName || streetName}
        />
        {loading && <Spinner />}
        {content === "failed" && <NetworkErrorView onRetry={retry} />}
        {schedules && (
          <>
            {schedules.map((schedule, index) => (
              <ScheduleLines key={index} schedule={schedule} />
            ))}
            <Footnotes schedules={schedules} />
          </>
        )}
      </View>
    </DetailsScrollView>
  );
}

/**
 * Period and day line are left out when their helper returns nothing, while the class line is
 * always there. Weekdays [5, 1] give "Reinigungstage: Jeden Freitag und Montag."; null weekdays
 * become an empty list and so give no day line. A class without an explanation is shown bare, and
 * the helper also captures a warning.
 */
function ScheduleLines({ schedule }: { schedule: StreetCleaningSchedule }) {
  const period = getStreetCleaningPeriod(schedule);
  const days = getStreetCleaningDaysLine(schedule.weekdays ?? []);
  return (
    <View>
      {!!period && <UiText weight="500">{period}</UiText>}
      <UiText weight="400">
        {getTextForStreetCleaningClass(schedule.cleaningClass ?? "")}
        {schedule.hasNotYetBeenPubliclyDedicated ? "*" : ""}
      </UiText>
      {!!days && (
        <UiText weight="400" style={{ marginTop: 8 }}>
          {days}
        </UiText>
      )}
    </View>
  );
}

function Footnotes({ schedules }: { schedules: readonly StreetCleaningSchedule[] }) {
  const { spacing } = useTheme();
  const hasDays = schedules.some((schedule) => (schedule.weekdays ?? []).length > 0);
  // One marked schedule is enough, as the note explains the asterisk and not a particular
  // schedule.
  const hasUndedicated = schedules.some((schedule) => schedule.hasNotYetBeenPubliclyDedicated);
  // Returning null instead of an empty View matters because the parent's `gap` would add space for
  // the empty child as well.
  if (!hasDays && !hasUndedicated) return null;
  return (
    <View style={{ gap: spacing.verticalSpacing }}>
      {hasDays && (
        <UiText size="footnote" weight="400" appearance="mutedOnSecondary">
          {HOLIDAY_FOOTNOTE}
        </UiText>
      )}
      {hasUndedicated && (
        <UiText size="footnote" weight="400" appearance="mutedOnSecondary">
          {NOT_DEDICATED_FOOTNOTE}
        </UiText>
      )}
    </View>
  );
}
