import { i18n } from "@/core/i18n";

import { showAlert } from "./showAlert";

/** Reports a failed action to the user; `show` is the caller's error condition. */
export function errorAlert(message: string, show: unknown): void {
  if (!show) return;
  showAlert(
    i18n.t("errorGenericLabel", { ns: "navigation" }),
    message,
    [{ text: i18n.t("okAction", { ns: "navigation" }), style: "cancel" }],
    { cancelable: false },
  );
}
