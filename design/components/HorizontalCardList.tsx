import type { Href } from "expo-router";
import { useCallback, useMemo, useState, type ReactElement } from "react";
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from "react-native";

import { useIsTabletSize, useTheme } from "@/design/theme";

import { Card, type CardProps } from "./Card";
import {
  cardWidthForColumns,
  getCardRowWidths,
  getCardMinHeight,
  scaleSize,
  type AspectRatioScaledFontBehavior,
  type CardSize,
} from "./cardLayout";
import { Spinner, type SpinnerProps } from "./Spinner";

/** Width of one of n cards that, with the gaps between them, fill the window less its margins. */
export function useGetCardWidthForColumns(): (columns: number) => number {
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  return useCallback(
    (columns: number) => cardWidthForColumns(width, spacing, columns),
    [width, spacing],
  );
}

/** A size grown with the font scale, to whole units, capped at `max` when given. */
export function useScaledSize(size: number, max?: number): number {
  const { fontScale } = useWindowDimensions();
  return scaleSize(size, fontScale, max);
}

export type CardRenderInfo<T> = { item: T; index: number };

export type HorizontalCardListProps<T> = {
  data?: readonly T[] | null;
  renderItem: (info: CardRenderInfo<T>) => ReactElement | null;
  keyExtractor?: (item: T) => string;
  linkBuilder?: (info: CardRenderInfo<T>) => Href;
  loading?: boolean;
  loadingItemsCount?: number;
  spinner?: SpinnerProps;
  card?: CardProps;
  cardSize?: CardSize;
  cardAspectRatio?: number;
  cardMinHeight?: number;
  aspectRatioScaledFontBehavior?: AspectRatioScaledFontBehavior;
};

// The list reaches this far above and below its cards, so their shadows aren't clipped;
// the placement takes the same back so the row still takes only the cards' height.
const SHADOW_ROOM = 55;

// The web scroll view ignores snapToInterval; CSS snapping at each card's start, padded by
// the list's inset, stops at the same offsets.
const webSnap =
  Platform.OS === "web"
    ? {
        list: (inset: number) => ({ scrollSnapType: "x mandatory", scrollPaddingLeft: inset }),
        card: { scrollSnapAlign: "start" },
      }
    : undefined;

type Row<T> = { isPlaceholder: true; key: string } | { isPlaceholder: false; item: T };

/** A horizontally scrolling, snapping row of cards whose width follows the device and font scale. */
export function HorizontalCardList<T>({
  data,
  renderItem,
  keyExtractor,
  linkBuilder,
  loading = false,
  loadingItemsCount = 6,
  spinner,
  card,
  cardSize = "full",
  cardAspectRatio,
  cardMinHeight,
  aspectRatioScaledFontBehavior = "ignore-aspect-ratio",
}: HorizontalCardListProps<T>) {
  const { colors, spacing } = useTheme();
  const { width, height, fontScale } = useWindowDimensions();
  const isTablet = useIsTabletSize();
  // On a tablet the row may stand in the centred content column rather than across the window;
  // until it is laid out the window stands in for it.
  const [rowWidth, setRowWidth] = useState<number>();
  const { baseWidth, cap } = useMemo(
    () => getCardRowWidths(cardSize, { width, height, isTablet }, spacing, rowWidth),
    [cardSize, width, height, isTablet, spacing, rowWidth],
  );
  const cardWidth = useScaledSize(baseWidth, cap);
  const minHeight = useMemo(
    () =>
      getCardMinHeight({
        baseWidth,
        fontScale,
        cardMinHeight,
        cardAspectRatio,
        behavior: aspectRatioScaledFontBehavior,
      }),
    [baseWidth, fontScale, cardMinHeight, cardAspectRatio, aspectRatioScaledFontBehavior],
  );

  const rows = useMemo<Row<T>[]>(
    () =>
      loading
        ? Array.from({ length: loadingItemsCount }, (_, index) => ({
            isPlaceholder: true as const,
            key: String(index),
          }))
        : (data ?? []).map((item) => ({ isPlaceholder: false as const, item })),
    [loading, loadingItemsCount, data],
  );

  const separator = useCallback(
    () => <View style={{ width: spacing.sectionHorizontalSpacing }} />,
    [spacing.sectionHorizontalSpacing],
  );

  const renderRow = ({ item: row, index }: { item: Row<T>; index: number }) => {
    // Placeholders are no links: every target is built from an item's id, which they lack.
    const href =
      !row.isPlaceholder && linkBuilder ? linkBuilder({ item: row.item, index }) : undefined;
    return (
      <Card
        isPartOfMultiple
        href={href}
        {...card}
        style={[
          { width: cardWidth, flex: 1 },
          webSnap?.card as ViewStyle,
          minHeight !== undefined && { minHeight },
          card?.style,
        ]}
      >
        {row.isPlaceholder ? <Spinner flex {...spinner} /> : renderItem({ item: row.item, index })}
      </Card>
    );
  };

  return (
    <View
      pointerEvents="box-none"
      style={styles.placement}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <FlatList
        horizontal
        // A grid on the web needs rows and cells around its cards; there the cards stand alone.
        role={Platform.OS === "web" ? undefined : "grid"}
        // A row wider than the window scrolls: on the web a keyboard reaches it with the focus.
        tabIndex={Platform.OS === "web" ? 0 : undefined}
        data={rows}
        extraData={[cardWidth, minHeight, colors.cardBackground]}
        keyExtractor={(row, index) =>
          row.isPlaceholder ? row.key : (keyExtractor?.(row.item) ?? String(index))
        }
        renderItem={renderRow}
        ItemSeparatorComponent={separator}
        showsHorizontalScrollIndicator={false}
        style={webSnap?.list(spacing.horizontalMargin) as ViewStyle}
        snapToInterval={cardWidth + spacing.sectionHorizontalSpacing}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={{
          paddingHorizontal: spacing.horizontalMargin,
          paddingVertical: SHADOW_ROOM,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { top: -SHADOW_ROOM, marginTop: 0, marginBottom: -2 * SHADOW_ROOM, zIndex: 1 },
});
