export * from "./addressStore";
export * from "./analyticsStore";
export * from "./appRatingStore";
export * from "./cacheStore";
export * from "./createNamedStore";
export * from "./developmentStore";
export * from "./whatsNewStore";
