/*
 * Supplies a fixed list of street cleaning records for the dev server. The list is built anew on
 * each call, so a caller that changes its copy doesn't affect a later one. An open bound of a
 * schedule appears both as an empty string and as null, so whatever reads these records has to
 * cope with the two forms.
 */
import type { StreetCleaningRecord } from "./state";

// Streets that no sample address lies in, found only through the street search: lower-case
// classes, several schedules of one street, empty bounds and a weekday out of range.
export function searchOnlyStreetCleaningSample(): StreetCleaningRecord[] {
  // The weekday lists aren't sorted (5 stands before 1) and one is empty, so a reader can't rely
  // on their order or on a first entry. Salzgasse has no schedules at all.
  return [
    {
      id: "sc-baeckergang",
      streetName: "Bäckergang",
      streetCleaningSchedules: [
        {
          start: "Am Markt",
          end: "Salzgasse",
          weekdays: [5, 1],
          cleaningClass: "b2",
          hasNotYetBeenPubliclyDedicated: false,
        },
        {
          start: "Salzgasse",
          end: "",
          weekdays: [3],
          cleaningClass: "c",
          hasNotYetBeenPubliclyDedicated: false,
        },
        {
          start: "",
          end: "",
          weekdays: [],
          cleaningClass: "d",
          hasNotYetBeenPubliclyDedicated: true,
        },
      ],
    },
    {
      id: "sc-deichweg",
      streetName: "Deichweg",
      streetCleaningSchedules: [
        {
          start: null,
          end: "Hafenbecken",
          weekdays: [2, 7],
          cleaningClass: "a",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
    {
      id: "sc-salzgasse",
      streetName: "Salzgasse",
      streetCleaningSchedules: [],
    },
    {
      id: "sc-obere-hafenstrasse",
      streetName: "Obere Hafenstraße",
      streetCleaningSchedules: [
        {
          start: "Deichweg",
          end: "Bäckergang",
          weekdays: [0],
          cleaningClass: "C",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
    {
      id: "sc-untere-hafenstrasse",
      streetName: "Untere Hafenstraße",
      streetCleaningSchedules: [
        {
          start: null,
          end: null,
          weekdays: [1, 2, 3, 4, 5],
          cleaningClass: "B",
          hasNotYetBeenPubliclyDedicated: false,
        },
      ],
    },
  ];
}
