/**
 * The German texts of the `depotContainers` namespace, which i18next looks up by key.
 * `nearbyLabel` needs a `streetName` value with its lookup, and `as const` keeps each text a
 * literal type in the resources that textKeys.ts declares.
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
  addFavoriteErrorMessage:
    "Der Favorit konnte nicht gespeichert werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
  deleteFavoriteErrorMessage:
    "Der Favorit konnte nicht entfernt werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt noch einmal.",
} as const;
