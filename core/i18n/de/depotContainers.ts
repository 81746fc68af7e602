/**
 * German texts for finding depot containers. `nearbyLabel` needs a `streetName` at lookup, and `as
 * const` keeps the literal texts visible to the type checker.
 */
export const depotContainers = {
  depotContainersLabel: "Depotcontainer",
  wastePaperLabel: "Papier",
  wasteGlassLabel: "Altglas",
  oldClothesLabel: "Altkleider",
  nearbyLabel: "in der Nähe von {{streetName}}",
  depotContainersDescription:
    "Finden Sie Depotcontainer zur Entsorgung von Altpapier, Altglas und Altkleidern in Ihrer Nähe.",
  findDepotcontainersAction: "Depotcontainer finden",
} as const;
