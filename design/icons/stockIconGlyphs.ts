import type AntDesign from "@expo/vector-icons/AntDesign";
import type Entypo from "@expo/vector-icons/Entypo";
import type Feather from "@expo/vector-icons/Feather";
import type FontAwesome from "@expo/vector-icons/FontAwesome";
import type Ionicons from "@expo/vector-icons/Ionicons";
import type MaterialIcons from "@expo/vector-icons/MaterialIcons";

// The complete stock sets, as types only: their glyph names check the table below, while the app
// ships fonts cut to the glyphs it uses (stockIconFonts.ts).
type StockIconSets = {
  AntDesign: typeof AntDesign;
  Entypo: typeof Entypo;
  Feather: typeof Feather;
  FontAwesome: typeof FontAwesome;
  Ionicons: typeof Ionicons;
  MaterialIcons: typeof MaterialIcons;
};

export type StockIconSetName = keyof StockIconSets;

type GlyphOf<Set extends StockIconSetName> = keyof StockIconSets[Set]["glyphMap"] & string;

export type StockGlyph = {
  [Set in StockIconSetName]: { set: Set; glyph: GlyphOf<Set> };
}[StockIconSetName];

/** App icon names drawn from stock icon fonts; every other name is a kelmor-icons glyph. */
export const stockIconGlyphs = {
  add: { set: "Entypo", glyph: "plus" },
  back: { set: "Ionicons", glyph: "arrow-back" },
  bicycle: { set: "FontAwesome", glyph: "bicycle" },
  car: { set: "FontAwesome", glyph: "car" },
  "check-circle-fill": { set: "AntDesign", glyph: "check-circle" },
  "chevron-expand": { set: "Ionicons", glyph: "chevron-expand" },
  "chevron-right": { set: "Feather", glyph: "chevron-right" },
  close: { set: "Ionicons", glyph: "close" },
  fridge: { set: "FontAwesome", glyph: "snowflake-o" },
  help: { set: "Entypo", glyph: "help-with-circle" },
  location: { set: "MaterialIcons", glyph: "my-location" },
  minus: { set: "Entypo", glyph: "minus" },
  notification: { set: "Entypo", glyph: "notification" },
  "notifications-off": { set: "Entypo", glyph: "notifications-off" },
  plus: { set: "Entypo", glyph: "plus" },
  search: { set: "Entypo", glyph: "magnifying-glass" },
  star: { set: "Ionicons", glyph: "star-outline" },
  "star-fill": { set: "Ionicons", glyph: "star" },
} as const satisfies Record<string, StockGlyph>;

export type StockIconName = keyof typeof stockIconGlyphs;
