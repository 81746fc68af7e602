/**
 * German names of the bin types and the two service levels.
 */
export const wasteBins = {
  trashBinLabel: "Restmüll",
  recycableWasteBinLabel: "Wertstoff",
  paperBinLabel: "Papier",
  organicWasteBinLabel: "Bio",
  medicalWasteBinLabel: "Arzttonne",
  fullServiceLabel: "Vollservice",
  partialServiceLabel: "Teilservice",
} as const;
