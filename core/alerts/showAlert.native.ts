import { Alert } from "react-native";

import type { AlertButton, AlertOptions } from "./types";

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

// Native alerts are drawn by the system.
export function AlertHost() {
  return null;
}
