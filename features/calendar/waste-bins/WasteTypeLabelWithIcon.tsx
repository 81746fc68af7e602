/*
 * Draws a waste kind that is not a bin, using the same row and label parts as the bins. The kind
 * alone decides icon, colour and label, and the label is either shown beside the icon or given to
 * it for screen readers.
 */
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { Icon, type IconProps } from "@/design/icons";
import { useTheme } from "@/design/theme";

import { getWasteTypeLabel, type WasteTypeLabelKind } from "./binTypes";
import { WasteTypeGenericLabel, WasteTypeGenericRow } from "./WasteTypeGeneric";

export type WasteTypeLabelWithIconProps = Omit<IconProps, "name" | "color"> & {
  /**
   * A closed set of two kinds, so the lookup needs no fallback, unlike the free strings of bin
   * types.
   */
  type: WasteTypeLabelKind;
  showLabel?: boolean;
  labelTextProps?: { style?: StyleProp<TextStyle> };
  containerStyle?: StyleProp<ViewStyle>;
};

/** A bulky-waste appointment or a Christmas-tree collection, drawn like a bin. */
export function WasteTypeLabelWithIcon({
  type,
  showLabel = false,
  labelTextProps,
  containerStyle,
  ...iconProps
}: WasteTypeLabelWithIconProps) {
  const { colors } = useTheme();
  // Looked up at every render, so the label is in the current UI language after a redraw.
  const kind = getWasteTypeLabel(type);

  if (!showLabel) {
    return (
      <Icon
        {...iconProps}
        name={kind.icon}
        color={colors[kind.colorKey]}
        accessible
        aria-hidden={false}
        accessibilityLabel={kind.label}
        accessibilityIgnoresInvertColors
      />
    );
  }

  return (
    <WasteTypeGenericRow style={containerStyle}>
      <Icon {...iconProps} name={kind.icon} color={colors[kind.colorKey]} />
      <WasteTypeGenericLabel label={kind.label} style={labelTextProps?.style} />
    </WasteTypeGenericRow>
  );
}
