export { HomeFaqDetailsScreen } from "./HomeFaqDetailsScreen";
export { HomeFaqScreen } from "./HomeFaqScreen";
export { HomeLayout } from "./HomeLayout";
export { HomeNewsDetailsScreen } from "./HomeNewsDetailsScreen";
export { HomeScreen } from "./HomeScreen";
export { StreetCleaningDetailsScreen } from "./StreetCleaningDetailsScreen";
export { StreetCleaningScreen } from "./StreetCleaningScreen";
export * from "./api";
export * from "./information";
