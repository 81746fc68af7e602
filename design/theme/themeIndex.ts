export {
  getFont,
  setBoldText,
  fontFamilies,
  type FontFamily,
  type FontStyle,
  type FontWeightKey,
} from "./fonts";
export { getSizeForVariant, type TextVariant } from "./typography";
export * from "./navigationThemes";
export * from "./stackOptions";
export * from "./untitledHeaderOptions";
export * from "./rootHeaderOptions";
export { useTheme, type Theme } from "./useTheme";
