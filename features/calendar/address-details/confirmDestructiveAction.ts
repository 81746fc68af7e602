import { showAlert } from "@/core/alerts";
import { i18n } from "@/core/i18n";

export type DestructiveConfirmation = {
  title: string;
  message: string;
  confirmLabel: string;
  onConfirm: () => void;
};

/** Asks before a step that cannot be undone; only the destructive button goes on. */
export function confirmDestructiveAction({
  title,
  message,
  confirmLabel,
  onConfirm,
}: DestructiveConfirmation): void {
  showAlert(
    title,
    message,
    [
      { text: i18n.t("cancelAction", { ns: "navigation" }), style: "default" },
      { text: confirmLabel, style: "destructive", onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
