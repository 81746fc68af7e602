/*
 * Shows the reminder time as a settings row that opens the pickers below it, or a different view
 * when notifications are undetermined or denied. The offset from the device drives the day label,
 * the time text and the pickers alike, so they agree with one another. The section itself holds no
 * copy of the time and has no save callback; its one piece of state is whether the pickers are
 * open.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from "react-native";

import { useNotificationsStore } from "@/core/notifications";
import { Divider, GroupedList, Spinner, UiText, useTheme } from "@/design";
import type { DeviceForSettingsQuery } from "@/protocol";

import { EnableNotificationsView, NotificationsDisabledView } from "../reminders";
import { formatNotificationTime, getNotificationDayLabel } from "./notificationOffset";
import { TimePicker } from "./TimePicker";

export type NotificationsSectionProps = {
  /**
   * Missing while loading or when there is no device; the offset then falls back to 0.
   */
  device?: DeviceForSettingsQuery["device"];
  loading?: boolean;
};

/** The reminder time of the settings: day and time, and the pickers under them. */
export function NotificationsSection({ device, loading = false }: NotificationsSectionProps) {
  const { t } = useTranslation("wasteCollection");
  const { spacing } = useTheme();
  const { permissionStatus } = useNotificationsStore();
  const [showsPickers, setShowsPickers] = useState(false);

  // These returns must stay below the hooks, because React needs the same hooks on each render
  // even when the permission changes.
  if (permissionStatus === "undetermined") return <EnableNotificationsView />;
  if (permissionStatus === "denied") return <NotificationsDisabledView />;

  // 0 is a valid offset, 12:00 on the day before, and also stands in for a device that has none
  // stored.
  const offset = device?.notificationTimeOffset ?? 0;
  // While loading, the spinner replaces the button and the pickers are hidden, but `showsPickers`
  // is kept. Pickers that were open come back once loading ends.
  return (
    <GroupedList
      headline={t("addressNotificationsHeadline_android")}
      items={[
        {
          type: "component",
          title: t("notificationsTimeLabel"),
          component: loading ? (
            <Spinner />
          ) : (
            <View style={[styles.value, { gap: spacing.horizontalSpacing }]}>
              <DayPicker offset={offset} />
              <TimeDisplayButton
                offset={offset}
                aria-expanded={showsPickers}
                onPress={() => setShowsPickers((shown) => !shown)}
              />
            </View>
          ),
        },
      ]}
    >
      {showsPickers && !loading && (
        <>
          <Divider style={{ marginLeft: spacing.groupedListHorizontalInset }} />
          <TimePicker offset={offset} />
        </>
      )}
    </GroupedList>
  );
}

/** Whether the reminder comes the day before or on the collection day; the hour decides it. */
export function DayPicker({ offset }: { offset: number }) {
  return <UiText weight="400">{getNotificationDayLabel(offset)}</UiText>;
}

/**
 * Further props are spread after `role`, so a caller can override it; `aria-expanded` reaches the
 * Pressable this way. The spoken label sits on the inner view and adds "Uhr" to the visible time.
 */
export function TimeDisplayButton({
  offset,
  onPress,
  ...pressableProps
}: PressableProps & { offset: number }) {
  const time = formatNotificationTime(offset);
  return (
    <Pressable role="button" onPress={onPress} {...pressableProps}>
      <View accessible aria-label={`,${time} Uhr`}>
        <HighlightedInputContainer>
          <UiText weight="400">{time}</UiText>
        </HighlightedInputContainer>
      </View>
    </Pressable>
  );
}

/**
 * Ignores touches by default, so a press on the highlighted time goes to the Pressable around it.
 * Caller props come after `pointerEvents` and the caller's `style` comes last, so both can
 * override the defaults.
 */
export function HighlightedInputContainer({ style, children, ...viewProps }: ViewProps) {
  const { colors } = useTheme();
  return (
    <View
      pointerEvents="none"
      {...viewProps}
      style={[styles.highlight, { backgroundColor: colors.secondaryBackground }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flexDirection: "row", alignItems: "center" },
  highlight: {
    borderRadius: 8,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 11,
    paddingVertical: 6,
  },
});
