/*
 * Renders the home section for waste collection days as a horizontal list of day cards that link
 * to the calendar. The passed addresses and the stored selection are reduced to one case, and that
 * case picks a list for one address, a list for all of them, or a placeholder. The single list
 * shows an address's schedule as it comes, while the list for all turns the schedules into flat
 * rows and regroups them by date. Fetching stays with the caller, who passes loading, error and a
 * retry callback.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { useAddressStore } from "@/core/stores";
import {
  ContentUnavailableView,
  Divider,
  HorizontalCardList,
  NetworkErrorView,
  Section,
  UiText,
  useTheme,
} from "@/design";
import type { AddressWasteCollectionsDetails_FragmentFragment } from "@/protocol";

import { NoAddressesContent } from "../calendar-view/EmptyCalendarViews";
import { WasteBin } from "../waste-bins";
import { CollectionDateText } from "./CollectionDateText";
import {
  groupByDate,
  MAX_ROWS_PER_CARD,
  resolveHomeAddressSelection,
} from "./homeAddressSelection";

type HomeAddress = AddressWasteCollectionsDetails_FragmentFragment;
type CollectionDay = HomeAddress["wasteCollectionSchedule"][number];
/**
 * One collection day of one address. The address travels without its schedule, so a row doesn't
 * carry the other days along.
 */
type CollectionRow = CollectionDay & { address: Omit<HomeAddress, "wasteCollectionSchedule"> };

/**
 * Both lists link here and pass the card's date text unchanged as `dateIsoString`.
 */
const CALENDAR_IN_HOME = "/(tabs)/(home)/calendar";
/** Above this font scale a card stacks the bins over the name. */
const STACKED_FONT_SCALE = 1.5;

export interface WasteCollectionSectionProps {
  /**
   * Order matters: the first address is the fallback when the stored selection matches none, and
   * cards for several addresses list their rows in this order.
   */
  addresses: readonly HomeAddress[];
  loading?: boolean;
  error?: unknown;
  onErrorRetry: () => void;
}

/** "Meine Abfuhrtermine": the coming collection days of one address or of all. */
export function WasteCollectionSection({
  addresses,
  loading = false,
  error,
  onErrorRetry,
}: WasteCollectionSectionProps) {
  const { t } = useTranslation("wasteCollection");
  const { selectedAddressId } = useAddressStore();
  const { addressCase, shownAddress, hasMultiple } = resolveHomeAddressSelection(
    addresses,
    loading,
    selectedAddressId,
  );
  const headline = t("wasteCollectionsHeadline");

  // Loading outranks an error, so a retry that sets `loading` shows the loading list even if the
  // old error is still passed. No address is handed over, which leaves the subheadline blank.
  if (addressCase === "loading") return <SingleAddressList loading hasMultiple={false} />;
  // Checked before the address cases, so an error hides addresses that are already known and also
  // wins over the hint for having none.
  if (error) {
    return (
      <Section iconName="calendar" headline={headline} subheadline=" ">
        <NetworkErrorView hasHorizontalMargin onRetry={onErrorRetry} />
      </Section>
    );
  }
  if (addressCase === "no-addresses") {
    return (
      <Section iconName="calendar" headline={headline}>
        <NoAddressesContent />
      </Section>
    );
  }
  if (addressCase === "one-address") {
    // `hasMultiple` is true here when one of several addresses is selected; the header then still
    // offers the way to the others.
    return <SingleAddressList address={shownAddress} hasMultiple={hasMultiple} loading={false} />;
  }
  return <MultipleAddressesList addresses={addresses} />;
}

function SingleAddressList({
  address,
  hasMultiple,
  loading,
}: {
  address?: HomeAddress;
  hasMultiple: boolean;
  loading: boolean;
}) {
  const { t } = useTranslation("wasteCollection");
  // A missing address and a missing schedule both become an empty list; the check below tells them
  // apart. With an address, an empty schedule gives the "no dates" text. Without one, as during
  // loading, the card list is rendered and shows its loading state.
  const schedule = address?.wasteCollectionSchedule ?? [];
  return (
    <Section
      iconName="calendar"
      headline={t("wasteCollectionsHeadline")}
      subheadline={address?.displayName || " "}
      subheadlineSelectsAddresses={hasMultiple}
    >
      {address && schedule.length === 0 ? (
        <ContentUnavailableView description={t("noCollectionDatesForAddress", { count: 1 })} />
      ) : (
        <HorizontalCardList
          data={schedule}
          loading={loading}
          cardSize="small"
          cardAspectRatio={2 / 3}
          keyExtractor={(day) => day.date}
          linkBuilder={({ item }) => ({
            pathname: CALENDAR_IN_HOME,
            params: { dateIsoString: item.date },
          })}
          renderItem={({ item }) => <SingleAddressCard day={item} />}
        />
      )}
    </Section>
  );
}

/** A day's bins side by side, as large as a title. */
function BinRow({
  bins,
  wrap = false,
}: {
  bins: CollectionDay["wasteCollectionBins"];
  wrap?: boolean;
}) {
  const { spacing } = useTheme();
  // The index is part of the key because a day may hold several bins of the same type, which would
  // otherwise share a key.
  return (
    <View style={[styles.binRow, wrap && styles.wrap, { gap: spacing.horizontalSpacing / 2 }]}>
      {bins.map((bin, index) => (
        <WasteBin
          key={`${bin.type}-${index}`}
          binType={bin.type}
          binSize={bin.size}
          size="title1"
        />
      ))}
    </View>
  );
}

function SingleAddressCard({ day }: { day: CollectionDay }) {
  return (
    <View style={styles.spread}>
      <BinRow bins={day.wasteCollectionBins} wrap />
      <CollectionDateText
        pointerEvents="none"
        date={day.date}
        weekdayWeight="500"
        weekdayAppearance="secondary"
      />
    </View>
  );
}

function MultipleAddressesList({ addresses }: { addresses: readonly HomeAddress[] }) {
  const { t } = useTranslation("wasteCollection");
  // Flattens to one row per address and day: two addresses with 2 and 1 days give 3 rows. The rest
  // pattern takes the schedule out of the address before the address is attached to the day.
  const rows: CollectionRow[] = addresses.flatMap(({ wasteCollectionSchedule, ...address }) =>
    (wasteCollectionSchedule ?? []).map((day) => ({ ...day, address })),
  );
  // Rows keep their order inside a group, so a card follows the order of `addresses`. Grouping
  // compares the date text, hence one instant written in two ways would give two cards.
  const groups = groupByDate(rows, (row) => row.date);
  return (
    <Section
      iconName="calendar"
      headline={t("wasteCollectionsHeadline")}
      subheadline={t("wasteCollectionsSubheadlineForAllAddresses")}
      subheadlineSelectsAddresses
    >
      {groups.length === 0 ? (
        <ContentUnavailableView
          description={t("noCollectionDatesForAddress", { count: addresses.length })}
        />
      ) : (
        <HorizontalCardList
          data={groups}
          cardSize="mediumFullAdaptive"
          cardAspectRatio={0.5625}
          keyExtractor={(group) => group.date}
          linkBuilder={({ item }) => ({
            pathname: CALENDAR_IN_HOME,
            params: { dateIsoString: item.date },
          })}
          renderItem={({ item }) => <MultipleAddressesCard date={item.date} rows={item.rows} />}
        />
      )}
    </Section>
  );
}

function MultipleAddressesCard({ date, rows }: { date: string; rows: CollectionRow[] }) {
  const { t } = useTranslation("wasteCollection");
  const { spacing } = useTheme();
  const { fontScale } = useWindowDimensions();
  // A strict comparison: at a font scale of exactly 1.5 the bins and the name still share a line.
  const stacked = fontScale > STACKED_FONT_SCALE;
  // Negative or zero when all rows fit, so the summary line needs the `more > 0` check. Five rows
  // give 5 - 3 = 2, two rows give -1.
  const more = rows.length - MAX_ROWS_PER_CARD;
  // Side by side, the divider fills the space between bins and name, and the name stays on one
  // line by shrinking to as little as half its size. Stacked, the divider goes and the name may
  // wrap to three lines at full size, cut in the middle if still too long.
  return (
    <View style={{ gap: spacing.verticalHalfSpacing }}>
      <CollectionDateText date={date} weekdayWeight="600" weekdayAppearance="secondary" />
      {rows.slice(0, MAX_ROWS_PER_CARD).map((row) => (
        <View
          key={row.address.id}
          pointerEvents="none"
          style={stacked ? undefined : [styles.binRow, { gap: spacing.horizontalSpacing / 2 }]}
        >
          <BinRow bins={row.wasteCollectionBins} />
          {!stacked && <Divider style={styles.fill} />}
          <UiText
            numberOfLines={stacked ? 3 : 1}
            ellipsizeMode={stacked ? "middle" : undefined}
            adjustsFontSizeToFit={!stacked}
            minimumFontScale={0.5}
            style={stacked ? undefined : styles.name}
          >
            {row.address.displayName}
          </UiText>
        </View>
      ))}
      {more > 0 && (
        <UiText
          size="footnote"
          weight="500"
          appearance="secondary"
          style={stacked ? undefined : styles.name}
        >
          {t("moreMultiAddressCollectionsAvailable", { count: more }).toUpperCase()}
        </UiText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flex: 1, justifyContent: "space-between" },
  binRow: { flexDirection: "row", alignItems: "flex-end" },
  wrap: { flexWrap: "wrap" },
  fill: { flex: 1, alignSelf: "center" },
  name: { textAlign: "right", flexShrink: 1 },
});
