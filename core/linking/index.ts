export { openAppSettings } from "./openAppSettings";
