/*
 * Renders one list row, choosing the layout by `type` and using only the props which that type
 * needs. `rowStyle` and `titleBlock` are small builders inside the component that the branches
 * share, so spacing and text look alike across types. The list's `style` lands on the inner row
 * view rather than on the pressable around it, so the pressable area also covers the row's side
 * margins.
 */
import { Link, type Href } from "expo-router";
import type { ReactElement, Ref } from "react";
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { Icon, type IconName } from "@/design/icons";
import { useTheme } from "@/design/theme";

import { Button, type ButtonProps } from "./Button";
import { Checkbox, type CheckboxProps } from "./Checkbox";
import { ROW_VERTICAL_PADDING } from "./listLayout";
import { Switch, type SwitchProps } from "./Switch";
import { ThemedPressable } from "./ThemedPressable";
import { UiText } from "./UiText";
import { UiTextInput, type UiTextInputProps } from "./UiTextInput";

export type GroupedListItemType =
  | "link"
  | "text"
  | "buttonTextStyle"
  | "checkbox"
  | "button"
  | "switch"
  | "component"
  | "component-only"
  | "textInput";

/**
 * Missing colours fall back to the theme: the accent behind, the colour for text on accent in
 * front.
 */
export type GroupedListItemIcon = { name: IconName; color?: string; backgroundColor?: string };

export type GroupedListItemProps = Omit<ViewProps, "style"> & {
  type: GroupedListItemType;
  title?: string;
  footnote?: string;
  /**
   * Drawn as a tile by the link, text, checkbox and component types only; for the others it merely
   * moves the list's divider.
   */
  icon?: GroupedListItemIcon;
  href?: Href;
  /**
   * Used by the link and buttonTextStyle types; other rows take their handlers through their own
   * props object.
   */
  onPress?: () => void;
  /**
   * Hides the chevron at the end of a link, not the tile at its start.
   */
  hideIcon?: boolean;
  /**
   * Undefined means that the row is no choice at all, which is different from false.
   */
  selected?: boolean;
  component?: ReactElement;
  /**
   * The row sets the label and style itself, so `text`, `textComponent` and `style` given here
   * have no effect.
   */
  checkbox?: CheckboxProps;
  button?: ButtonProps;
  switchProps?: SwitchProps;
  textInput?: UiTextInputProps & { ref?: Ref<TextInput> };
  style?: StyleProp<ViewStyle>;
};

export function GroupedListItemText({
  title,
  footnote,
  style,
}: {
  title?: string;
  footnote?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { spacing } = useTheme();
  // The gap between title and footnote is a quarter of the normal horizontal spacing, so the two
  // read as one block.
  return (
    <View style={[{ gap: spacing.horizontalSpacing / 4 }, style]}>
      <UiText size="headline" weight="500">
        {title}
      </UiText>
      {!!footnote && (
        <UiText size="footnote" weight="400" appearance="muted">
          {footnote}
        </UiText>
      )}
    </View>
  );
}

/**
 * The icon ignores font scaling because the tile keeps a fixed size of 30 by 30.
 */
function IconTile({ icon }: { icon: GroupedListItemIcon }) {
  const { colors } = useTheme();
  return (
    <View
      pointerEvents="none"
      style={[styles.iconTile, { backgroundColor: icon.backgroundColor ?? colors.accent }]}
    >
      <Icon
        name={icon.name}
        size="title3"
        color={icon.color ?? colors.textOnAccent}
        allowFontScaling={false}
      />
    </View>
  );
}

/** One row of a grouped list, drawn by its `type`; a link without target draws nothing. */
export function GroupedListItem({
  type,
  title,
  footnote,
  icon,
  href,
  onPress,
  hideIcon,
  selected,
  component,
  checkbox,
  button,
  switchProps,
  textInput,
  style,
  ...viewProps
}: GroupedListItemProps) {
  const { colors, spacing } = useTheme();
  // Brings a trailing control closer to the edge: with the phone inset of 20, the row keeps 20 on
  // the left and gets 10 on the right.
  const halfRightMargin = { marginRight: spacing.groupedListHorizontalInset / 2 };
  const gap = { gap: spacing.horizontalSpacing };
  // False without a footnote, which style arrays skip, so the row stays vertically centred.
  const alignTop = !!footnote && { alignItems: "flex-start" as const };
  // Order matters: `style` can override the extras, while the halved right margin comes after it
  // to win over the list's horizontal margin.
  const rowStyle = (extra: StyleProp<ViewStyle>[], half: boolean) => [
    styles.row,
    ...extra,
    style,
    half && halfRightMargin,
  ];
  // `fill` is needed beside a tile: the row spreads its children apart, so a title that didn't
  // grow would drift away from the tile.
  const titleBlock = (fill: boolean) => (
    <GroupedListItemText
      title={title}
      footnote={footnote}
      style={[styles.shrink, fill && styles.fill]}
    />
  );

  // Each member of `GroupedListItemType` has a case here, so a new type needs its own branch or
  // the row draws nothing.
  switch (type) {
    case "link":
      // An empty string is no target either. The list still draws its divider for such a row.
      if (!href) return null;
      return (
        // The extra press handler goes on the pressable: the link's slot runs it before it
        // navigates, while an `onPress` given to the link itself (even an undefined one)
        // would replace the navigation.
        <Link href={href} asChild role="button">
          <ThemedPressable onPress={onPress}>
            <View {...viewProps} style={rowStyle([gap], false)}>
              {icon && <IconTile icon={icon} />}
              {titleBlock(!!icon)}
              {!hideIcon && <Icon name="chevron-right" size="title3" color={colors.textMuted} />}
            </View>
          </ThemedPressable>
        </Link>
      );
    case "text":
      return (
        <View pointerEvents="box-none" {...viewProps} style={rowStyle([gap], false)}>
          {icon && <IconTile icon={icon} />}
          {titleBlock(!!icon)}
        </View>
      );
    case "buttonTextStyle":
      return (
        <ThemedPressable
          role="button"
          onPress={onPress}
          // Screen readers say which row of a choice holds the check mark; a web button may not be
          // "selected", it is the current one.
          {...(Platform.OS === "web"
            ? { "aria-current": selected }
            : { "aria-selected": selected })}
        >
          <View {...viewProps} style={rowStyle([gap], true)}>
            {titleBlock(false)}
            {selected === true && <Icon name="check-circle-fill" color={colors.accent} />}
            {selected === undefined && component}
          </View>
        </ThemedPressable>
      );
    // `Checkbox` puts its box before the label; the reversed row direction moves the box to the
    // right edge.
    case "checkbox":
      return (
        <View pointerEvents="box-none" {...viewProps} style={rowStyle([gap], true)}>
          {icon && <IconTile icon={icon} />}
          <Checkbox
            {...checkbox}
            textComponent={
              <GroupedListItemText title={title} footnote={footnote} style={styles.fill} />
            }
            style={styles.checkboxRow}
          />
        </View>
      );
    // Title and footnote aren't drawn here; the label is the button's own `children`. Styles in
    // `button` come after the row's and can override them.
    case "button":
      return (
        <View pointerEvents="box-none" {...viewProps} style={rowStyle([], false)}>
          <Button
            {...button}
            textStyle={[styles.fullWidth, button?.textStyle]}
            style={[styles.buttonInRow, button?.style]}
          />
        </View>
      );
    // The top alignment goes on both the row and the switch, so that with a footnote the control
    // lines up with the title instead of the middle of the block.
    case "switch":
      return (
        <View pointerEvents="box-none" {...viewProps} style={rowStyle([gap, alignTop], true)}>
          <Switch
            {...switchProps}
            textComponent={titleBlock(false)}
            style={[styles.fill, switchProps?.style, alignTop]}
          />
        </View>
      );
    // The title block is left out when both texts are empty, as an empty one would still take up a
    // gap beside the component.
    case "component":
      return (
        <View pointerEvents="box-none" {...viewProps} style={rowStyle([gap, alignTop], true)}>
          {icon && <IconTile icon={icon} />}
          {(!!title || !!footnote) && titleBlock(!!icon)}
          {component}
        </View>
      );
    case "component-only":
      return (
        <View pointerEvents="box-none" {...viewProps} style={rowStyle([], true)}>
          {component}
        </View>
      );
    // The label and icon aren't drawn; everything the field needs, including its ref, comes
    // through `textInput`.
    case "textInput":
      return (
        <View pointerEvents="box-none" {...viewProps} style={rowStyle([], true)}>
          <UiTextInput {...textInput} ref={textInput?.ref} />
        </View>
      );
  }
}

/**
 * `flexShrink: 0` keeps long titles from squeezing the tile, and `alignSelf` holds it at the top
 * when the text wraps. Its right margin of 7 adds to the row's gap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: ROW_VERTICAL_PADDING,
  },
  iconTile: {
    width: 30,
    height: 30,
    borderRadius: 4,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
    alignSelf: "flex-start",
    marginRight: 7,
  },
  shrink: { flexShrink: 1 },
  fill: { flex: 1 },
  checkboxRow: { flex: 1, flexDirection: "row-reverse" },
  fullWidth: { width: "100%" },
  buttonInRow: { marginVertical: 1 },
});
