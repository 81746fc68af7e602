// Mobile green-waste and hazardous-waste stops and the recycling centres of Brenzhafen.
// Every place and text is invented; dates are counted from the day the state is created.
import { berlinMidnightIso, type Day, weekday } from "./days";
import type {
  CollectionEventRecord,
  CollectionKind,
  CollectionLocationRecord,
  GeoPoint,
  RecyclingCenterRecord,
} from "./state";

/**
 * One place together with its fixed weekly slot. collectionSample splits each seed into one
 * location record and a series of dated events that point to it.
 */
interface StopSeed {
  kind: CollectionKind;
  title: string;
  zipCode: string | null;
  districtName: string;
  geoLocation: GeoPoint | null;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
  /**
   * Start and end as clock times, copied unchanged into each event; the event's date carries only
   * the day.
   */
  times: [string, string];
}

// Seed order is the server's order within a day: the Tuesday stops start at 10:45, 10:05 and
// 09:30, and two of them are in Oberkamp; the Thursday districts sort Werftinsel, Zollhafen,
// Überseeviertel by code units.
const stopSeeds: StopSeed[] = [
  {
    kind: "green",
    title: "Parkplatz Brenzauen",
    zipCode: "40229",
    districtName: "Brenzauen",
    geoLocation: { latitude: 51.2153, longitude: 6.7961 },
    weekday: 2,
    times: ["10:45:00", "12:45:00"],
  },
  {
    kind: "green",
    title: "Festplatz Oberkamp",
    zipCode: "40225",
    districtName: "Oberkamp",
    geoLocation: { latitude: 51.2381, longitude: 6.7894 },
    weekday: 2,
    times: ["10:05:00", "12:00:00"],
  },
  {
    kind: "green",
    title: "Schulhof Oberkamp Nord",
    zipCode: "40225",
    districtName: "Oberkamp",
    geoLocation: { latitude: 51.2412, longitude: 6.7859 },
    weekday: 2,
    times: ["09:30:00", "11:00:00"],
  },
  {
    kind: "green",
    title: "Bolzplatz Werftinsel",
    zipCode: null,
    districtName: "Werftinsel",
    geoLocation: { latitude: 51.2196, longitude: 6.7488 },
    weekday: 4,
    times: ["14:00:00", "17:00:00"],
  },
  {
    kind: "green",
    title: "Zollhof am Kanal",
    zipCode: "40217",
    districtName: "Zollhafen",
    geoLocation: { latitude: 51.2248, longitude: 6.7552 },
    weekday: 4,
    times: ["08:00:00", "11:30:00"],
  },
  {
    kind: "green",
    title: "Wendeplatz Lotsenweg",
    zipCode: "40215",
    districtName: "Überseeviertel",
    geoLocation: null,
    weekday: 4,
    times: ["13:00:00", "16:00:00"],
  },
  {
    kind: "hazardous",
    title: "Marktplatz Altbrenz",
    zipCode: "40211",
    districtName: "Altbrenz",
    geoLocation: { latitude: 51.2269, longitude: 6.7741 },
    weekday: 1,
    times: ["08:00:00", "10:00:00"],
  },
  {
    kind: "hazardous",
    title: "Parkplatz Hallenbad Oberkamp",
    zipCode: "40225",
    districtName: "Oberkamp",
    geoLocation: { latitude: 51.2355, longitude: 6.7923 },
    weekday: 1,
    times: ["13:00:00", "15:00:00"],
  },
  {
    kind: "hazardous",
    title: "Kaimauer am Hafenbecken",
    zipCode: "40213",
    districtName: "Hafenviertel",
    geoLocation: { latitude: 51.2208, longitude: 6.7633 },
    weekday: 3,
    times: ["15:30:00", "18:00:00"],
  },
  {
    kind: "hazardous",
    title: "Wertstoffinsel Brenzauer Ring",
    zipCode: null,
    districtName: "Brenzauen",
    geoLocation: null,
    weekday: 3,
    times: ["09:00:00", "11:30:00"],
  },
  {
    kind: "hazardous",
    title: "Werftallee, Ecke Seilerbahn",
    zipCode: "40221",
    districtName: "Werftinsel",
    geoLocation: { latitude: 51.2174, longitude: 6.7511 },
    weekday: 5,
    times: ["14:00:00", "17:00:00"],
  },
  {
    kind: "hazardous",
    title: "Speicherplatz",
    zipCode: "40219",
    districtName: "Speicherstadt",
    geoLocation: { latitude: 51.2302, longitude: 6.7602 },
    weekday: 5,
    times: ["08:30:00", "12:00:00"],
  },
];

/** A hazardous-waste stop whose place the server no longer knows. */
export const ORPHAN_COLLECTION_LOCATION_ID = "hazardous-location-withdrawn";

/**
 * The last day is included. With a period of 14 days the final stop falls at most 13 days before
 * this limit, so the events still reach more than 120 days ahead.
 */
const AHEAD_DAYS = 150;

/** Green waste stops weekly, the hazardous-waste vehicle every two weeks, from today on. */
export function collectionSample(today: Day): {
  locations: CollectionLocationRecord[];
  events: CollectionEventRecord[];
} {
  // The number in the id is the seed's place in the whole list, not within its kind: the green
  // seeds take 1 to 6, so the first hazardous place is hazardous-location-7. Inserting a seed in
  // the middle renumbers the places and events after it. The array stays parallel to stopSeeds,
  // which the loop below relies on.
  const locations = stopSeeds.map((seed, index) => ({
    id: `${seed.kind}-location-${index + 1}`,
    kind: seed.kind,
    title: seed.title,
    zipCode: seed.zipCode,
    districtName: seed.districtName,
    geoLocation: seed.geoLocation,
  }));
  // day and order are carried along only for sorting and are removed before the events are
  // returned.
  const events: (CollectionEventRecord & { day: Day; order: number })[] = [];
  stopSeeds.forEach((seed, index) => {
    const period = seed.kind === "green" ? 7 : 14;
    // Numbers the stops of one seed from 1, which keeps its event ids distinct: green-event-1-1,
    // green-event-1-2 and so on.
    let count = 0;
    // Starts at the first matching weekday from today on. On a Monday (1) a Thursday seed (4)
    // gives (4 - 1 + 7) % 7 = 3 days ahead, and a Monday seed gives 0, so today counts. Adding 7
    // keeps the result from going negative when the seed's weekday is earlier in the week. The
    // header has no step; the day advances at the end of the body.
    for (let day = today + ((seed.weekday - weekday(today) + 7) % 7); day <= today + AHEAD_DAYS;) {
      count += 1;
      events.push({
        id: `${seed.kind}-event-${index + 1}-${count}`,
        kind: seed.kind,
        locationId: locations[index].id,
        date: berlinMidnightIso(day),
        startTime: seed.times[0],
        endTime: seed.times[1],
        day,
        order: index,
      });
      day += period;
    }
  });
  // No entry in locations has this id, so looking up the place finds nothing. Its order number
  // puts it behind any seeded stop on the same day.
  events.push({
    id: "hazardous-event-withdrawn",
    kind: "hazardous",
    locationId: ORPHAN_COLLECTION_LOCATION_ID,
    date: berlinMidnightIso(today + 9),
    startTime: "10:00:00",
    endTime: "12:00:00",
    day: today + 9,
    order: stopSeeds.length,
  });
  // By day, then in seed order: the times within a day are not sorted.
  events.sort((a, b) => a.day - b.day || a.order - b.order);
  // The underscore names take the sort keys out, so event holds just the fields of the record.
  return { locations, events: events.map(({ day: _day, order: _order, ...event }) => event) };
}

const openingHours = "Mo–Fr 8:00–18:00 Uhr\nSa 8:00–14:00 Uhr";

/**
 * The four centres cover the variants of the optional fields: the description is Markdown with a
 * list, a sentence with emphasis, an empty string or null, and the warning is a text, an empty
 * string or null. createSampleState copies each record one level deep, so the nested geoLocation
 * objects stay shared with this list.
 */
export const recyclingCentersSample: RecyclingCenterRecord[] = [
  {
    id: "center-1",
    title: "Wertstoffhof Hafenviertel",
    contentMarkdown: [
      "Annahme in Haushaltsmengen:",
      "",
      "- **Sperrmüll** bis 2 m³",
      "- Elektrogeräte",
      "- Schadstoffe",
      "",
      "## Gebühren",
      "",
      "Die Anlieferung ist für Privathaushalte aus Brenzhafen kostenlos.",
    ].join("\n"),
    streetName: "Kaimauer",
    houseNumber: "12",
    zipCode: "40213",
    districtName: "Hafenviertel",
    geoLocation: { latitude: 51.2219, longitude: 6.7642 },
    openingHoursText: openingHours,
    warningMessage: "Wegen Bauarbeiten ist die Zufahrt nur über die Fährstraße möglich.",
  },
  {
    id: "center-2",
    title: "Wertstoffhof Oberkamp",
    contentMarkdown: "Grünschnitt, Altholz und Bauschutt in *kleinen* Mengen.",
    streetName: "Seilerbahn",
    houseNumber: "40",
    zipCode: "40225",
    districtName: "Oberkamp",
    geoLocation: { latitude: 51.2364, longitude: 6.7911 },
    openingHoursText: openingHours,
    warningMessage: null,
  },
  {
    id: "center-3",
    title: "Recyclinghof Brenzauen",
    contentMarkdown: "",
    streetName: "Brenzauer Ring",
    houseNumber: "88",
    zipCode: "40229",
    districtName: "Brenzauen",
    geoLocation: { latitude: 51.2141, longitude: 6.7928 },
    openingHoursText: "Di–Sa 9:00–16:00 Uhr",
    warningMessage: "",
  },
  {
    id: "center-4",
    title: "Wertstoffhof Werftinsel",
    contentMarkdown: null,
    streetName: "Werftallee",
    houseNumber: "3",
    zipCode: "40221",
    districtName: "Werftinsel",
    geoLocation: null,
    openingHoursText: "Mi und Fr 10:00–18:00 Uhr",
    warningMessage: null,
  },
];
