/*
 * Wraps the home group in HomeLayout, with index as initial route.
 */
import { HomeLayout } from "@/features/home/HomeLayout";

export const unstable_settings = { initialRouteName: "index" };

export default HomeLayout;
