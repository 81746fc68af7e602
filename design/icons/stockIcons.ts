import AntDesign from "@expo/vector-icons/AntDesign";
import Entypo from "@expo/vector-icons/Entypo";
import Feather from "@expo/vector-icons/Feather";
import FontAwesome from "@expo/vector-icons/FontAwesome";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

export const stockIconSets = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialIcons,
} as const;

export type StockIconSetName = keyof typeof stockIconSets;

type GlyphOf<Set extends StockIconSetName> = keyof (typeof stockIconSets)[Set]["glyphMap"] & string;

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
