import { SettingsLayout } from "@/features/settings";

export default SettingsLayout;
