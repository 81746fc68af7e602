/*
 * Lays out the waste-terms group, with waste-terms/index as initial route.
 */
import { WasteTermsLayout } from "@/features/waste-terms/WasteTermsLayout";

export const unstable_settings = { initialRouteName: "waste-terms/index" };

export default WasteTermsLayout;
