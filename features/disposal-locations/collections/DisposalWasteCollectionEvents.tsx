/*
 * Shows one kind of waste collection as a section with a card of its next days. The events from
 * `useCollectionEvents` go through `getCardCollectionDays`, and the loading flag, the error and
 * the resulting days then choose between a network error, a linked card and an empty notice. The
 * section's icon and headline stay the same in all three cases. Two app-wide reload events share
 * one callback that refetches the events.
 */
import { useCallback, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { a11yDateFormat } from "@/core/dates";
import { useDisposalLocationsReloadEvent, useHomeReloadEvent } from "@/core/events";
import { i18n } from "@/core/i18n";
import {
  Card,
  ContentUnavailableView,
  Icon,
  NetworkErrorView,
  Section,
  Spinner,
  UiText,
  useTheme,
  type CardProps,
} from "@/design";

import { collectionDaysHref } from "./collectionLinks";
import { formatCollectionDate, getCardCollectionDays } from "./collectionDays";
import {
  getDisposalWasteCollectionType,
  type DisposalWasteCollectionType,
  type RouterGroup,
} from "./collectionTypes";
import { useCollectionEvents } from "./useCollectionEvents";

export type DisposalWasteCollectionEventsProps = {
  type: DisposalWasteCollectionType;
  routerGroup: RouterGroup;
  card?: CardProps;
};

/** One mobile collection's card: its next days and the districts served on each. */
export function DisposalWasteCollectionEvents({
  type,
  routerGroup,
  card,
}: DisposalWasteCollectionEventsProps) {
  const { colors, spacing } = useTheme();
  const { label, iconName } = getDisposalWasteCollectionType(type);
  const { events, loading, error, refetch } = useCollectionEvents(type);
  // At most five days come back, each district once per day: three stops on one day in Oberkamp,
  // Altbrenz and Oberkamp give the single line "Altbrenz · Oberkamp". Missing events give an empty
  // array, so `days.length` can be read before anything has loaded.
  const days = useMemo(() => getCardCollectionDays(events), [events]);

  // The card refreshes with whichever tab is pulled, as long as it stays mounted.
  const reload = useCallback(() => {
    // Nobody awaits this promise, so without the catch a failed refetch would surface as an
    // unhandled rejection. What the card shows depends on the hook's `error`, not on this call.
    refetch().catch(() => undefined);
  }, [refetch]);
  useHomeReloadEvent(reload);
  useDisposalLocationsReloadEvent(reload);

  // The caller's style comes last and can override the margin. Below, `style` and `href` follow
  // the `card` spread for the opposite reason: the spread must not replace them.
  const cardStyle = [{ marginHorizontal: spacing.horizontalMargin }, card?.style];
  let content;
  // An error counts only once loading has ended, and from then on it wins over the days, even if
  // some are present.
  if (!loading && error) {
    content = (
      <Card {...card} style={cardStyle}>
        <NetworkErrorView />
      </Card>
    );
  } else if (loading || days.length > 0) {
    // While loading, the card already links to the full list and the green waste footnote is
    // already shown; only the card's inside changes from spinner to days.
    content = (
      <>
        <Card {...card} style={cardStyle} href={collectionDaysHref(routerGroup, type)}>
          {loading ? (
            <Spinner flex style={styles.loading} />
          ) : (
            <View style={{ gap: spacing.verticalSpacing }}>
              {days.map((day) => (
                <View key={day.dayKey}>
                  <UiText
                    size="subheadline"
                    weight="500"
                    style={styles.upperCase}
                    accessibilityLabel={a11yDateFormat(day.date)}
                  >
                    {formatCollectionDate(day.date)}
                  </UiText>
                  <UiText appearance="muted">{day.items.join(" · ")}</UiText>
                </View>
              ))}
            </View>
          )}
        </Card>
        {type === "green-waste" && (
          <View
            style={[
              styles.footnote,
              {
                gap: spacing.horizontalSpacing / 2,
                marginHorizontal: spacing.horizontalMargin,
                marginTop: spacing.verticalHalfSpacing,
              },
            ]}
          >
            <Icon name="info" size="footnote" color={colors.textMuted} />
            <UiText size="footnote" appearance="muted" style={styles.footnoteText}>
              {i18n.t("greenWasteFootnote", { ns: "disposalWaste" })}
            </UiText>
          </View>
        )}
      </>
    );
  } else {
    // Reached without an error when no day is left. That includes an answer whose stops all lack a
    // `location`, because the grouping drops those.
    content = (
      <Card {...card} style={cardStyle}>
        <ContentUnavailableView
          description="Aktuell sind keine Termine verfügbar."
          style={styles.empty}
        />
      </Card>
    );
  }

  return (
    <Section
      iconName={iconName}
      headline={label}
      subheadline={i18n.t("nextDatesLabel", { ns: "disposalWaste" })}
    >
      {content}
    </Section>
  );
}

const styles = StyleSheet.create({
  loading: { height: 280 },
  empty: { height: 150, justifyContent: "center" },
  upperCase: { textTransform: "uppercase" },
  footnote: { flexDirection: "row", alignItems: "center" },
  footnoteText: { flexShrink: 1 },
});
