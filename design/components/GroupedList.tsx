/*
 * Lays out rows in a rounded box and stacks such boxes. `GroupedList` turns each item into a
 * `GroupedListItem`, puts dividers between them, and adds the header and footer only when their
 * texts are non-empty. The horizontal inset from the theme ties the parts together: header,
 * footer, rows and dividers all take their margins from it, so they line up.
 */
import { Fragment, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { fixedSpacing, useTheme } from "@/design/theme";

import { Divider } from "./Divider";
import { GroupedListItem, type GroupedListItemProps } from "./GroupedListItem";
import { getDividerInset, getGroupedListSiblingOffset, ROW_VERTICAL_PADDING } from "./listLayout";
import { UiText } from "./UiText";

/** The rounded box of a grouped list. */
export function GroupedListContainer({ style, ...viewProps }: ViewProps) {
  const { colors } = useTheme();
  // "box-none" lets touches on the bare box pass through while the rows inside still receive
  // theirs.
  return (
    <View
      pointerEvents="box-none"
      {...viewProps}
      style={[styles.box, { backgroundColor: colors.groupBackground }, style]}
    />
  );
}

export function ListHeader({ children }: { children?: string }) {
  const { spacing } = useTheme();
  // Takes no touches. The text may shrink to half its size before it is cut.
  return (
    <View
      pointerEvents="none"
      style={[styles.header, { marginHorizontal: spacing.groupedListHorizontalInset }]}
    >
      <UiText
        size="footnote"
        weight="500"
        appearance="mutedOnSecondary"
        role="heading"
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={styles.upperCase}
      >
        {children}
      </UiText>
    </View>
  );
}

export function ListFooter({ children }: { children?: string }) {
  const { spacing } = useTheme();
  // `accessible` groups the note into one element for screen readers.
  return (
    <View
      pointerEvents="none"
      role="note"
      accessible
      style={[styles.footer, { marginHorizontal: spacing.groupedListHorizontalInset }]}
    >
      <UiText
        size="footnote"
        weight="400"
        appearance="mutedOnSecondary"
        adjustsFontSizeToFit
        minimumFontScale={0.5}
      >
        {children}
      </UiText>
    </View>
  );
}

export type GroupedListProps = ViewProps & {
  headline?: string;
  footer?: string;
  items?: GroupedListItemProps[];
  hasHorizontalMargin?: boolean;
  /**
   * Moves the list up towards the one before it by a negative top margin, which the tests put at
   * -11.
   */
  isSibling?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A rounded box of rows with an upper-case heading above and a footnote below. */
export function GroupedList({
  headline,
  footer,
  items,
  hasHorizontalMargin = false,
  isSibling = false,
  style,
  contentContainerStyle,
  children,
  ...viewProps
}: GroupedListProps) {
  const { spacing } = useTheme();
  const inset = spacing.groupedListHorizontalInset;
  // Rows bring their own margins and padding, so the box pads itself only when there are none and
  // just `children` fill it.
  const isEmpty = !items || items.length === 0;
  // The index makes row keys unique even for equal titles. As type and title are part of the key
  // too, changing either one remounts the row and drops its state, such as the focus of a text
  // input. A divider takes its inset from the row above it, and none is drawn between the last row
  // and `children`.
  return (
    <View
      pointerEvents="box-none"
      {...viewProps}
      style={[
        hasHorizontalMargin && { marginHorizontal: spacing.horizontalMargin },
        isSibling && { marginTop: getGroupedListSiblingOffset(spacing.groupedListVerticalSpacing) },
        style,
      ]}
    >
      {!!headline && <ListHeader>{headline}</ListHeader>}
      <GroupedListContainer
        style={[
          isEmpty && { paddingHorizontal: inset, paddingVertical: ROW_VERTICAL_PADDING },
          contentContainerStyle,
        ]}
      >
        {items?.map((item, index) => (
          <Fragment key={`${item.type}-${item.title}-${index}`}>
            <GroupedListItem {...item} style={{ marginHorizontal: inset }} />
            {index < items.length - 1 && (
              <Divider style={{ marginLeft: getDividerInset(!!item.icon, spacing) }} />
            )}
          </Fragment>
        ))}
        {children}
      </GroupedListContainer>
      {!!footer && <ListFooter>{footer}</ListFooter>}
    </View>
  );
}

export type GroupedListStackProps = ViewProps & {
  hasHorizontalMargin?: boolean;
  hasVerticalMargin?: boolean;
  hasMaxContentWidth?: boolean;
};

/** Grouped lists stacked with the app's fixed gap between them. */
export function GroupedListStack({
  hasHorizontalMargin = false,
  hasVerticalMargin = false,
  hasMaxContentWidth = false,
  style,
  ...viewProps
}: GroupedListStackProps) {
  const { spacing } = useTheme();
  // One value serves both as the gap between lists and, with `hasVerticalMargin`, as the margin
  // around the stack.
  const gap = spacing.groupedListVerticalSpacing;
  // With `hasMaxContentWidth` the stack fills narrow screens, and on wide ones stops at the
  // maximum and is centred.
  return (
    <View
      pointerEvents="box-none"
      {...viewProps}
      style={[
        { gap },
        hasHorizontalMargin && { paddingHorizontal: spacing.horizontalMargin },
        hasVerticalMargin && { marginVertical: gap },
        hasMaxContentWidth && {
          alignSelf: "center",
          width: "100%",
          maxWidth: fixedSpacing.maxContentWidth,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, borderCurve: "continuous" },
  header: { marginBottom: 9 },
  footer: { marginTop: 8 },
  upperCase: { textTransform: "uppercase" },
});
