export * from "./theme";
export * from "./icons";
export * from "./images";
export * from "./components";
// The map is imported from @/design/map, by the screens that draw one.
