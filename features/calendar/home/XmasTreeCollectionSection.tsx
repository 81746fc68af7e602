/*
 * Renders the home page's cards for Christmas-tree collection, either as one card or as a row of
 * cards grouped by date. The exported section resolves the stored address selection against the
 * addresses it is given and picks the form: one address gives a single card, several without a
 * selection are grouped by date first. Both forms end in the same card content, which lists
 * address names when it gets them. While loading, or when the first address has no date, nothing
 * is rendered.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { useAddressStore } from "@/core/stores";
import {
  BaseCard,
  fitCardWidthToRow,
  HorizontalCardList,
  Icon,
  Section,
  UiText,
  useGetCardWidthForColumns,
  useIsTabletSize,
  useMaxWidthPadding,
  useTheme,
} from "@/design";
import type { AddressWasteCollectionsDetails_FragmentFragment } from "@/protocol";

import { CollectionDateText } from "./CollectionDateText";
import {
  groupByDate,
  MAX_ROWS_PER_CARD,
  resolveHomeAddressSelection,
} from "./homeAddressSelection";

/**
 * The id is matched against the stored selection, the display name is listed on grouped cards, and
 * the date decides whether and in which group an address appears.
 */
type HomeAddress = Pick<
  AddressWasteCollectionsDetails_FragmentFragment,
  "id" | "displayName" | "xmasTreeCollectionDate"
>;

/**
 * Above this font scale address names wrap instead of shrinking; a scale of exactly 1.5 still
 * shrinks them.
 */
const STACKED_FONT_SCALE = 1.5;

export interface XmasTreeCollectionSectionProps {
  addresses: readonly HomeAddress[];
  loading?: boolean;
}

/** The Christmas-tree pick-up days, shown once the first address has one. */
export function XmasTreeCollectionSection({
  addresses,
  loading = false,
}: XmasTreeCollectionSectionProps) {
  const { selectedAddressId } = useAddressStore();
  // A stored id that matches no address falls back to the first one and still counts as
  // one-address; several addresses without a stored id give all-addresses.
  const { addressCase, shownAddress } = resolveHomeAddressSelection(
    addresses,
    loading,
    selectedAddressId,
  );
  // The first address decides for the whole section, whichever one is selected. Past this line at
  // least one address has a date, so the grouping in MultipleAddressesList yields at least one
  // group.
  if (addresses.length === 0 || !addresses[0]?.xmasTreeCollectionDate) return null;
  if (addressCase === "one-address" && shownAddress) {
    return (
      <Section isSibbling>
        <SingleCard date={shownAddress.xmasTreeCollectionDate} />
      </Section>
    );
  }
  if (addressCase === "all-addresses") return <MultipleAddressesList addresses={addresses} />;
  // Reached when loading is set although addresses are already there.
  return null;
}

function useSingleCardStyle() {
  const { spacing } = useTheme();
  const isTablet = useIsTabletSize();
  const cardWidthForColumns = useGetCardWidthForColumns();
  // The card stands in the home page's centred column: one card of a two-column row is sized
  // there by the rule of the card rows, so that it is as wide as their cards.
  const { width } = useWindowDimensions();
  // The padding counts on both sides and a missing one as 0: a 1000 wide window with a padding of
  // 100 leaves a column of 800. On phones the card gets no maximum width.
  const columnWidth = width - 2 * (useMaxWidthPadding() ?? 0);
  return {
    marginHorizontal: spacing.horizontalMargin,
    maxWidth: isTablet
      ? fitCardWidthToRow(cardWidthForColumns(2), columnWidth, spacing)
      : undefined,
  };
}

function SingleCard({ date, names }: { date?: string | null; names?: string[] }) {
  const style = useSingleCardStyle();
  return (
    <BaseCard variant="trashXmasTree" isPartOfMultiple style={style}>
      <XmasTreeCardContent date={date} names={names} />
    </BaseCard>
  );
}

/**
 * Addresses that share a date share a card. With A and C on one day and B on a later one, the
 * groups are [A, C] and [B] and two cards are listed; if all three fall on the same day, a single
 * card names them.
 */
function MultipleAddressesList({ addresses }: { addresses: readonly HomeAddress[] }) {
  // Undated addresses are dropped first, because groupByDate parses each group's text as a date.
  // The fallback in the key function serves the type alone.
  const groups = groupByDate(
    addresses.filter((address) => !!address.xmasTreeCollectionDate),
    (address) => address.xmasTreeCollectionDate ?? "",
  );
  if (groups.length === 1) {
    const [group] = groups;
    return (
      <Section isSibbling>
        <SingleCard date={group!.date} names={group!.rows.map((row) => row.displayName)} />
      </Section>
    );
  }
  // The date can be the list key because groupByDate makes one group per date text.
  return (
    <Section isSibbling>
      <HorizontalCardList
        data={groups}
        keyExtractor={(group) => group.date}
        card={{ variant: "trashXmasTree" }}
        cardSize="mediumFullAdaptive"
        cardMinHeight={130}
        renderItem={({ item }) => (
          <XmasTreeCardContent date={item.date} names={item.rows.map((row) => row.displayName)} />
        )}
      />
    </Section>
  );
}

/**
 * Without names, as for a single address, the card holds just the headline and the date.
 */
function XmasTreeCardContent({ date, names }: { date?: string | null; names?: string[] }) {
  const { t } = useTranslation("xmasTreeCollection");
  const { t: tCollection } = useTranslation("wasteCollection");
  const { colors, spacing } = useTheme();
  const { fontScale } = useWindowDimensions();
  const stacked = fontScale > STACKED_FONT_SCALE;
  const onAccent = { color: colors.textOnAccent };
  // Five names list three and leave 2 for the summary line; three or fewer give 0 or less, and
  // missing names give -3, so no summary appears.
  const more = (names?.length ?? 0) - MAX_ROWS_PER_CARD;
  // Touches pass through the content to whatever lies beneath it.
  return (
    <View pointerEvents="none" style={[styles.row, { gap: spacing.horizontalSpacing }]}>
      <Icon name="x-mas-tree" size="largeTitle" color={colors.textOnAccent} />
      <View style={styles.column}>
        <UiText
          size="title3"
          weight="600"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={onAccent}
        >
          {t("xmasTreeCollectionHeadline")}
        </UiText>
        {!!date && (
          <CollectionDateText
            date={date}
            weekdayWeight="600"
            style={styles.dateRow}
            weekdayStyle={{ color: colors.textOnAccentSecondary }}
            dateStyle={onAccent}
          />
        )}
        {names?.slice(0, MAX_ROWS_PER_CARD).map((name, index) => (
          <UiText
            key={`${name}-${index}`}
            size="subheadline"
            weight="400"
            numberOfLines={stacked ? 3 : 1}
            ellipsizeMode={stacked ? "middle" : undefined}
            adjustsFontSizeToFit={!stacked}
            minimumFontScale={0.5}
            style={onAccent}
          >
            {name}
          </UiText>
        ))}
        {more > 0 && (
          <UiText size="footnote" weight="500" style={onAccent}>
            {tCollection("moreMultiAddressCollectionsAvailable", { count: more }).toUpperCase()}
          </UiText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  column: { flex: 1 },
  dateRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "baseline", columnGap: 6 },
});
