// Source palettes for the colour tables; components never use them directly.
const blue = {
  50: "#effaff",
  100: "#def4ff",
  200: "#b6ecff",
  300: "#75dfff",
  400: "#2ccfff",
  500: "#00b1eb",
  600: "#0096d4",
  700: "#0077ab",
  800: "#00648d",
  900: "#003f6b",
  950: "#002d51",
} as const;

/**
 * The tables below take only step 500 from this palette, as the tertiary card background in both
 * schemes.
 */
const orange = {
  50: "#fffbea",
  100: "#fff2c5",
  200: "#ffe685",
  300: "#ffd246",
  400: "#ffbd1b",
  500: "#f39200",
  600: "#e27200",
  700: "#bb4d02",
  800: "#983b08",
  900: "#7c310b",
  950: "#481700",
} as const;

/**
 * Runs two steps further than the other palettes, to 1100, and higher steps are darker. Step 1000
 * is the dark scheme's card colour.
 */
const grey = {
  50: "rgb(247, 248, 248)",
  100: "rgb(232, 235, 236)",
  200: "rgb(211, 217, 219)",
  300: "rgb(178, 188, 192)",
  400: "rgb(160, 172, 177)",
  500: "rgb(143, 158, 164)",
  600: "rgb(90, 104, 110)",
  700: "rgb(76, 88, 93)",
  800: "rgb(63, 73, 77)",
  900: "rgb(40, 46, 49)",
  1000: "rgb(27, 31, 33)",
  1100: "rgb(14, 16, 17)",
} as const;

export const palettes = { blue, orange, grey } as const;

/**
 * Names colours by their role, so a component asks for a role and the active scheme supplies the
 * value. A new key needs an entry in both tables below, and the colour table test, which expects
 * 40 keys, has to follow.
 */
export type ColorKey =
  | "accent"
  | "tintActive"
  | "tintInactive"
  | "background"
  | "secondaryBackground"
  | "groupBackground"
  | "textPrimary"
  | "textSecondary"
  | "textMuted"
  | "textHeadlineMuted"
  | "textOnAccent"
  | "textOnAccentSecondary"
  | "destructive"
  | "cardBackground"
  | "cardBorder"
  | "cardBackgroundPrimary"
  | "cardBorderPrimary"
  | "cardBackgroundTertiary"
  | "cardShadow"
  | "divider"
  | "inputBackground"
  | "inputText"
  | "inputPlaceholder"
  | "inputIcon"
  | "trashXmasTree"
  | "wasteBinTrash"
  | "wasteBinRecycable"
  | "wasteBinPaper"
  | "wasteBinOrganic"
  | "wasteBinMedical"
  | "depotContainerPaper"
  | "depotContainerGlass"
  | "depotContainerClothes"
  | "bulkyWaste"
  | "bulkyWasteOldWood"
  | "bulkyWasteElectricWaste"
  | "greenWaste"
  | "hazardousWaste"
  | "calendarWasteBinTrashSelected"
  | "calendarHoliday";

/**
 * The Record makes a missing or misspelt key a type error in either table, so a lookup by key
 * yields a string in both schemes. Readonly stops assignments at compile time only.
 */
export type ColorTable = Readonly<Record<ColorKey, string>>;

/**
 * Cards and the screen background are both white here, so the grey border is what sets a card's
 * edge apart. Several waste kinds share one value, such as red for medical and hazardous waste, so
 * a colour alone does not identify a kind.
 */
const light: ColorTable = {
  accent: blue[500],
  tintActive: blue[500],
  tintInactive: grey[500],
  background: "#fff",
  secondaryBackground: "rgb(242, 242, 247)",
  groupBackground: "#fff",
  textPrimary: blue[900],
  textSecondary: blue[500],
  textMuted: grey[500],
  textHeadlineMuted: grey[600],
  textOnAccent: "#fff",
  textOnAccentSecondary: "rgba(255, 255, 255, 0.8)",
  destructive: "rgb(255, 59, 48)",
  cardBackground: "#fff",
  cardBorder: grey[200],
  cardBackgroundPrimary: blue[900],
  cardBorderPrimary: blue[900],
  cardBackgroundTertiary: orange[500],
  cardShadow: "rgba(40, 46, 49, 0.5)",
  divider: grey[500],
  inputBackground: grey[100],
  inputText: grey[700],
  inputPlaceholder: grey[500],
  inputIcon: grey[500],
  trashXmasTree: "#008958",
  wasteBinTrash: "#000000",
  wasteBinRecycable: "rgb(255, 204, 0)",
  wasteBinPaper: "rgb(0, 122, 255)",
  wasteBinOrganic: "rgb(162, 132, 94)",
  wasteBinMedical: "rgb(255, 59, 48)",
  depotContainerPaper: "rgb(0, 122, 255)",
  depotContainerGlass: "rgb(53, 199, 89)",
  depotContainerClothes: "rgb(255, 59, 48)",
  bulkyWaste: "rgb(255, 149, 0)",
  bulkyWasteOldWood: "rgb(162, 132, 94)",
  bulkyWasteElectricWaste: "rgb(0, 122, 255)",
  greenWaste: "rgb(53, 199, 89)",
  hazardousWaste: "rgb(255, 59, 48)",
  calendarWasteBinTrashSelected: "#000000",
  calendarHoliday: grey[500],
};

/**
 * Not a plain lightening of the light table. Hazardous waste and the clothes container change from
 * red to blue, while medical waste stays red. The trash bin turns from black to grey, yet its
 * selected calendar colour stays black. Card border and card background are the same grey, so the
 * border does not stand out from the card. Accent and active tint keep the same blue as in the
 * light table.
 */
const dark: ColorTable = {
  accent: blue[500],
  tintActive: blue[500],
  tintInactive: grey[500],
  background: "#000",
  secondaryBackground: "rgb(18, 18, 18)",
  groupBackground: "rgb(28, 28, 30)",
  textPrimary: "#fff",
  textSecondary: blue[400],
  textMuted: grey[500],
  textHeadlineMuted: grey[500],
  textOnAccent: "#fff",
  textOnAccentSecondary: "rgba(255, 255, 255, 0.8)",
  destructive: "rgb(255, 69, 58)",
  cardBackground: grey[1000],
  cardBorder: grey[1000],
  cardBackgroundPrimary: blue[950],
  cardBorderPrimary: blue[950],
  cardBackgroundTertiary: orange[500],
  cardShadow: "#000",
  divider: grey[700],
  inputBackground: grey[900],
  inputText: grey[100],
  inputPlaceholder: grey[300],
  inputIcon: grey[300],
  trashXmasTree: "#00552a",
  wasteBinTrash: "rgb(142, 142, 147)",
  wasteBinRecycable: "rgb(255, 212, 38)",
  wasteBinPaper: "rgb(10, 132, 255)",
  wasteBinOrganic: "rgb(181, 148, 105)",
  wasteBinMedical: "rgb(255, 69, 58)",
  depotContainerPaper: "rgb(64, 215, 255)",
  depotContainerGlass: "rgb(48, 209, 88)",
  depotContainerClothes: "rgb(10, 132, 255)",
  bulkyWaste: "rgb(255, 159, 0)",
  bulkyWasteOldWood: "rgb(181, 148, 105)",
  bulkyWasteElectricWaste: "rgb(0, 122, 255)",
  greenWaste: "rgb(48, 209, 88)",
  hazardousWaste: "rgb(10, 132, 255)",
  calendarWasteBinTrashSelected: "#000000",
  calendarHoliday: grey[300],
};

/**
 * The keys are the scheme names. The theme tests compare the hook's result with these tables by
 * identity, so handing out copies would fail them.
 */
export const colors = { light, dark } as const;
