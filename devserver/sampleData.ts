// Sample data of the fictional city of Brenzhafen. Every name, place and text is invented.
// Dates are counted from the day the state is created, so the data never runs out.
import { addCalendarSample } from "./calendarSample";
import { berlinMidnightIso, dayOf, easterSunday, type Day, weekday, ymd } from "./days";
import { collectionSample, recyclingCentersSample } from "./sampleCollections";
import { searchOnlyStreetCleaningSample } from "./sampleStreetCleaning";
import { wasteTermsSample } from "./sampleWasteTerms";
import type {
  AddressRecord,
  AppConfigRecord,
  BinRecord,
  BulkyWasteService,
  DepotContainerRecord,
  DevServerState,
  GeoPoint,
  HolidayRecord,
  ScheduleEntry,
  StreetCleaningRecord,
  StreetRecord,
  WasteBinType,
} from "./state";
import { extraDepotContainers, UNLOCATED_ADDRESS_ID } from "./sampleDepotContainers";

/**
 * Streets and containers are placed around this point. The state holds it by reference as
 * cityCentre, not as a copy.
 */
export const CITY_CENTRE: GeoPoint = { latitude: 51.2277, longitude: 6.7735 };

/**
 * Holds only plain values, so the one-level copy made in createSampleState is enough to keep
 * changes to a state's config out of these defaults.
 */
export const defaultAppConfig: AppConfigRecord = {
  isHomeDisabled: false,
  isWasteCalendarDisabled: false,
  isWasteTermsDisabled: false,
  isDepotcontainerReportingDisabled: false,
  isBulkWasteDisabled: false,
  showGlobalWarning: false,
  showCampaignPfandolin: true,
  bulkWasteDisabledMessageMarkdown: null,
  globalWarningLink: null,
  globalWarningMessageMarkdown: null,
  disableIosVersionLTE: "0.0.0",
  disableAndroidVersionLTE: "0.0.0",
  inAppCacheVersion: 1,
};

// A small deterministic generator keeps positions stable from one reset to the next.
function seededRandom(seed: number) {
  // Kept between calls and replaced by each one, so a draw depends on how many came before it.
  // Adding or removing a draw changes the ones that follow.
  let value = seed;
  return () => {
    // A linear congruential step. Seed 3 gives 3 * 1103515245 + 12345 = 3310558080, the remainder
    // is 1163074432, and the division below returns about 0.5416. Results are at least 0 and below
    // 1.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

// The position is still drawn, so the other addresses keep theirs.
function withoutPosition(id: string, position: GeoPoint): GeoPoint | null {
  return id === UNLOCATED_ADDRESS_ID ? null : position;
}

/**
 * Picks a point in a square around the centre, up to spreadKm away along each axis, so a corner is
 * farther away than spreadKm. It takes two draws from random, latitude first.
 */
function near(centre: GeoPoint, random: () => number, spreadKm: number): GeoPoint {
  // random() * 2 - 1 runs from -1 to just below 1, and a degree of latitude is about 111.2 km
  // long. A spread of 2.5 km therefore gives at most about 0.0225 degrees.
  const dLat = ((random() * 2 - 1) * spreadKm) / 111.2;
  // A degree of longitude shrinks with the cosine of the latitude, to about 69.6 km at the city
  // centre. Without this factor the points would be squeezed together from east to west.
  const dLng =
    ((random() * 2 - 1) * spreadKm) / (111.2 * Math.cos((centre.latitude * Math.PI) / 180));
  return {
    latitude: Math.round((centre.latitude + dLat) * 1e6) / 1e6,
    longitude: Math.round((centre.longitude + dLng) * 1e6) / 1e6,
  };
}

/**
 * What the houses of one street have in common. createSampleState makes one street record from it
 * and one address per house number.
 */
interface StreetSeed {
  slug: string;
  name: string;
  zipCode: string;
  districtName: string;
  /** Weekday of the regular collection (1 Monday to 5 Friday). */
  collectionWeekday: number;
  /** Week parity of the residual-waste rhythm. */
  parity: 0 | 1;
  /**
   * The position in this list chooses the bin set and the number becomes part of the address id,
   * so reordering gives houses other bins.
   */
  houseNumbers: string[];
  cleaning: boolean;
  bulkyWaste: BulkyWasteService;
}

/**
 * Order matters: positions come from one running generator and tree dates from a running count, so
 * a street or house inserted in the middle changes both for later addresses. Slugs must be unique,
 * since slug and house number form the key in the address map.
 */
const streetSeeds: StreetSeed[] = [
  {
    slug: "muehlenkamp",
    name: "Mühlenkamp",
    zipCode: "40211",
    districtName: "Altbrenz",
    collectionWeekday: 1,
    parity: 0,
    houseNumbers: ["1", "3", "7a", "12", "23"],
    cleaning: true,
    bulkyWaste: "bookable",
  },
  {
    slug: "faehrstrasse",
    name: "Fährstraße",
    zipCode: "40213",
    districtName: "Hafenviertel",
    collectionWeekday: 2,
    parity: 1,
    houseNumbers: ["2", "5", "14b", "31"],
    cleaning: true,
    bulkyWaste: "bookable",
  },
  {
    slug: "lotsenweg",
    name: "Lotsenweg",
    zipCode: "40213",
    districtName: "Hafenviertel",
    collectionWeekday: 3,
    parity: 0,
    houseNumbers: ["4", "9", "11"],
    cleaning: true,
    bulkyWaste: "bookable",
  },
  {
    slug: "grosse-brenzgasse",
    name: "Große Brenzgasse",
    zipCode: "40211",
    districtName: "Altbrenz",
    collectionWeekday: 4,
    parity: 1,
    houseNumbers: ["1", "6", "18"],
    cleaning: true,
    bulkyWaste: "bookable",
  },
  {
    slug: "schuermannweg",
    name: "Schürmannweg",
    zipCode: "40225",
    districtName: "Oberkamp",
    collectionWeekday: 5,
    parity: 0,
    houseNumbers: ["3", "8", "10c"],
    cleaning: true,
    bulkyWaste: "bookable",
  },
  {
    slug: "kornspeicherweg",
    name: "Kornspeicherweg",
    zipCode: "40219",
    districtName: "Speicherstadt",
    collectionWeekday: 1,
    parity: 1,
    houseNumbers: ["2", "15", "40"],
    cleaning: true,
    bulkyWaste: "bookable",
  },
  {
    slug: "tuchmacherstrasse",
    name: "Tuchmacherstraße",
    zipCode: "40225",
    districtName: "Oberkamp",
    collectionWeekday: 2,
    parity: 0,
    houseNumbers: ["5", "17"],
    cleaning: true,
    bulkyWaste: "bookable",
  },
  {
    slug: "zollhausstrasse",
    name: "Zollhausstraße",
    zipCode: "40219",
    districtName: "Speicherstadt",
    collectionWeekday: 3,
    parity: 1,
    houseNumbers: ["1", "12"],
    cleaning: true,
    bulkyWaste: "roadClosed",
  },
  {
    slug: "am-trockendock",
    name: "Am Trockendock",
    zipCode: "40221",
    districtName: "Werftinsel",
    collectionWeekday: 4,
    parity: 0,
    houseNumbers: ["3", "7"],
    cleaning: true,
    bulkyWaste: "noDates",
  },
  {
    slug: "weidenstieg",
    name: "Weidenstieg",
    zipCode: "40229",
    districtName: "Brenzauen",
    collectionWeekday: 5,
    parity: 1,
    houseNumbers: ["2", "4"],
    cleaning: true,
    bulkyWaste: "notOffered",
  },
  {
    slug: "lindenhoehe",
    name: "Lindenhöhe",
    zipCode: "40229",
    districtName: "Brenzauen",
    collectionWeekday: 1,
    parity: 0,
    houseNumbers: ["1", "9"],
    cleaning: false,
    bulkyWaste: "bookable",
  },
];

/**
 * Fills in the common size and service, so the sets below name only what differs.
 */
const bin = (
  type: WasteBinType,
  size: BinRecord["size"] = "REGULAR",
  serviceType: BinRecord["serviceType"] = "FULL_SERVICE",
): BinRecord => ({ type, size, serviceType });

// Bins per address; the position in the street's list picks one of these sets.
const binSets: BinRecord[][] = [
  [bin("TRASH"), bin("RECYCABLE_WASTE"), bin("WASTE_PAPER"), bin("ORGANIC_WASTE")],
  [
    bin("TRASH", "LARGE"),
    bin("RECYCABLE_WASTE"),
    bin("WASTE_PAPER", "LARGE"),
    bin("ORGANIC_WASTE"),
    bin("MEDICAL_WASTE"),
  ],
  [bin("TRASH", "REGULAR", "PARTIAL_SERVICE"), bin("RECYCABLE_WASTE"), bin("WASTE_PAPER")],
  [
    bin("TRASH"),
    bin("TRASH", "LARGE"),
    bin("RECYCABLE_WASTE"),
    bin("WASTE_PAPER"),
    bin("ORGANIC_WASTE", "REGULAR", "PARTIAL_SERVICE"),
  ],
];

/**
 * Movable holidays are counted in days from Easter Sunday: in 2025 that is 20 April, so Karfreitag
 * is the 18th, Christi Himmelfahrt 29 May and Fronleichnam 19 June. Easter Sunday itself is not
 * listed; buildSchedule avoids it along with the other Sundays.
 */
export function holidaysOfYear(year: number): { day: Day; name: string }[] {
  const easter = easterSunday(year);
  return [
    { day: dayOf(year, 1, 1), name: "Neujahr" },
    { day: easter - 2, name: "Karfreitag" },
    { day: easter + 1, name: "Ostermontag" },
    { day: dayOf(year, 5, 1), name: "Tag der Arbeit" },
    { day: easter + 39, name: "Christi Himmelfahrt" },
    { day: easter + 50, name: "Pfingstmontag" },
    { day: easter + 60, name: "Fronleichnam" },
    { day: dayOf(year, 10, 3), name: "Tag der Deutschen Einheit" },
    { day: dayOf(year, 11, 1), name: "Allerheiligen" },
    { day: dayOf(year, 12, 25), name: "1. Weihnachtstag" },
    { day: dayOf(year, 12, 26), name: "2. Weihnachtstag" },
  ];
}

// Rhythm of each bin type: period in days and offset within it, counted in weeks from a fixed Monday.
const rhythms: Record<WasteBinType, { periodWeeks: number; offsetWeeks: number }> = {
  TRASH: { periodWeeks: 2, offsetWeeks: 0 },
  RECYCABLE_WASTE: { periodWeeks: 2, offsetWeeks: 1 },
  WASTE_PAPER: { periodWeeks: 4, offsetWeeks: 1 },
  ORGANIC_WASTE: { periodWeeks: 2, offsetWeeks: 0 },
  MEDICAL_WASTE: { periodWeeks: 4, offsetWeeks: 3 },
};

/**
 * This day counts as week 0, and weeks before it are negative. Moving it by an odd number of weeks
 * would swap the two-week rhythms.
 */
const EPOCH_MONDAY = dayOf(2024, 1, 1);

/**
 * Builds the collections of one address, one entry per day, from firstDay to lastDay inclusive. It
 * goes week by week, tests the rhythm of each bin, moves the day where needed and gathers bins
 * that fall on the same day. holidayDays must cover the whole window, or a collection could stay
 * on a holiday. extraShift is one more day to avoid, or null for none.
 */
function buildSchedule(
  street: StreetSeed,
  bins: BinRecord[],
  firstDay: Day,
  lastDay: Day,
  holidayDays: Set<Day>,
  extraShift: Day | null,
): ScheduleEntry[] {
  const byDay = new Map<Day, { substituteFor: Day | null; bins: BinRecord[] }>();
  // Goes back to the Monday of the first week: (weekday + 6) % 7 is 0 for Monday and 6 for Sunday.
  // Saturday 1 June 2024 gives (6 + 6) % 7 = 5, so Monday 27 May. Days before firstDay are dropped
  // further down.
  const firstMonday = firstDay - ((weekday(firstDay) + 6) % 7);
  for (let monday = firstMonday; monday <= lastDay; monday += 7) {
    // Both days are Mondays, so this is a whole number of weeks: Monday 23 December 2024 is 357
    // days after the start, which is week 51.
    const week = Math.round((monday - EPOCH_MONDAY) / 7);
    const regular = monday + street.collectionWeekday - 1;
    for (const entry of bins) {
      const rhythm = rhythms[entry.type];
      // A bin is due when week + parity - offset is a multiple of its period. In week 51 with
      // parity 0, WASTE_PAPER gives 50 % 4 = 2 and is skipped, while RECYCABLE_WASTE gives 50 % 2
      // = 0 and is due. Parity 1 brings a street's rhythms one week forward. The second remainder
      // maps negative results into the range from 0 up to the period: -3 becomes 1 for a period of
      // 4.
      if (
        (((week + street.parity - rhythm.offsetWeeks) % rhythm.periodWeeks) + rhythm.periodWeeks) %
          rhythm.periodWeeks !==
        0
      )
        continue;
      // A collection on a holiday, or the one day moved on purpose, moves to the next working day.
      let day = regular;
      // Repeats until no condition holds, so runs of days off are crossed: Thursday 25 December
      // 2025 passes the holiday on the 26th and lands on Saturday the 27th, as Saturdays are
      // allowed. The Mühlenkamp's extraShift is its regular weekday 4 to 10 days ahead; seen from
      // 18 December 2024 that is Monday the 23rd, which moves to Tuesday the 24th.
      while (holidayDays.has(day) || day === extraShift || weekday(day) === 0) day += 1;
      // Tests the day after the move, so a collection pushed past lastDay is left out and one
      // moved into the window is kept.
      if (day < firstDay || day > lastDay) continue;
      // Bins due in the same week share one regular day and thus the same move, so the value set
      // by the first bin holds for the whole slot.
      const slot = byDay.get(day) ?? { substituteFor: day === regular ? null : regular, bins: [] };
      slot.bins.push(entry);
      byDay.set(day, slot);
    }
  }
  // Ascending by day, so the first entry is the earliest collection. date is the instant of
  // midnight in Berlin, while day keeps the plain number for comparing.
  return [...byDay.entries()]
    .sort(([a], [b]) => a - b)
    .map(([day, slot]) => ({
      day,
      date: berlinMidnightIso(day),
      dateIsSubstituteFor:
        slot.substituteFor === null ? null : berlinMidnightIso(slot.substituteFor),
      wasteCollectionBins: slot.bins,
    }));
}

// Christmas trees are collected in January; one street is left out.
function xmasTreeDay(today: Day, index: number, streetSlug: string): Day | null {
  if (streetSlug === "lindenhoehe") return null;
  const { year, month } = ymd(today);
  // Up to and including 20 January the current year's date is kept, even if it has just passed;
  // from the 21st on it is next year's. 18 December 2024 gives January 2025.
  const targetYear = month === 1 && ymd(today).date <= 20 ? year : year + 1;
  // The running address count spreads the dates over 7, 10 and 13 January, so houses in one street
  // get different days.
  return dayOf(targetYear, 1, 7 + (index % 3) * 3);
}

/**
 * Takes the cleaning ids from the finished street records, so those must exist first. The entries
 * cover sections with open ends, an empty weekday list, a full week, a null id and schedules that
 * are null.
 */
function streetCleaningSample(streets: StreetRecord[]): StreetCleaningRecord[] {
  // The name must match the street record exactly, umlauts included. A street that is not found
  // gives null, the same as one without a cleaning id.
  const byName = (name: string) =>
    streets.find((street) => street.name === name)?.streetCleaningId ?? null;
  return [
    {
      id: byName("Mühlenkamp"),
      streetName: "Mühlenkamp",
      streetCleaningSchedules: [
        {
          start: "Große Brenzgasse",
          end: "Kornspeicherweg",
          weekdays: [1, 4],
          cleaningClass: "A",
          hasNotYetBeenPubliclyDedicated: false,
        },
        {
          start: "Kornspeicherweg",
          end: null,
          weekdays: [2],
          cleaningClass: "B",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
    {
      id: byName("Fährstraße"),
      streetName: "Fährstraße",
      streetCleaningSchedules: [
        {
          start: null,
          end: null,
          weekdays: [1, 2, 3, 4, 5, 6],
          cleaningClass: "C",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
    {
      id: byName("Lotsenweg"),
      streetName: "Lotsenweg",
      streetCleaningSchedules: [
        {
          start: "Fährstraße",
          end: "Ankerplatz",
          weekdays: [3],
          cleaningClass: "D",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
    {
      id: byName("Große Brenzgasse"),
      streetName: "Große Brenzgasse",
      streetCleaningSchedules: [
        {
          start: null,
          end: "Mühlenkamp",
          weekdays: [5],
          cleaningClass: "E",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
    {
      id: byName("Schürmannweg"),
      streetName: "Schürmannweg",
      streetCleaningSchedules: [
        {
          start: "Tuchmacherstraße",
          end: null,
          weekdays: [2, 5],
          cleaningClass: "G",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
    {
      id: byName("Kornspeicherweg"),
      streetName: "Kornspeicherweg",
      streetCleaningSchedules: [
        {
          start: null,
          end: null,
          weekdays: [1, 3, 5],
          cleaningClass: "S",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
    {
      id: byName("Tuchmacherstraße"),
      streetName: "Tuchmacherstraße",
      streetCleaningSchedules: [
        {
          start: "Schürmannweg",
          end: "Zollhausstraße",
          weekdays: [4],
          cleaningClass: "P",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
    {
      id: byName("Zollhausstraße"),
      streetName: "Zollhausstraße",
      streetCleaningSchedules: [
        {
          start: null,
          end: null,
          weekdays: [],
          cleaningClass: "a",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
    {
      id: byName("Am Trockendock"),
      streetName: "Am Trockendock",
      streetCleaningSchedules: [
        {
          start: null,
          end: null,
          weekdays: [6],
          cleaningClass: "X1",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
    {
      id: byName("Weidenstieg"),
      streetName: "Weidenstieg",
      streetCleaningSchedules: [
        {
          start: "Lindenhöhe",
          end: null,
          weekdays: [1],
          cleaningClass: "B",
          hasNotYetBeenPubliclyDedicated: true,
        },
      ],
    },
    {
      id: "sc-ankerplatz",
      streetName: "Ankerplatz",
      streetCleaningSchedules: [
        {
          start: null,
          end: null,
          weekdays: [0, 1, 2, 3, 4, 5, 6],
          cleaningClass: "S",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
    { id: "sc-neue-werftstrasse", streetName: "Neue Werftstraße", streetCleaningSchedules: null },
    { id: null, streetName: "Kaimauer", streetCleaningSchedules: null },
  ];
}

/**
 * The position in this list sets the container's id, kinds and distance from the centre. The last
 * spot is the one placed far outside, so appending another moves the present last one into the
 * city.
 */
const containerSpots: [string, string][] = [
  ["Ankerplatz", "1"],
  ["Mühlenkamp", "10"],
  ["Fährstraße", "20"],
  ["Lotsenweg", "2"],
  ["Große Brenzgasse", "9"],
  ["Schürmannweg", "1"],
  ["Kornspeicherweg", "22"],
  ["Tuchmacherstraße", "3"],
  ["Zollhausstraße", "8"],
  ["Am Trockendock", "1"],
  ["Weidenstieg", "6"],
  ["Lindenhöhe", "4"],
  ["Kaimauer", "5"],
  ["Neue Werftstraße", "12"],
  ["Brenzpromenade", "30"],
  ["Am Zollgarten", "2"],
  ["Mühlenkamp", "40"],
  ["Fährstraße", "3"],
  ["Speichergasse", "7"],
  ["Hafenbecken", "1"],
  ["Werftallee", "15"],
  ["Brenzauer Ring", "11"],
  ["Oberkamper Markt", "2"],
  ["Seilerbahn", "19"],
];
/**
 * Zip code and district for container streets that have no street record. Each such street needs
 * an entry here, or the destructuring in depotContainersSample throws.
 */
const districtOf: Record<string, [string, string]> = {
  Ankerplatz: ["40213", "Hafenviertel"],
  Kaimauer: ["40213", "Hafenviertel"],
  Hafenbecken: ["40213", "Hafenviertel"],
  "Neue Werftstraße": ["40221", "Werftinsel"],
  Werftallee: ["40221", "Werftinsel"],
  Brenzpromenade: ["40211", "Altbrenz"],
  "Am Zollgarten": ["40219", "Speicherstadt"],
  Speichergasse: ["40219", "Speicherstadt"],
  "Brenzauer Ring": ["40229", "Brenzauen"],
  "Oberkamper Markt": ["40225", "Oberkamp"],
  Seilerbahn: ["40225", "Oberkamp"],
};

// Every combination of the three kinds, each present more than once.
const containerKinds: [boolean, boolean, boolean][] = [
  [true, false, false],
  [false, true, false],
  [false, false, true],
  [true, true, false],
  [true, false, true],
  [false, true, true],
  [true, true, true],
];

function depotContainersSample(streets: StreetRecord[]): DepotContainerRecord[] {
  // A separate generator, so changes to the streets and houses leave the container positions as
  // they are.
  const random = seededRandom(7);
  return containerSpots.map(([streetName, houseNumber], index) => {
    const street = streets.find((entry) => entry.name === streetName);
    const [zipCode, districtName] = street
      ? [street.zipCode, street.districtName]
      : districtOf[streetName];
    // Cycles through the seven combinations, so index 7 starts again with waste paper only. With
    // 24 spots each combination comes up at least three times.
    const [isWastePaper, isWasteGlass, isUsedClothes] =
      containerKinds[index % containerKinds.length];
    // The first few stand close to the centre, the rest spread over the city; the last lies outside 30 km.
    const spread = index < 6 ? 0.8 : index === containerSpots.length - 1 ? 0 : 4.5;
    // 0.4 degrees of latitude is about 44.5 km, which puts the last container past the 30 km. near
    // is not called for it.
    const geoLocation =
      index === containerSpots.length - 1
        ? { latitude: CITY_CENTRE.latitude + 0.4, longitude: CITY_CENTRE.longitude }
        : near(CITY_CENTRE, random, spread);
    return {
      id: `container-${index + 1}`,
      streetName,
      houseNumber,
      zipCode,
      districtName,
      isWastePaper,
      isWasteGlass,
      isUsedClothes,
      geoLocation,
    };
  });
}

function newsSample(today: Day) {
  const post = (id: number, daysAgo: number, title: string, contentMarkdown: string) => ({
    id: `news-${id}`,
    title,
    // 09:30 in the city: 07:30 or 08:30 UTC depending on the season, close enough for sample data.
    createdAt: new Date(
      Date.parse(berlinMidnightIso(today - daysAgo)) + 9.5 * 3_600_000,
    ).toISOString(),
    contentMarkdown,
  });
  // Listed newest first, from 1 to 75 days ago, and createSampleState keeps this order.
  return [
    post(
      1,
      1,
      "Neue Abfuhrtermine für die Werftinsel",
      "Ab dem kommenden Monat wird die **Werftinsel** an einem neuen Wochentag angefahren.\n\nDie neuen Termine finden Sie wie gewohnt im Abfallkalender der App.",
    ),
    post(
      2,
      4,
      "Schadstoffmobil: zusätzliche Haltestellen",
      "Das Schadstoffmobil hält ab sofort auch am *Marktplatz Altbrenz*.\n\n## Was es annimmt\n\n- Farben und Lacke\n- Batterien\n- Reinigungsmittel\n\nWeitere Informationen unter [kelmor-zozediri.example](https://www.kelmor-zozediri.example/schadstoffe).",
    ),
    post(
      3,
      9,
      "Wertstoffhof Hafenviertel mit neuen Öffnungszeiten",
      "Der Wertstoffhof im Hafenviertel öffnet samstags jetzt schon um **8:00 Uhr**.",
    ),
    post(
      4,
      20,
      "Grünschnittsammlung startet in die Saison",
      "Die mobile Grünschnittsammlung ist wieder unterwegs. Äste, Laub und Heckenschnitt nehmen wir an allen Haltestellen entgegen.",
    ),
    post(
      5,
      35,
      "Tipps gegen Fehlwürfe in der Biotonne",
      "Plastiktüten gehören nicht in die Biotonne – auch nicht die als *kompostierbar* gekennzeichneten.\n\n> Danke, dass Sie mithelfen!",
    ),
    post(
      6,
      60,
      "Frühjahrsputz in Brenzhafen",
      "Viele Nachbarschaften haben beim Frühjahrsputz mitgemacht. Zusammen kamen über zwei Tonnen Abfall zusammen.",
    ),
    post(
      7,
      75,
      "Hinweis zu gefälschten Gewinnspielen",
      "Derzeit kursieren Nachrichten mit angeblichen Gewinnspielen. [Diesem Link](javascript:alert(1)) sollten Sie nicht folgen; echte Aktionen finden Sie nur auf [unserer Seite](https://www.kelmor-zozediri.example/aktionen).",
    ),
  ];
}

/**
 * The last answer is an empty string, so a question without any text occurs too.
 */
const faqSample = [
  {
    id: "faq-1",
    question: "Wann muss die Tonne bereitstehen?",
    contentMarkdown:
      "Bitte stellen Sie die Tonne am Abfuhrtag bis **6:00 Uhr** an den Straßenrand.",
  },
  {
    id: "faq-2",
    question: "Meine Tonne wurde nicht geleert. Was nun?",
    contentMarkdown:
      "Melden Sie sich bitte bis zum nächsten Werktag beim Kundenservice. Wir holen die Leerung nach, wenn die Tonne rechtzeitig bereitstand.",
  },
  {
    id: "faq-3",
    question: "Wie bestelle ich eine größere Restmülltonne?",
    contentMarkdown:
      "Größere Tonnen können Eigentümerinnen und Eigentümer über das Kundenportal bestellen.",
  },
  {
    id: "faq-4",
    question: "Was kostet die Sperrmüllabholung?",
    contentMarkdown:
      "Die Abholung von Sperrmüll ist bis zu viermal im Jahr **kostenlos**. Termine buchen Sie direkt in der App.",
  },
  {
    id: "faq-5",
    question: "Wohin mit alten Batterien?",
    contentMarkdown:
      "Batterien nehmen der Handel, die Wertstoffhöfe und das Schadstoffmobil an.\n\n1. Pole abkleben\n2. Trocken lagern\n3. Abgeben",
  },
  {
    id: "faq-6",
    question: "Darf ich Glas sonntags einwerfen?",
    contentMarkdown:
      "Nein. Aus Rücksicht auf die Nachbarschaft ist der Einwurf werktags von 7:00 bis 20:00 Uhr erlaubt.",
  },
  {
    id: "faq-7",
    question: "Was passiert mit meinem Weihnachtsbaum?",
    contentMarkdown: "Abgeschmückte Bäume werden im Januar abgeholt und zu Kompost verarbeitet.",
  },
  {
    id: "faq-8",
    question: "Wie erreiche ich den Kundenservice?",
    contentMarkdown:
      "Telefonisch montags bis freitags von 8:00 bis 17:00 Uhr oder per E-Mail an [service@kelmor-zozediri.example](mailto:service@kelmor-zozediri.example).",
  },
  { id: "faq-9", question: "Gibt es die App auch für Tablets?", contentMarkdown: "" },
];

const staticContentSample = {
  imprintContentMarkdown:
    "KELMOR Zozediri – Entsorgungsbetriebe Brenzhafen\n\nHafenallee 1\n40213 Brenzhafen\n\nE-Mail: [service@kelmor-zozediri.example](mailto:service@kelmor-zozediri.example)\n\nDiese Angaben sind Beispieldaten des Entwicklungsservers.",
  privacyContentMarkdown:
    "Wir verarbeiten nur die Daten, die für die Erinnerungen an Abfuhrtermine nötig sind.\n\n## Welche Daten wir speichern\n\n- Ihre gespeicherten Adressen\n- Ihre Erinnerungen und die Uhrzeit dafür\n- Ihre gebuchten Sperrmülltermine\n\n## Ihre Rechte\n\nSie können Ihre Daten jederzeit in den Einstellungen löschen. Fragen beantwortet unser Datenschutzteam unter [datenschutz@kelmor-zozediri.example](mailto:datenschutz@kelmor-zozediri.example).\n\nDiese Angaben sind Beispieldaten des Entwicklungsservers.",
};

/**
 * Builds a fresh state for the day that todayOf reads from now. Streets come first because
 * cleaning records and containers look them up by name, and holidays come before the schedules
 * that avoid them.
 */
export function createSampleState(now: Date, todayOf: (instant: Date) => Day): DevServerState {
  const today = todayOf(now);
  const { year } = ymd(today);
  // Schedules reach from 200 days back to 400 ahead, which can touch the previous year and, late
  // in the year, the one after next: 18 December 2024 plus 400 days is 22 January 2026.
  const holidayList = [year - 1, year, year + 1, year + 2].flatMap(holidaysOfYear);
  const holidayDays = new Set(holidayList.map((holiday) => holiday.day));
  const holidays: HolidayRecord[] = holidayList.map((holiday) => ({
    date: berlinMidnightIso(holiday.day),
    name: holiday.name,
  }));

  const streets: StreetRecord[] = streetSeeds.map((seed) => ({
    slug: seed.slug,
    name: seed.name,
    zipCode: seed.zipCode,
    districtName: seed.districtName,
    streetCleaningId: seed.cleaning ? `sc-${seed.slug}` : null,
    bulkyWaste: seed.bulkyWaste,
  }));

  const random = seededRandom(3);
  const addresses = new Map<string, AddressRecord>();
  // Counts addresses across streets, not within one; the tree dates use it.
  let index = 0;
  for (const seed of streetSeeds) {
    // One street has a collection moved by a day in ten days' time, so a substitute date is always near.
    const extraShift =
      seed.slug === "muehlenkamp"
        ? today + 10 - ((weekday(today + 10) - seed.collectionWeekday + 7) % 7)
        : null;
    // Houses are drawn within 0.15 km of this point along each axis, so a street's addresses stay
    // together while the streets spread over the city.
    const streetCentre = near(CITY_CENTRE, random, 2.5);
    seed.houseNumbers.forEach((houseNumber, position) => {
      // Starts over after the four sets, so the fifth house of the Mühlenkamp has the same bins as
      // the first. Each set holds TRASH and RECYCABLE_WASTE, which fall in alternate weeks, so the
      // day chosen as extraShift has a collection to move whichever week it is in.
      const bins = binSets[position % binSets.length];
      const id = `${seed.slug}-${houseNumber}`;
      addresses.set(id, {
        id,
        streetSlug: seed.slug,
        streetName: seed.name,
        houseNumber,
        zipCode: seed.zipCode,
        districtName: seed.districtName,
        geoLocation: withoutPosition(id, near(streetCentre, random, 0.15)),
        xmasTreeCollectionDate: (() => {
          const day = xmasTreeDay(today, index, seed.slug);
          return day === null ? null : berlinMidnightIso(day);
        })(),
        bins,
        schedule: buildSchedule(seed, bins, today - 200, today + 400, holidayDays, extraShift),
      });
      index += 1;
    });
  }

  const { locations, events } = collectionSample(today);
  // Users, devices, subscriptions, appointments and reports start empty here. The extra containers
  // are given 25 as firstNumber, following the 24 numbered by depotContainersSample.
  const state: DevServerState = {
    today,
    cityCentre: CITY_CENTRE,
    appConfig: { ...defaultAppConfig },
    staticContent: { ...staticContentSample },
    streets,
    addresses,
    holidays,
    users: new Map(),
    devices: new Map(),
    subscriptions: new Map(),
    appointments: new Map(),
    depotContainers: [
      ...depotContainersSample(streets),
      ...extraDepotContainers({
        streets,
        centre: CITY_CENTRE,
        firstNumber: containerSpots.length + 1,
        kinds: containerKinds,
        random: seededRandom(29),
      }),
    ],
    reports: [],
    collectionLocations: locations,
    collectionEvents: events,
    recyclingCenters: recyclingCentersSample.map((center) => ({ ...center })),
    faqs: faqSample.map((faq) => ({ ...faq })),
    newsPosts: newsSample(today),
    streetCleaning: [...streetCleaningSample(streets), ...searchOnlyStreetCleaningSample()],
    wasteTerms: wasteTermsSample(),
    nextId: 1000,
  };
  // Called last, when the state it receives already has its streets, addresses and holidays.
  addCalendarSample(state);
  return state;
}
