/*
 * Shows a reminder offset as an hour picker and a minute picker with a colon between them. The
 * offset is split into two parts in seconds that add up to it again, and each picker selects its
 * own part. When one picker changes, its new value is added to the other's current part and the
 * sum goes to handleTimeChange. No choice is kept in local state, so the selection follows the
 * offset prop.
 */
import { Picker } from "@react-native-picker/picker";
import { useTranslation } from "react-i18next";
import { Platform, StyleSheet, View } from "react-native";

import { UiText, getFont, useTheme } from "@/design";

import {
  hourPickerValues,
  minutePickerValues,
  splitNotificationOffset,
  type OffsetPickerEntry,
} from "./notificationOffset";
import { useHandleTimeChange } from "./useHandleTimeChange";

/** The hour and the minute of the reminder time; every choice is written at once. */
export function TimePicker({ offset }: { offset: number }) {
  const { t } = useTranslation("wasteCollection");
  const handleTimeChange = useHandleTimeChange();
  // For 41400 the parts are 39600 (hour 23) and 1800 (minute 30). Picking hour 18 then sends 21600
  // + 1800 = 23400, which is 18:30 on the day before.
  const { hourPart, minutePart } = splitNotificationOffset(offset);
  return (
    <View style={styles.row}>
      <OffsetPicker
        label={t("notificationsHourLabel")}
        entries={hourPickerValues}
        selected={hourPart}
        onChange={(value) => void handleTimeChange(value + minutePart)}
      />
      <UiText>:</UiText>
      <OffsetPicker
        label={t("notificationsMinuteLabel")}
        entries={minutePickerValues}
        selected={minutePart}
        onChange={(value) => void handleTimeChange(value + hourPart)}
      />
    </View>
  );
}

function OffsetPicker({
  label,
  entries,
  selected,
  onChange,
}: {
  label: string;
  /**
   * Values must differ even where labels repeat: the two 06 hours are told apart only by -21600
   * and 64800.
   */
  entries: readonly OffsetPickerEntry[];
  selected: number;
  onChange: (value: number) => void;
}) {
  const { colors } = useTheme();
  // Given to the picker, to itemStyle and to the items alike, because the platforms take the text
  // style from different places.
  const itemStyle = {
    ...getFont("400"),
    color: colors.textPrimary,
    backgroundColor: colors.groupBackground,
  };
  // An offset between the entries (only the server could hold one) selects none of them.
  const isListed = entries.some((entry) => entry.value === selected);
  return (
    <Picker<number>
      accessibilityLabel={label}
      selectedValue={isListed ? selected : undefined}
      // The web picker hands the value back as text.
      onValueChange={(value) => onChange(Number(value))}
      dropdownIconColor={colors.textMuted}
      style={[styles.picker, itemStyle, Platform.OS === "web" && styles.webPicker]}
      itemStyle={itemStyle}
    >
      {entries.map((entry, index) => (
        <Picker.Item
          // The hour 06 stands twice, once on each day.
          key={`${entry.value}-${index}`}
          label={entry.label}
          value={entry.value}
          style={itemStyle}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 2,
    width: "100%",
  },
  picker: { width: 105 },
  webPicker: { height: 36, borderWidth: 0, fontSize: 17 },
});
