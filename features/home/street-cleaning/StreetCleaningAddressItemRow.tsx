/*
 * Renders one street as a pressable row with a chevron that opens the street's cleaning details.
 * The id becomes the route's addressId, and the name travels along as title.
 */
import { Link } from "expo-router";
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Icon, ThemedPressable, UiText, useTheme } from "@/design";

/** From this system font scale on, a street name wraps instead of shrinking. */
const WRAPPING_FONT_SCALE = 1.25;

export type StreetCleaningAddressItemRowProps = {
  streetName: string;
  id: string;
  style?: StyleProp<ViewStyle>;
};

export function StreetCleaningAddressItemRow({
  streetName,
  id,
  style,
}: StreetCleaningAddressItemRowProps) {
  const { colors, spacing } = useTheme();
  const { fontScale } = useWindowDimensions();
  // At a scale of 1.0 the name stays on one line and its font shrinks to fit. At exactly 1.25 this
  // is already false, so the line limit is lifted and large text wraps rather than being shrunk
  // against the user's setting.
  const shrinks = fontScale < WRAPPING_FONT_SCALE;
  return (
    <Link
      href={{
        pathname: "/(home)/street-cleaning/[addressId]",
        params: { addressId: id, title: streetName },
      }}
      asChild
      role="button"
    >
      <ThemedPressable style={style}>
        <View style={[styles.row, { gap: spacing.horizontalSpacing }]}>
          <UiText
            size="headline"
            weight="500"
            numberOfLines={shrinks ? 1 : undefined}
            adjustsFontSizeToFit={shrinks}
            style={styles.name}
          >
            {streetName}
          </UiText>
          <Icon name="chevron-right" size="title3" color={colors.textMuted} />
        </View>
      </ThemedPressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12 },
  name: { flex: 1 },
});
