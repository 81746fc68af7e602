export * from "./Icon";
export * from "./iconFontConfig";
export * from "./kelmorIcons";
export * from "./stockIcons";
export * from "./appFonts";
