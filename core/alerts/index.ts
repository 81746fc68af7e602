export { AlertHost, showAlert } from "./showAlert";
export { errorAlert } from "./errorAlert";
export type { AlertButton, AlertButtonStyle, AlertOptions } from "./types";
