import type { BackButtonOptions } from "./backButtonOptions.types";

// Android's own header announces its back button in the system's words.
export const backButtonOptions: BackButtonOptions = {};
