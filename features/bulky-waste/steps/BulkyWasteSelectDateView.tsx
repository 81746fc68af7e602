/*
 * Asks the server for pick-up days and shows one of four bodies: a spinner, a retry view, the list
 * of days, or a notice with ways to get in touch. The request takes its variables from the form
 * store, so the address, waste types and contact data have to be filled in before this step opens.
 * Choosing a day writes it to the store, checks it and moves on to the summary. A closed road
 * arrives as a request error but is treated as an answer, so it leads to the notice and not to a
 * retry.
 */
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { useShallow } from "zustand/react/shallow";

import { a11yDateFormat, dateFormat } from "@/core/dates";
import { Button, GroupedList, InputErrorText, NetworkErrorView, Spinner, UiText } from "@/design";
import { FormTitle } from "@/design/components/FormTitle";

import { useRequestBulkyWasteAppointments } from "../api";
import {
  bulkyWasteAppointmentStore,
  firstError,
  useBulkyWasteAppointmentStore,
  writeFormField,
} from "../booking/bulkyWasteAppointmentStore";
import { bulkyWasteAppointmentDateSchema } from "../booking/bulkyWasteSchemas";
import { buildDateRequestVariables } from "../booking/bookingVariables";
import { ContactOnIssueOptions } from "./ContactOnIssueOptions";
import { isRoadClosedError } from "../booking/serverErrors";
import { StepColumn } from "./StepColumn";
import { submitStep } from "../booking/stepCheck";
import { useCloseBookingModal } from "../booking/useCloseBookingModal";

/** The date step: the days the server still offers for this address and these kinds. */
export function BulkyWasteSelectDateView() {
  const { t } = useTranslation("navigation");
  const router = useRouter();
  // Takes the booking stack back to its first screen and then closes the modal; the form's
  // contents are left as they are.
  const closeModal = useCloseBookingModal();
  const { addressDisplayName, errors } = useBulkyWasteAppointmentStore(
    useShallow((state) => ({ addressDisplayName: state.addressDisplayName, errors: state.errors })),
  );
  const [requestDates, { data, loading, error, called }] = useRequestBulkyWasteAppointments();

  // Reads the store at the moment of asking instead of subscribing. If the callback depended on
  // form values, each change to them would make a new callback, and the focus effect would send
  // another request. The retry button uses the same function.
  const askForDates = useCallback(() => {
    void requestDates({
      variables: buildDateRequestVariables(bulkyWasteAppointmentStore.getState()),
    });
  }, [requestDates]);
  // Asked anew at every focus, with the form as it is then.
  useFocusEffect(askForDates);

  // The write has to come first, because submitStep checks what the store holds. It also clears an
  // old date message.
  const chooseDate = (date: string) => {
    writeFormField("selectedDate", date);
    // The date must be in UTC with three fraction digits: a time ending in ":00.000Z" passes, one
    // ending in ":00Z" fails. On failure the step stays open and the message appears under the
    // list.
    submitStep(bulkyWasteAppointmentDateSchema, () =>
      router.push("/bulky-waste-appointment/appointment-summary"),
    );
  };

  // Empty both when the server offers no days and when there is no data yet, so its length alone
  // cannot tell the two apart; the branches below first rule out the waiting and failed states.
  const dates = data?.requestBulkyWasteAppointments.dates ?? [];
  const title = `Wählen Sie einen Abfuhrtermin für „${addressDisplayName}“ aus`;
  const dateError = firstError(errors, "selectedDate");
  const roadClosed = isRoadClosedError(error);

  let body;
  // On the first render the focus effect has not run yet, so loading can still be false. Without
  // the check on called, the notice that no days were found could flash up before anything was
  // asked.
  if (loading || !called) {
    body = (
      <View style={styles.grow}>
        <FormTitle>{title}</FormTitle>
        <Spinner flex style={styles.spinner} />
      </View>
    );
  } else if (error && !roadClosed) {
    // Only an answer can say that there are no dates.
    body = (
      <View style={styles.grow}>
        <FormTitle>{title}</FormTitle>
        <NetworkErrorView onRetry={askForDates} style={styles.spinner} />
      </View>
    );
  } else if (!error && dates.length > 0) {
    // Other errors were handled above, so the test for no error here keeps out just the closed
    // road, even if data from an earlier answer still holds days.
    body = (
      <>
        <FormTitle>{title}</FormTitle>
        <View>
          <GroupedList
            items={dates.map((date) => ({
              type: "buttonTextStyle",
              title: dateFormat(date, { day: "2-digit", month: "long", year: "numeric" }),
              footnote: dateFormat(date, { weekday: "long" }),
              "aria-label": a11yDateFormat(date),
              // Passes on the server's string unchanged; the formatted texts are for display and
              // would not pass the date schema.
              onPress: () => chooseDate(date),
            }))}
          />
          {!!dateError && <InputErrorText style={styles.error}>{dateError}</InputErrorText>}
        </View>
      </>
    );
  } else {
    // Reached by a closed road or by an answer without days. Asking again is not offered in either
    // case; the user can get in touch or close the modal.
    body = (
      <>
        <FormTitle>{roadClosed ? "Straße gesperrt" : "Keine Termine gefunden"}</FormTitle>
        <UiText weight="400" style={styles.centred}>
          {roadClosed
            ? `Leider konnten wir für „${addressDisplayName}“ keine freien Abfuhrtermine finden, da die Straße gesperrt ist. Bitte wenden Sie sich telefonisch oder per E-Mail an uns.`
            : `Leider konnten wir keine freien Abfuhrtermine für „${addressDisplayName}“ finden. Bitte wenden Sie sich telefonisch oder per E-Mail an uns.`}
        </UiText>
        <ContactOnIssueOptions />
        <Button onPress={closeModal}>{t("cancelAction")}</Button>
      </>
    );
  }

  return (
    <StepColumn showsScrollIndicator grow>
      {body}
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  spinner: { marginTop: 50 },
  centred: { textAlign: "center" },
  error: { marginTop: 4 },
});
