/*
 * Serves SettingsScreen when the path is settings with nothing after it.
 */
import { SettingsScreen } from "@/features/settings";

export default SettingsScreen;
