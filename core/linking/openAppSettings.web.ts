import type { OpenAppSettings } from "./openAppSettings.types";

/** A web page cannot open the browser's site settings: the user finds them beside the address bar. */
export const openAppSettings: OpenAppSettings = () => {};
