export * from "./brandImageLayout";
export * from "./KelmorLogo";
export * from "./KelmorSignet";
