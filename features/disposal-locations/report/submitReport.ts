import { errorAlert, showAlert } from "@/core/alerts";
import { captureException } from "@/core/errors";
import { playNotificationHaptic } from "@/core/haptics";
import type { ReportDepotContainerMutationVariables } from "@/protocol";

import { checkReportForm } from "./reportFormSchema";
import { reportFormStore } from "./reportFormStore";

export const REPORT_FAILED_MESSAGE =
  "Ihre Meldung konnte nicht gesendet werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.";

export type SendReport = (variables: ReportDepotContainerMutationVariables) => Promise<{
  data?: { reportDepotContainer?: { id: string } | null } | null;
  error?: unknown;
}>;

// Set before the request: two presses in one task both see the render from before either.
let sending = false;

/**
 * Checks the form and sends it, unless a report is on its way already. A failure is reported and shown and the form keeps what was
 * typed; only an answer that carries the stored report counts as a success.
 */
export async function submitReport(
  containerId: string,
  send: SendReport,
  onDone: () => void,
): Promise<void> {
  if (sending) return;
  const form = reportFormStore.getState();
  const check = checkReportForm(form);
  if (!check.success) {
    reportFormStore.setState({ errors: check.errors });
    playNotificationHaptic("error");
    return;
  }
  const { values } = check;
  let failure: unknown;
  sending = true;
  try {
    const result = await send({
      containerId,
      containerTypes: values.containerTypes,
      reportReason: values.reportReason,
      reporterName: values.reporterName,
      reporterEmail: values.reporterEmail,
      reporterPhoneNumber: values.reporterPhoneNumber,
      base64Image: values.base64Image,
    });
    if (result.error) failure = result.error;
    else if (!result.data?.reportDepotContainer)
      failure = new Error("Report answered without data");
  } catch (error) {
    failure = error;
  } finally {
    sending = false;
  }
  if (failure !== undefined) {
    captureException(failure);
    errorAlert(REPORT_FAILED_MESSAGE, true);
    return;
  }
  playNotificationHaptic("success");
  showAlert(
    "Meldung erfolgreich",
    "Vielen Dank für Ihre Meldung. Wir kümmern uns.",
    [{ text: "Ok", style: "cancel", onPress: onDone }],
    { cancelable: false },
  );
}
