/*
 * Draws the booked pick-ups as a horizontal row of cards, or an invitation to book when there are
 * none. The section sorts the appointments it is given and hands each one to a card. The card
 * turns the appointment's flags into kinds and draws one row per kind, with a count below where
 * there is one. Both branches lead to the same booking path.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { a11yDateFormat, dateFormat, dateFormatRelative } from "@/core/dates";
import {
  Button,
  ContentUnavailableView,
  HorizontalCardList,
  Section,
  UiText,
  useTheme,
} from "@/design";
import type { BulkyWasteAppointmentDetails_FragmentFragment } from "@/protocol";

import { BulkyWasteTypeRow } from "./BulkyWasteTypeRow";
import { bookedBulkyWasteTypes, bulkyWasteTypeFootnote } from "./bulkyWasteTypes";

const BOOKING_PATH = "/bulky-waste-appointment/";

type Appointment = BulkyWasteAppointmentDetails_FragmentFragment;

/** Orders appointments by their date text, earliest first, past ones included. */
export function sortAppointmentsByDate<T extends { date: string }>(
  appointments: readonly T[],
): T[] {
  // The copy keeps the caller's readonly array untouched. Comparing text gives time order only
  // while all dates share one format and zone, as with "2025-03-02T23:00:00.000Z" before
  // "2025-03-03T23:00:00.000Z". Equal dates keep their given order.
  return [...appointments].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

function AppointmentCard({ appointment }: { appointment: Appointment }) {
  const { spacing } = useTheme();
  // The appointment says hasElectricalWaste where the helper expects hasElectricWaste, so the
  // flags are mapped by hand.
  const types = bookedBulkyWasteTypes({
    hasBulkyWaste: appointment.hasBulkyWaste,
    hasOldWood: appointment.hasOldWood,
    hasElectricWaste: appointment.hasElectricalWaste,
  });
  // Joins a relative day or weekday with the date, as in "Heute, 03.03.2025" or "Dienstag,
  // 11.03.2025". Screen readers get the separate label from a11yDateFormat.
  const dateLine = `${dateFormatRelative(appointment.date, { weekday: "long" })}, ${dateFormat(
    appointment.date,
    { dateStyle: "medium" },
  )}`;
  return (
    <View style={{ gap: spacing.verticalHalfSpacing }}>
      <UiText
        size="subheadline"
        weight="500"
        appearance="secondary"
        aria-label={a11yDateFormat(appointment.date)}
        style={styles.upperCase}
      >
        {dateLine}
      </UiText>
      <UiText weight="400" numberOfLines={2} adjustsFontSizeToFit>
        {appointment.displayName}
      </UiText>
      {types.map((type) => (
        <BulkyWasteTypeRow
          key={type}
          type={type}
          subheadline={bulkyWasteTypeFootnote(type, appointment)}
        />
      ))}
    </View>
  );
}

/** The home screen's block of booked pick-ups, with the way into a new booking. */
export function BulkyWasteSection({
  bulkyWasteAppointments,
}: {
  bulkyWasteAppointments: readonly Appointment[];
}) {
  const { t } = useTranslation("bulkyWaste");
  const { spacing } = useTheme();
  const appointments = sortAppointmentsByDate(bulkyWasteAppointments);
  const headline = t("bulkyWasteLabel");

  // With no cards to show, the button moves from the section's header into the placeholder, under
  // a longer text.
  if (appointments.length === 0) {
    return (
      <Section iconName="bulk-waste" headline={headline}>
        <ContentUnavailableView
          icons={["old-wood", "bulk-waste", "electrical-waste"]}
          description={t("bulkyWasteDescription")}
          style={{ marginHorizontal: spacing.horizontalMargin }}
        >
          <Button href={BOOKING_PATH} style={{ marginTop: spacing.verticalSpacing }}>
            {t("registerBulkyWasteAction")}
          </Button>
        </ContentUnavailableView>
      </Section>
    );
  }

  return (
    <Section
      iconName="bulk-waste"
      headline={headline}
      button={{ icon: "plus", href: BOOKING_PATH, children: "Anmelden" }}
    >
      <HorizontalCardList
        data={appointments}
        keyExtractor={(appointment) => appointment.id}
        cardSize="medium"
        cardMinHeight={120}
        renderItem={({ item }) => <AppointmentCard appointment={item} />}
      />
    </Section>
  );
}

/**
 * The capitals are styling only; the text itself stays as formatted.
 */
const styles = StyleSheet.create({ upperCase: { textTransform: "uppercase" } });
