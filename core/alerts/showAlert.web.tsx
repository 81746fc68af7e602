/*
 * Shows alerts in the browser as a modal dialog over a dimmed page. Showing an alert only adds it
 * to the shared queue; the mounted host subscribes to that queue and draws its first entry.
 * Presses go back to the queue with the alert's id, which removes the entry and so brings up the
 * next one.
 */
import { Pressable, StyleSheet, Text, useColorScheme, View } from "react-native";
import { useStore } from "zustand";

import { getFont } from "@/design/theme";

import { alertQueue, cancelAlert, enqueueAlert, pressAlertButton } from "./alertQueue";
import type { AlertHostComponent, ShowAlert } from "./showAlert.types";

// React Native's Alert does nothing in the browser, so alerts are queued and drawn by AlertHost.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // Returns at once; the choice arrives later through the button's onPress or through onDismiss.
  enqueueAlert(title, message, buttons, options);
};

export const AlertHost: AlertHostComponent = () => {
  // Undefined when the queue is empty. Alerts added behind the first leave this value unchanged.
  const alert = useStore(alertQueue, (state) => state.alerts[0]);
  const isDark = useColorScheme() === "dark";
  if (!alert) return null;

  // The ids tie the dialog to its title and message for screen readers; the alert's id keeps them
  // distinct between alerts.
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  const textColor = isDark ? "#ffffff" : "#000000";

  // The full-size Pressable comes before the dialog, so the dialog lies on top and a tap on it
  // does not count as a tap outside. Button keys include the index, so two buttons with the same
  // label stay distinct.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="none"
        aria-hidden
        focusable={false}
        onPress={() => cancelAlert(alert.id)}
      />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        style={[styles.dialog, { backgroundColor: isDark ? "#2c2c2e" : "#ffffff" }]}
      >
        <Text nativeID={titleId} style={[styles.title, { color: textColor }]}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text nativeID={messageId} style={[styles.message, { color: textColor }]}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => pressAlertButton(alert.id, index)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === "cancel" && styles.cancelText,
                  button.style === "destructive" && styles.destructiveText,
                ]}
              >
                {button.text ?? "OK"}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

/**
 * In a button's style list the cancel and destructive entries come after buttonText, so their
 * values win over its font and colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.4)",
    padding: 20,
  },
  dialog: {
    width: "100%",
    maxWidth: 320,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { ...getFont("600"), fontSize: 17, textAlign: "center" },
  message: { ...getFont("400"), fontSize: 13, textAlign: "center", marginTop: 6 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { ...getFont("400"), fontSize: 17, color: "#0a7aff" },
  cancelText: getFont("600"),
  destructiveText: { color: "#ff3b30" },
});
