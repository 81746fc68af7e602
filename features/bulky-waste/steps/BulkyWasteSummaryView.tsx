/*
 * Shows the last step of a booking: the entered data, or what came of a booking that failed. The
 * form data is read from the shared appointment store, and a press on the button runs one submit
 * handler that builds the variables, sends the booking and, when the outcome is in doubt, asks the
 * server whether the appointment exists. An appointment id from either source is written to the
 * store before the confirmation replaces this screen. Without an id, the error and the number of
 * alternative dates decide which of three bodies is drawn.
 */
import { useNavigation, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { useShallow } from "zustand/react/shallow";

import { dateFormat } from "@/core/dates";
import { captureException } from "@/core/errors";
import { playNotificationHaptic } from "@/core/haptics";
import {
  Button,
  GroupedList,
  Spinner,
  UiText,
  useTheme,
  type GroupedListItemProps,
} from "@/design";
import { FormTitle } from "@/design/components/FormTitle";

import {
  isUncertainBookingOutcome,
  useBookBulkyWasteAppointment,
  useFindBookedAppointment,
} from "../api";
import {
  bulkyWasteAppointmentStore,
  useBulkyWasteAppointmentStore,
} from "../booking/bulkyWasteAppointmentStore";
import {
  bookedBulkyWasteTypes,
  bulkyWasteTypeFootnote,
  getBulkyWasteType,
} from "../waste-types/bulkyWasteTypes";
import { buildBookingVariables } from "../booking/bookingVariables";
import { serviceEmail, servicePhoneDisplay } from "../booking/bookingTexts";
import { ContactOnIssueOptions } from "./ContactOnIssueOptions";
import { isDateNotAvailableError } from "../booking/serverErrors";
import {
  returnToFirstStep,
  useCloseBookingModal,
  type StepNavigation,
} from "../booking/useCloseBookingModal";
import { StepColumn } from "./StepColumn";

/**
 * The three bodies exclude each other, so the view draws exactly one of them at a time.
 */
export type SummaryBody = "alternativeDates" | "generalError" | "summary";

/** Which body the summary screen shows for the booking's last error and answer. */
export function chooseSummaryBody(
  error: { message?: string } | undefined,
  alternativeDatesCount: number,
): SummaryBody {
  // The date case is tested first because a lost date can also arrive as an error, which the next
  // line would turn into the general failure. No error with one alternative date gives
  // "alternativeDates"; some other error with a count of 0 gives "generalError"; no error and 0
  // gives "summary", which is also the state before the first press.
  if (isDateNotAvailableError(error) || alternativeDatesCount > 0) return "alternativeDates";
  if (error) return "generalError";
  return "summary";
}

/**
 * Reads the form from the store itself and gets just the busy state and the submit callback from
 * the view, so it holds no booking logic.
 */
function Summary({ loading, onSubmit }: { loading: boolean; onSubmit: () => void }) {
  const { colors, spacing } = useTheme();
  // The selector builds a new object on each call. The shallow comparison keeps the previous
  // object while its fields are equal; without it the store would report a change every time the
  // selector ran.
  const form = useBulkyWasteAppointmentStore(
    useShallow((state) => ({
      selectedDate: state.selectedDate,
      addressDisplayName: state.addressDisplayName,
      fullAddressDistrictName: state.fullAddressDistrictName,
      hasBulkyWaste: state.hasBulkyWaste,
      hasOldWood: state.hasOldWood,
      hasElectricWaste: state.hasElectricWaste,
      bicyclesCount: state.bicyclesCount,
      fridgesCount: state.fridgesCount,
      salutation: state.salutation,
      firstName: state.firstName,
      lastName: state.lastName,
      phoneNumber: state.phoneNumber,
      email: state.email,
      notes: state.notes,
    })),
  );
  // One row per booked kind. Both counts are handed to the footnote function for every kind, which
  // picks what it needs by the type.
  const kindRows: GroupedListItemProps[] = bookedBulkyWasteTypes(form).map((type) => {
    const { label, iconName, colorKey } = getBulkyWasteType(type);
    return {
      type: "text",
      title: label,
      footnote: bulkyWasteTypeFootnote(type, {
        bicycles: form.bicyclesCount,
        fridges: form.fridgesCount,
      }),
      icon: { name: iconName, backgroundColor: colors[colorKey] },
    };
  });
  const box = { paddingHorizontal: spacing.groupedListHorizontalInset, paddingVertical: 10 };

  return (
    <>
      <FormTitle>Ist alles korrekt?</FormTitle>
      <GroupedList headline="Ihr Sperrmülltermin" contentContainerStyle={box}>
        <UiText size="body" weight="600">
          {dateFormat(form.selectedDate, { dateStyle: "full" })}
        </UiText>
        <UiText size="callout">{form.addressDisplayName}</UiText>
        <UiText size="callout">{form.fullAddressDistrictName}</UiText>
      </GroupedList>
      <GroupedList headline="Gebuchte Sperrmüllarten" items={kindRows} />
      <GroupedList headline="Ihre Kontaktdaten" contentContainerStyle={box}>
        <UiText weight="500">{`${form.salutation} ${form.firstName} ${form.lastName}`}</UiText>
        <UiText weight="400">{form.phoneNumber}</UiText>
        <UiText weight="400">{form.email}</UiText>
      </GroupedList>
      {form.notes.trim() !== "" && (
        <GroupedList headline="Bemerkung zur Abholadresse" contentContainerStyle={box}>
          <UiText weight="400">{form.notes}</UiText>
        </GroupedList>
      )}
      <View style={{ gap: spacing.verticalSpacing }}>
        <Button onPress={onSubmit} disabled={loading} aria-disabled={loading}>
          Sperrmüll-Abholung buchen
        </Button>
        {loading && <Spinner />}
      </View>
    </>
  );
}

/**
 * Going back leads to the previous screen of the stack. The date in the store is still the lost
 * one here, which is why the text can name it.
 */
function AlternativeDates() {
  const router = useRouter();
  const selectedDate = useBulkyWasteAppointmentStore((state) => state.selectedDate);
  return (
    <>
      <FormTitle>Termin nicht mehr verfügbar</FormTitle>
      <UiText weight="400" style={styles.centred}>
        {`Der von Ihnen gewählte Termin ${dateFormat(selectedDate, {
          dateStyle: "medium",
        })} ist nicht mehr verfügbar. Bitte wählen Sie einen anderen Termin aus.`}
      </UiText>
      <Button icon="back" onPress={() => router.back()}>
        Alternativen Termin wählen
      </Button>
    </>
  );
}

/**
 * Offers no second attempt from this body: the ways on are contacting the service or closing the
 * modal.
 */
function GeneralBookingError() {
  const { t } = useTranslation("navigation");
  const closeModal = useCloseBookingModal();
  return (
    <>
      <FormTitle>Es ist ein Fehler aufgetreten</FormTitle>
      <UiText weight="400" style={styles.centred}>
        {`Leider konnten wir keine freien Abfuhrtermine finden. Wenden Sie sich bitte telefonisch unter ${servicePhoneDisplay()} oder per Mail unter ${serviceEmail()} an uns.`}
      </UiText>
      <ContactOnIssueOptions />
      <Button onPress={closeModal}>{t("cancelAction")}</Button>
    </>
  );
}

/** The summary, and the same screen's two outcomes of a booking that did not go through. */
export function BulkyWasteSummaryView() {
  const router = useRouter();
  const navigation = useNavigation<StepNavigation>();
  const [book, { data, loading, error }] = useBookBulkyWasteAppointment();
  const findBookedAppointment = useFindBookedAppointment();
  // Until a booking whose outcome is in doubt has been checked with the server, nothing is said.
  const [checking, setChecking] = useState(false);
  // A booking in doubt that the server does not have: a failure, though the answer held no error.
  const [notBooked, setNotBooked] = useState<Error>();
  // Set before the request: two presses in one task both see the render from before either.
  const sending = useRef(false);
  // The hook's own error wins. The local one covers the case where the request ended without an
  // error and yet no appointment was found.
  const shownError = error ?? notBooked;
  // The hook can already hold an error while the follow-up question is still running. Keeping the
  // summary during that time avoids showing a failure that may turn into a confirmation a moment
  // later.
  const body = checking
    ? "summary"
    : chooseSummaryBody(shownError, data?.bookBulkyWasteAppointment?.alternativeDates?.length ?? 0);

  // Each new failure is felt once, when it is shown.
  const lastError = useRef(shownError);
  // Leaves early while checking without touching the remembered error, so a failure that arrived
  // during the check still counts as new once the check ends. Comparing by identity keeps the
  // haptic from repeating when the effect runs again with the same error object.
  useEffect(() => {
    if (checking) return;
    if (shownError && shownError !== lastError.current) playNotificationHaptic("error");
    lastError.current = shownError;
  }, [shownError, checking]);

  // Shared by a fresh booking and by a form that was booked earlier. The stack goes back to its
  // first step before the replace, because replace swaps just the current route.
  const handleNavigateToConfirmation = () => {
    returnToFirstStep(navigation);
    router.replace("/bulky-waste-appointment/appointment-confirmation");
    playNotificationHaptic("success");
  };

  // Runs in a fixed order: lock, check for an earlier booking, send, ask if in doubt, then either
  // navigate or release the lock. The two paths that navigate return early and leave both the lock
  // and the checking state set, so no further press can send while the screen is being replaced.
  const handleBookingSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    setChecking(true);
    try {
      const form = bulkyWasteAppointmentStore.getState();
      // A form that booked is never sent again: it has its confirmation.
      if (form.bookedAppointmentId) {
        handleNavigateToConfirmation();
        return;
      }
      // The same variables serve the request and the later lookup, so the search is for exactly
      // what was sent, even if the store changes in between.
      const variables = buildBookingVariables(form);
      const result = await book({ variables });
      const uncertain = isUncertainBookingOutcome(result);
      // An id in the answer settles it without a second request. The lookup runs just when the id
      // is missing and the outcome is uncertain; a clear refusal leaves the id undefined and goes
      // straight on to its message.
      const bookedId =
        result.data?.bookBulkyWasteAppointment?.bulkyWasteAppointment?.id ??
        (uncertain ? (await findBookedAppointment(variables))?.id : undefined);
      if (bookedId) {
        // An appointment exists although the request reported an error: the error is recorded, but
        // the user sees the confirmation.
        if (result.error) captureException(result.error);
        bulkyWasteAppointmentStore.setState({ bookedAppointmentId: bookedId });
        // The summary stays as it was, its button off, while the confirmation replaces it.
        handleNavigateToConfirmation();
        return;
      }
      // Without this, an answer with neither error nor id would bring back the plain summary as if
      // nothing had happened. When the result does carry an error, the hook already supplies it.
      if (uncertain && !result.error) {
        setNotBooked(new Error("The booking's answer named no appointment"));
      }
    } catch (caught) {
      captureException(caught);
    }
    // Reached when there was no navigation, also after a caught exception. Ending the check lets
    // the body follow the error and lets the effect give its haptic.
    sending.current = false;
    setChecking(false);
  };

  return (
    <StepColumn>
      {body === "alternativeDates" && <AlternativeDates />}
      {body === "generalError" && <GeneralBookingError />}
      {body === "summary" && (
        <Summary loading={loading || checking} onSubmit={() => void handleBookingSubmit()} />
      )}
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: "center" },
});
