/**
 * German labels for recycling centres, their opening hours and directions.
 */
export const recyclingCenters = {
  getDirectionsLabel: "Route berechnen",
  recyclingCentersLabel: "Recyclinghöfe",
  openingHoursLabel: "Öffnungszeiten",
} as const;
