import { HomeLayout } from "@/features/home";

export const unstable_settings = { initialRouteName: "index" };

export default HomeLayout;
