/*
 * Draws one container of one kind as a single row and builds the sentence a screen reader speaks
 * for it. The row is one accessible element, so that sentence replaces its separate texts.
 */
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { Divider, UiText } from "@/design";

import { DepotContainerIcon } from "./DepotContainerIcon";
import type { DepotContainerType } from "./depotContainerTypes";
import { distanceFormat } from "./distanceFormat";

export interface DepotContainerItemRowProps {
  containerTypeName: string;
  containerType: DepotContainerType;
  address: string;
  /** Kilometres; 0 when the container has none. */
  distance: number;
}

export function depotContainerItemRowLabel({
  containerTypeName,
  address,
  distance,
}: Omit<DepotContainerItemRowProps, "containerType">) {
  // A distance of 0 stands for "none", so the spoken text then drops both "Nächster" and the
  // distance part.
  return distance > 0
    ? `Nächster ${containerTypeName}-Container: ${address}, ${distanceFormat(distance, false)} entfernt.`
    : `${containerTypeName}-Container: ${address}.`;
}

/** One container of one kind on a line: icon, kind, address and distance. */
export function DepotContainerItemRow(props: DepotContainerItemRowProps) {
  const { containerTypeName, containerType, address, distance } = props;
  // Above a font scale of 1.5 the divider is left out, which leaves the line to the address and
  // the distance.
  const { fontScale } = useWindowDimensions();
  return (
    <View accessible accessibilityLabel={depotContainerItemRowLabel(props)} style={styles.row}>
      <DepotContainerIcon type={containerType} variant="small" />
      <View style={styles.text}>
        <UiText size="subheadline" weight="500" numberOfLines={1}>
          {containerTypeName.toUpperCase()}
        </UiText>
        <View style={styles.addressLine}>
          <UiText appearance="secondary" style={styles.address} numberOfLines={1}>
            {address}
          </UiText>
          {fontScale <= 1.5 && <Divider style={styles.divider} />}
          <UiText appearance="muted">{distanceFormat(distance)}</UiText>
        </View>
      </View>
    </View>
  );
}

/**
 * The address may shrink and is cut to one line, so a long one does not push the distance out; the
 * divider fills whatever width is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  text: { flex: 1 },
  addressLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  address: { flexShrink: 1 },
  divider: { flex: 1 },
});
