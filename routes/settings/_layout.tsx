/*
 * Wraps the settings routes, with their nested pages, in SettingsLayout.
 */
import { SettingsLayout } from "@/features/settings/SettingsLayout";

export default SettingsLayout;
