// Written by `npm run build:stock-icons` from the table in stockIconGlyphs.ts: each stock
// set's glyphs that the app uses, and its font cut to them.
export const stockIconFonts = {
  AntDesign: {
    family: "kelmor-stock-antdesign",
    glyphMap: { "check-circle": 62505 },
    font: require("@/assets/fonts/stock/AntDesign.ttf"),
  },
  Entypo: {
    family: "kelmor-stock-entypo",
    glyphMap: {
      "help-with-circle": 61890,
      "magnifying-glass": 61934,
      minus: 61948,
      notification: 61962,
      "notifications-off": 61963,
      plus: 61978,
    },
    font: require("@/assets/fonts/stock/Entypo.ttf"),
  },
  Feather: {
    family: "kelmor-stock-feather",
    glyphMap: { "chevron-right": 61744 },
    font: require("@/assets/fonts/stock/Feather.ttf"),
  },
  FontAwesome: {
    family: "kelmor-stock-fontawesome",
    glyphMap: { bicycle: 61958, car: 61881, "snowflake-o": 62172 },
    font: require("@/assets/fonts/stock/FontAwesome.ttf"),
  },
  Ionicons: {
    family: "kelmor-stock-ionicons",
    glyphMap: {
      "arrow-back": 61735,
      "chevron-expand": 62008,
      close: 62026,
      star: 62869,
      "star-outline": 62873,
    },
    font: require("@/assets/fonts/stock/Ionicons.ttf"),
  },
  MaterialIcons: {
    family: "kelmor-stock-materialicons",
    glyphMap: { "my-location": 58716 },
    font: require("@/assets/fonts/stock/MaterialIcons.ttf"),
  },
} as const;
