/*
 * Pins the German wording of the street-cleaning helpers and the way they fold addresses into
 * streets. The wording groups are tables of input and exact expected text, so even a changed comma
 * or plural fails. The class tests also read errorRecorder, which outlives a single test and is
 * therefore emptied before each one.
 */
import { errorRecorder } from "@/test/errorRecorder";

import {
  getDaysForStreetCleaning,
  getStreetCleaningDaysLine,
  getStreetCleaningPeriod,
  getStreetCleaningStreets,
  getTextForStreetCleaningClass,
} from "./streetCleaning";

// The class tests compare the whole message list, so a warning left by an earlier test would break
// them.
beforeEach(() => errorRecorder.reset());

describe("cleaning days", () => {
  // Each row holds the weekdays, the bare phrase and the full line. Order and duplicates are kept:
  // 5 before 1 stays Freitag before Montag, and 6 given twice is named twice.
  it.each<[number[], string | undefined, string | undefined]>([
    [
      [1, 2, 5],
      "Montag, Dienstag und Freitag",
      "Reinigungstage: Jeden Montag, Dienstag und Freitag.",
    ],
    [[5, 1], "Freitag und Montag", "Reinigungstage: Jeden Freitag und Montag."],
    [[3], "Mittwoch", "Reinigungstag: Jeden Mittwoch."],
    [[0], "Sonntag", "Reinigungstag: Jeden Sonntag."],
    [[6, 6], "Samstag und Samstag", "Reinigungstage: Jeden Samstag und Samstag."],
    [[], undefined, undefined],
    [[7], undefined, undefined],
    [[-1, 9], undefined, undefined],
    // A day out of range names nothing but still makes the days plural.
    [[4, 7], "Donnerstag", "Reinigungstage: Jeden Donnerstag."],
  ])("%p gives %p", (weekdays, phrase, line) => {
    // Both functions get the same input because the line is built from the phrase; without a named
    // day both must give undefined.
    expect(getDaysForStreetCleaning(weekdays)).toBe(phrase);
    expect(getStreetCleaningDaysLine(weekdays)).toBe(line);
  });
});

describe("cleaning classes", () => {
  // The first letter, upper-cased, picks the explanation, while the class is printed as given: b2
  // finds the text of B and still reads b2.
  it.each([
    [
      "A",
      "Reinigungsklasse A: Reinigungspflicht der Grundstückseigentümerinnen und Grundstückseigentümer für die Fahrbahn und den Gehweg",
    ],
    [
      "b2",
      "Reinigungsklasse b2: Reinigungspflicht der Grundstückseigentümerinnen und Grundstückseigentümer für den Gehweg, maschinelle/manuelle Reinigungspflicht der Stadt für die Fahrbahn",
    ],
    [
      "c",
      "Reinigungsklasse c: Maschinelle/manuelle Reinigungspflicht der Stadt für die Fahrbahn und für den Gehweg",
    ],
    ["D", "Reinigungsklasse D: Reinigungspflicht des Wegeunterhaltungspflichtigen (Stadt)"],
    ["E", "Reinigungsklasse E: Abrechnungsgebiet mit erhöhtem Reinigungsaufwand"],
    ["G", "Reinigungsklasse G: Reinigungspflicht der Stadt für den selbstständigen Gehweg"],
    [
      "S",
      "Reinigungsklasse S: Reinigungspflicht der Eigentümerinnen und Eigentümer der angrenzenden Grundstücke für den selbstständigen Gehweg",
    ],
    [
      "P",
      "Reinigungsklasse P: Benannte Straße, welche in privatem Eigentum stehen und nicht der öffentlichen Reinigung unterliegen",
    ],
  ])("class %p is explained without a report", (cleaningClass, text) => {
    expect(getTextForStreetCleaningClass(cleaningClass)).toBe(text);
    expect(errorRecorder.messages).toEqual([]);
  });

  it.each([
    ["X", "Reinigungsklasse X"],
    ["", "Reinigungsklasse "],
  ])(
    "an unknown class %p is shown bare and reported as a warning each time",
    (cleaningClass, text) => {
      // Two calls with the same class must leave two equal messages, which shows that repeats are
      // not suppressed.
      expect(getTextForStreetCleaningClass(cleaningClass)).toBe(text);
      expect(getTextForStreetCleaningClass(cleaningClass)).toBe(text);
      expect(errorRecorder.messages).toEqual([
        {
          message: `Cannot get name for unknown street cleaning class "${cleaningClass}".`,
          context: "warning",
        },
        {
          message: `Cannot get name for unknown street cleaning class "${cleaningClass}".`,
          context: "warning",
        },
      ]);
    },
  );
});

describe("schedule period", () => {
  // Missing bounds are dropped before joining, so a null end leaves the start and the colon
  // without "bis".
  it.each<[string | null | undefined, string | null | undefined, string | undefined]>([
    ["Hafenstraße", "Ankerplatz", "Hafenstraße bis Ankerplatz:"],
    ["Hafenstraße", null, "Hafenstraße:"],
    ["", "Ankerplatz", "Ankerplatz:"],
    ["", "", undefined],
    [null, undefined, undefined],
  ])("start %p and end %p give %p", (start, end, period) => {
    // The period is read from start and end alone; the other fields only satisfy the schedule
    // type.
    expect(
      getStreetCleaningPeriod({
        start,
        end,
        weekdays: [],
        cleaningClass: "A",
        hasNotYetBeenPubliclyDedicated: false,
      }),
    ).toBe(period);
  });
});

describe("streets of the home section", () => {
  // Leaving the id out gives an address with no cleaning record at all, while an explicit null
  // gives a record whose id is null.
  const address = (streetName: string, id?: string | null) => ({
    streetName,
    streetCleaningAddress: id === undefined ? null : { id },
  });

  // The fold writes into a Map keyed by street name. Setting an existing key keeps its position
  // but replaces the value, so Mühlenkamp stays first and ends with sc-3.
  it("gives one row per street, where it first stands, opening the later address's record", () => {
    expect(
      getStreetCleaningStreets([
        address("Mühlenkamp", "sc-1"),
        address("Fährstraße", "sc-2"),
        address("Mühlenkamp", "sc-3"),
      ]),
    ).toEqual([
      { streetName: "Mühlenkamp", id: "sc-3" },
      { streetName: "Fährstraße", id: "sc-2" },
    ]);
  });

  it("leaves out addresses without a record", () => {
    expect(getStreetCleaningStreets([address("Kaimauer"), address("Lotsenweg", null)])).toEqual([]);
  });
});
