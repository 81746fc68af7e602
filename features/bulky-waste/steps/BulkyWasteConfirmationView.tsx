/*
 * Renders the closing page of a booking as fixed instructions around a few values from the form
 * store. The e-mail goes into the first paragraph, and the old wood and electric flags decide
 * whether the box about separate collection appears. Nothing is written to the store here; the
 * button hands over to the shared end-of-booking handler, which asks for the notification
 * permission, closes the modal and then comes to the rating.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";
import { useShallow } from "zustand/react/shallow";

import { Button, GroupedList, UiText, useTheme } from "@/design";
import { FormTitle } from "@/design/components/FormTitle";

import { useBulkyWasteAppointmentStore } from "../booking/bulkyWasteAppointmentStore";
import { useHandleBookingDone } from "../booking/useHandleBookingDone";
import { StepColumn } from "./StepColumn";

/**
 * Keeps a number and its unit on one line, so "6:00 Uhr" or "2 m³" is not split at a line end in
 * the centred text.
 */
const NBSP = "\u00a0";

/** The end of a booking: how to put the waste out, and the way out of the modal. */
export function BulkyWasteConfirmationView() {
  const { t } = useTranslation("navigation");
  const { spacing } = useTheme();
  const handleDone = useHandleBookingDone();
  // The selector builds a new object on every call, so useShallow compares the three values and
  // keeps the old object while they are equal. The flags must still hold the booking here:
  // resetStore keeps the e-mail but sets both flags to false, which would hide the box on separate
  // collection.
  const { email, hasOldWood, hasElectricWaste } = useBulkyWasteAppointmentStore(
    useShallow((state) => ({
      email: state.email,
      hasOldWood: state.hasOldWood,
      hasElectricWaste: state.hasElectricWaste,
    })),
  );
  // Shared by the three boxes; the first two add their own gap because they hold more than one
  // paragraph.
  const box = {
    paddingHorizontal: spacing.groupedListHorizontalInset,
    paddingVertical: spacing.verticalSpacing,
  };
  // A plain function called during render, not a component, so it adds no component boundary or
  // state of its own.
  const paragraph = (text: string, weight: "400" | "500" = "400") => (
    <UiText size="callout" weight={weight} style={styles.centred}>
      {text}
    </UiText>
  );

  return (
    <StepColumn>
      <FormTitle>Vielen Dank für Ihre Buchung.</FormTitle>
      <GroupedList contentContainerStyle={[box, { gap: spacing.verticalSpacing }]}>
        {paragraph(
          `Sie erhalten eine Bestätigung an die von Ihnen angegebene E-Mail-Adresse ${email}.`,
        )}
        {paragraph(
          `Bitte stellen Sie den angemeldeten Sperrmüll an Ihrem gewählten Abfuhrtag bis 6:00${NBSP}Uhr gut sichtbar, ebenerdig und für uns leicht erreichbar auf dem Grundstück bereit.`,
        )}
        {paragraph(
          `Falls das so früh nicht möglich ist, können Sie den Sperrmüll auch am Abend des Vortages, frühestens ab 20:00${NBSP}Uhr, in verkehrssicherer, nicht behindernder Weise bereitstellen. Die Bestellerin/der Besteller ist für den Zustand des Sperrmülls bis zur Abholung verantwortlich.`,
        )}
        {paragraph(`Bitte denken Sie daran, dass maximal 2${NBSP}m³ bereitgestellt werden dürfen.`)}
      </GroupedList>
      {(hasOldWood || hasElectricWaste) && (
        <GroupedList contentContainerStyle={[box, { gap: spacing.verticalHalfSpacing }]}>
          {paragraph(
            "Haben Sie auch sperrige Elektrogeräte oder Altholz zur Abholung angemeldet?",
            "500",
          )}
          {paragraph(
            `Sperrige Elektrogeräte sowie Altholz müssen getrennt vom übrigen Sperrmüll zur Abholung bereitgestellt werden. Sie werden von separaten Fahrzeugen ab 6:00${NBSP}Uhr abgefahren. Am Sperrmülltag sind somit drei verschiedene Sammelfahrzeuge unterwegs, die zeitlich versetzt zum Einsatz kommen.`,
          )}
        </GroupedList>
      )}
      <GroupedList contentContainerStyle={box}>
        {paragraph(
          "Bitte beachten Sie, dass Farbeimer in die Schadstoffsammlung gehören und nicht vom Sperrmüll-Service mitgenommen werden.",
          "500",
        )}
      </GroupedList>
      <Button onPress={() => void handleDone()}>{t("doneAction")}</Button>
    </StepColumn>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: "center" } });
