import { Fragment, useDeferredValue } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { a11yDateFormat, dateFormat, dateFormatRelative } from "@/core/dates";
import { Card, type CardProps } from "@/design/components/Card";
import { Divider } from "@/design/components/Divider";
import { UiText } from "@/design/components/UiText";
import { useIsTabletSize, useTheme } from "@/design/theme";

import { formatCalendarDate, type AgendaEntry } from "../agenda";
import { WasteBin, WasteTypeLabelWithIcon } from "../waste-bins";
import { binGridLayout } from "./binGrid";

export type CalendarEntryCardProps = CardProps & { entry: AgendaEntry };

/** Address blocks a card draws in its first frame: more than a phone's screen shows of one day. */
const FIRST_ADDRESS_BLOCKS = 4;

/** One day of the agenda: its date, a moved day, a holiday and what each address puts out. */
export function CalendarEntryCard({ entry, style, ...cardProps }: CalendarEntryCardProps) {
  const { t } = useTranslation("wasteCollection");
  const { colors, spacing } = useTheme();
  const isTablet = useIsTabletSize();
  const { fontScale } = useWindowDimensions();
  const grid = binGridLayout(isTablet, fontScale, spacing.horizontalSpacing);
  // The day key is read as its Berlin day, so the headline shows the same day in every zone.
  const day = entry.day;
  const replacedDay = entry.dateIsSubstituteFor && formatCalendarDate(entry.dateIsSubstituteFor);
  // With many addresses a day is longer than the screen: the blocks below the first few follow
  // in a render of their own that the page can interrupt, so the day list shows at once.
  const drawsEveryAddress = useDeferredValue(true, false);
  const allAddressKeys = Object.keys(entry.addressMap);
  const addressKeys = drawsEveryAddress
    ? allAddressKeys
    : allAddressKeys.slice(0, FIRST_ADDRESS_BLOCKS);

  return (
    <Card testID="calendar-entry-card" {...cardProps} isPartOfMultiple style={style}>
      <UiText
        size="subheadline"
        weight="500"
        appearance="secondary"
        role="heading"
        accessibilityLabel={a11yDateFormat(day)}
        style={styles.upper}
      >
        {`${dateFormatRelative(day, { weekday: "long" })}, ${dateFormat(day, { dateStyle: "medium" })}`}
      </UiText>
      {!!replacedDay && (
        <UiText size="footnote" appearance="muted">
          {t("collectionReplacementDateLabel", {
            date: `${dateFormat(replacedDay, { weekday: "long" })}, ${dateFormat(replacedDay, { dateStyle: "medium" })}`,
          })}
        </UiText>
      )}
      {!!entry.holidayName && (
        <UiText size="subheadline" weight="500" style={{ color: colors.calendarHoliday }}>
          {entry.holidayName}
        </UiText>
      )}
      {addressKeys.map((key, index) => {
        const item = entry.addressMap[key];
        return (
          <Fragment key={key}>
            <View style={[styles.block, { gap: spacing.verticalHalfSpacing }]}>
              <UiText
                size="callout"
                weight="500"
                role="heading"
                numberOfLines={1}
                adjustsFontSizeToFit
              >
                {item.displayName}
              </UiText>
              {!!item.bins?.length && (
                <View style={[styles.grid, { rowGap: spacing.verticalHalfSpacing }]}>
                  {item.bins.map((bin, binIndex) => (
                    <View
                      testID="calendar-bin"
                      key={`${bin.type}-${binIndex}`}
                      style={{
                        width: `${100 / grid.columns}%`,
                        paddingRight: grid.gap,
                      }}
                    >
                      <WasteBin
                        binType={bin.type}
                        binSize={bin.size}
                        serviceType={bin.serviceType as never}
                        showLabel
                        size="title2"
                        allowFontScaling
                      />
                    </View>
                  ))}
                </View>
              )}
              {item.isBulkyWasteAppointment && (
                <WasteTypeLabelWithIcon
                  type="BULKY_WASTE"
                  showLabel
                  size="title2"
                  allowFontScaling
                />
              )}
              {item.isXmasTreeCollection && (
                <WasteTypeLabelWithIcon type="XMAS_TREE" showLabel size="title2" allowFontScaling />
              )}
            </View>
            {index < allAddressKeys.length - 1 && <Divider style={styles.divider} />}
          </Fragment>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  upper: { textTransform: "uppercase" },
  block: { paddingVertical: 8 },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  divider: { marginVertical: 4 },
});
