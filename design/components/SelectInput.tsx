import { Picker } from "@react-native-picker/picker";
import { Platform, StyleSheet, type TextStyle } from "react-native";

import { getFont, getSizeForVariant, useTheme } from "@/design/theme";

export type SelectItem = { label: string; value: string };

export type SelectInputProps = {
  items: SelectItem[];
  defaultLabel?: string;
  selectedItem?: SelectItem | null;
  onChange: (value: string) => void;
  accessibilityLabel?: string;
  androidStyle?: TextStyle;
  androidItemStyle?: TextStyle;
};

const PLACEHOLDER_VALUE = "";

/** A drop-down picker; reports the chosen value alone. */
export function SelectInput({
  items,
  defaultLabel,
  selectedItem,
  onChange,
  accessibilityLabel,
  androidStyle,
  androidItemStyle,
}: SelectInputProps) {
  const { colors } = useTheme();
  const itemStyle = [
    getFont("400"),
    { color: colors.textPrimary, backgroundColor: colors.groupBackground },
    androidItemStyle,
  ];
  return (
    <Picker<string>
      mode="dropdown"
      enabled
      accessibilityLabel={accessibilityLabel}
      selectedValue={selectedItem?.value ?? PLACEHOLDER_VALUE}
      // The web picker hands back the option's text whatever the item's value was.
      onValueChange={(value) => {
        const chosen = String(value);
        if (defaultLabel && chosen === PLACEHOLDER_VALUE) return;
        onChange(chosen);
      }}
      // The web select would write the native-only colour out as an unknown attribute.
      {...(Platform.OS !== "web" && { selectionColor: colors.textPrimary })}
      dropdownIconColor={colors.textMuted}
      style={StyleSheet.flatten([
        styles.picker,
        Platform.OS === "web" && webSelectTextStyle,
        { color: colors.accent },
        androidStyle,
      ])}
      itemStyle={StyleSheet.flatten(itemStyle)}
    >
      {!!defaultLabel && (
        <Picker.Item
          label={defaultLabel}
          value={PLACEHOLDER_VALUE}
          enabled={false}
          fontFamily={getFont("400").fontFamily}
          style={StyleSheet.flatten([itemStyle, { color: colors.textMuted }])}
        />
      )}
      {items.map((item) => (
        <Picker.Item
          key={String(item.value)}
          label={item.label}
          value={item.value}
          fontFamily={getFont("400").fontFamily}
          style={StyleSheet.flatten(itemStyle)}
        />
      ))}
    </Picker>
  );
}

/**
 * The web select draws its text in the browser's own face and size: it takes the app's body
 * text. (Android's picker sets its face per item.)
 */
export const webSelectTextStyle: TextStyle = {
  ...getFont("400"),
  fontSize: getSizeForVariant("body"),
};

const styles = StyleSheet.create({
  // The web select draws its own box; keep only the text.
  picker: { flex: 1, backgroundColor: "transparent", borderWidth: 0 },
});
