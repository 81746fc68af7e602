import { Alert } from "react-native";

import type { AlertHostComponent, ShowAlert } from "./showAlert.types";

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

// Native alerts are drawn by the system.
export const AlertHost: AlertHostComponent = () => null;
