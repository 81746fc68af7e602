import { WasteTermsLayout } from "@/features/waste-terms";

export const unstable_settings = { initialRouteName: "waste-terms/index" };

export default WasteTermsLayout;
