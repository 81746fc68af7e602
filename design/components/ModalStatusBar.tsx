import { StatusBar } from "expo-status-bar";

/** Status bar of modal and form-sheet screens; its content follows the colour scheme. */
export function ModalStatusBar() {
  return <StatusBar style="auto" />;
}
