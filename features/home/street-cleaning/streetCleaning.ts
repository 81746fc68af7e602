import { captureMessage } from "@/core/errors";
import type { StreetCleaningAddressDetailsQuery } from "@/protocol";

export type StreetCleaningSchedule = NonNullable<
  NonNullable<StreetCleaningAddressDetailsQuery["streetCleaningAddress"]>["streetCleaningSchedules"]
>[number];

const WEEKDAY_NAMES: Record<number, string> = {
  0: "Sonntag",
  1: "Montag",
  2: "Dienstag",
  3: "Mittwoch",
  4: "Donnerstag",
  5: "Freitag",
  6: "Samstag",
};

const CLASS_EXPLANATIONS: Record<string, string> = {
  A: "Reinigungspflicht der Grundstückseigentümerinnen und Grundstückseigentümer für die Fahrbahn und den Gehweg",
  B: "Reinigungspflicht der Grundstückseigentümerinnen und Grundstückseigentümer für den Gehweg, maschinelle/manuelle Reinigungspflicht der Stadt für die Fahrbahn",
  C: "Maschinelle/manuelle Reinigungspflicht der Stadt für die Fahrbahn und für den Gehweg",
  D: "Reinigungspflicht des Wegeunterhaltungspflichtigen (Stadt)",
  E: "Abrechnungsgebiet mit erhöhtem Reinigungsaufwand",
  G: "Reinigungspflicht der Stadt für den selbstständigen Gehweg",
  S: "Reinigungspflicht der Eigentümerinnen und Eigentümer der angrenzenden Grundstücke für den selbstständigen Gehweg",
  P: "Benannte Straße, welche in privatem Eigentum stehen und nicht der öffentlichen Reinigung unterliegen",
};

/** The cleaning days in the server's order ("Freitag und Montag"); none without a known day. */
export function getDaysForStreetCleaning(weekdays: readonly number[]): string | undefined {
  const names = weekdays
    .map((weekday) => WEEKDAY_NAMES[weekday])
    .filter((name): name is string => !!name);
  if (names.length === 0) return undefined;
  if (names.length === 1) return names[0];
  return `${names.slice(0, -1).join(", ")} und ${names[names.length - 1]}`;
}

/** The class with its explanation; an unknown class is shown bare and reported. */
export function getTextForStreetCleaningClass(cleaningClass: string): string {
  const explanation = CLASS_EXPLANATIONS[cleaningClass.charAt(0).toUpperCase()];
  if (explanation) return `Reinigungsklasse ${cleaningClass}: ${explanation}`;
  captureMessage(
    `Cannot get name for unknown street cleaning class "${cleaningClass}".`,
    "warning",
  );
  return `Reinigungsklasse ${cleaningClass}`;
}

/** The period line of a schedule ("<start> bis <end>:"), none when both bounds are empty. */
export function getStreetCleaningPeriod(schedule: StreetCleaningSchedule): string | undefined {
  const bounds = [schedule.start, schedule.end].filter((bound): bound is string => !!bound);
  return bounds.length > 0 ? `${bounds.join(" bis ")}:` : undefined;
}

/** The day line of a schedule, none when no weekday has a name. */
export function getStreetCleaningDaysLine(weekdays: readonly number[]): string | undefined {
  const days = getDaysForStreetCleaning(weekdays);
  if (!days) return undefined;
  return `${weekdays.length === 1 ? "Reinigungstag" : "Reinigungstage"}: Jeden ${days}.`;
}

type AddressWithStreetCleaning = {
  streetName: string;
  streetCleaningAddress?: { id?: string | null } | null;
};

export type StreetCleaningStreet = { streetName: string; id: string };

/**
 * One entry per street of the user's addresses that has a cleaning record, where the street
 * first appears, opening the record of its last address.
 */
export function getStreetCleaningStreets(
  addresses: readonly AddressWithStreetCleaning[],
): StreetCleaningStreet[] {
  const streets = new Map<string, StreetCleaningStreet>();
  for (const address of addresses) {
    const id = address.streetCleaningAddress?.id;
    if (!id) continue;
    streets.set(address.streetName, { streetName: address.streetName, id });
  }
  return [...streets.values()];
}

export const STREET_CLEANING_SECTION_LIMIT = { phone: 5, tablet: 6 } as const;
