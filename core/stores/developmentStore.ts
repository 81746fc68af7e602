/*
 * Holds a screenshot mode flag in memory only, so it is false again after each start of the app.
 */
import { createNamedStore } from "./createNamedStore";

interface DevelopmentState {
  isScreenshotModeEnabled: boolean;
  toggleIsScreenshotModeEnabled(): void;
}

export const developmentStore = createNamedStore<DevelopmentState>("development", (set, get) => ({
  isScreenshotModeEnabled: false,
  toggleIsScreenshotModeEnabled() {
    set({ isScreenshotModeEnabled: !get().isScreenshotModeEnabled });
  },
}));
