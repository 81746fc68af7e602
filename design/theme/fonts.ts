import type { TextStyle } from "react-native";

export type FontWeightKey = NonNullable<TextStyle["fontWeight"]>;

export type FontFamily =
  | "URWDIN-Thin"
  | "URWDIN-XLight"
  | "URWDIN-Light"
  | "URWDIN-Regular"
  | "URWDIN-Medium"
  | "URWDIN-Demi"
  | "URWDIN-Bold"
  | "URWDIN-Black";

/**
 * Each family is a single face, so the weight is left empty: a weight on top of a
 * one-face family would make the platform fake a bolder face.
 */
export type FontStyle = { fontFamily: FontFamily; fontWeight: undefined };

export const fontFamilies: readonly FontFamily[] = [
  "URWDIN-Thin",
  "URWDIN-XLight",
  "URWDIN-Light",
  "URWDIN-Regular",
  "URWDIN-Medium",
  "URWDIN-Demi",
  "URWDIN-Bold",
  "URWDIN-Black",
];

// There is no face for "800".
const familyByWeight = new Map<string, FontFamily>([
  ["100", "URWDIN-Thin"],
  ["200", "URWDIN-XLight"],
  ["300", "URWDIN-Light"],
  ["400", "URWDIN-Regular"],
  ["normal", "URWDIN-Regular"],
  ["500", "URWDIN-Medium"],
  ["600", "URWDIN-Demi"],
  ["700", "URWDIN-Bold"],
  ["bold", "URWDIN-Bold"],
  ["900", "URWDIN-Black"],
]);

// With bold text on, every key not listed here gets the Demi face.
const boldFamilyByWeight = new Map<string, FontFamily>([
  ["600", "URWDIN-Bold"],
  ["700", "URWDIN-Black"],
  ["bold", "URWDIN-Black"],
  ["900", "URWDIN-Black"],
]);

// The app hands the system's bold-text setting in; `getFont` reads it at every call.
let boldText = false;

/** Tells the design system whether the system's bold text is on; later `getFont` calls follow. */
export function setBoldText(enabled: boolean): void {
  boldText = enabled;
}

/** Font style for a weight key; one step heavier while the system's bold text is on. */
export function getFont(weight: FontWeightKey | string): FontStyle | Record<string, never> {
  const key = String(weight);
  const family = boldText
    ? (boldFamilyByWeight.get(key) ?? "URWDIN-Demi")
    : familyByWeight.get(key);
  return family ? { fontFamily: family, fontWeight: undefined } : {};
}
