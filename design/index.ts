export * from "./theme";
export * from "./icons";
export * from "./images";
export * from "./components";
export * from "./map";
