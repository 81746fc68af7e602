export { isAppVersionDisabled } from "./killSwitch";
export { KillSwitchActivatedView } from "./KillSwitchActivatedView";
export { lockScreenOrientation } from "./lockScreenOrientation";
export { RegistrationRetryView } from "./RegistrationRetryView";
export { RootLayoutNav } from "./RootLayoutNav";
export { TabBarIcon } from "./TabBarIcon";
export { TabLayout } from "./TabLayout";
export { useKillSwitch } from "./useKillSwitch";
export { useShowWhatsNew, WHATS_NEW_DELAY_MS } from "./useShowWhatsNew";
