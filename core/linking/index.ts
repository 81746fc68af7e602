export { openAppSettings } from "./openAppSettings";
export { openExternalUrl } from "./openExternalUrl";
