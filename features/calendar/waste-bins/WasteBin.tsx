/*
 * Draws a bin from the type, size and service that the server names. The type decides label and
 * colour, the theme turns the colour key into a colour, and the size alone decides the icon.
 * Without a visible label the icon carries the accessible name; with one, the whole row is read as
 * one element.
 */
import { useMemo } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { Icon, type IconProps } from "@/design/icons";
import { useTheme } from "@/design/theme";
import type { WasteCollectionServiceType } from "@/protocol";

import { getBin, getBinIconName, getWasteBinServiceType } from "./binTypes";
import { WasteTypeGenericLabel, WasteTypeGenericRow } from "./WasteTypeGeneric";

export type WasteBinProps = Omit<IconProps, "name" | "color"> & {
  /**
   * A plain string, so a type missing from the table can still arrive here and get the fallback of
   * getBin.
   */
  binType: string;
  binSize?: string | null;
  showLabel?: boolean;
  serviceType?: WasteCollectionServiceType | null;
  labelTextProps?: { style?: StyleProp<TextStyle> };
  containerStyle?: StyleProp<ViewStyle>;
};

/** A bin's icon in its colour, large or regular by size, optionally with its label. */
export function WasteBin({
  binType,
  binSize,
  showLabel = false,
  serviceType,
  labelTextProps,
  containerStyle,
  ...iconProps
}: WasteBinProps) {
  const { colors } = useTheme();
  // Looked up once per bin: an unknown type is reported once, however often the bin redraws.
  const bin = useMemo(() => getBin(binType), [binType]);
  // A missing service type skips the lookup, so it is not reported as an unknown one.
  const service = useMemo(
    () => (serviceType ? getWasteBinServiceType(serviceType) : undefined),
    [serviceType],
  );
  const iconName = getBinIconName(binSize);
  const color = colors[bin.colorKey];

  // In both branches name and colour follow the spread icon props, so a caller cannot replace
  // them.
  if (!showLabel) {
    return (
      <Icon
        {...iconProps}
        name={iconName}
        color={color}
        accessible
        aria-hidden={false}
        accessibilityLabel={bin.label}
        accessibilityIgnoresInvertColors
      />
    );
  }

  // With a service the row is read as one phrase, for example "Restmüll, Vollservice".
  const serviceLabel = service?.label;
  return (
    <WasteTypeGenericRow
      alignTop={!!serviceType}
      style={containerStyle}
      accessible
      accessibilityLabel={serviceLabel ? `${bin.label}, ${serviceLabel}` : bin.label}
    >
      <Icon {...iconProps} name={iconName} color={color} />
      <WasteTypeGenericLabel
        label={bin.label}
        subheadline={serviceLabel}
        style={labelTextProps?.style}
      />
    </WasteTypeGenericRow>
  );
}
