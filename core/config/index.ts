export * from "./appInfo";
export * from "./buildSettings";
