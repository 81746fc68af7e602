export * from "./theme";
export * from "./icons";
export * from "./components";
export * from "./map";
