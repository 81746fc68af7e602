import { useShallow } from "zustand/react/shallow";

import { createNamedStore, useNamedStore } from "./createNamedStore";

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

export function useDevelopmentStore() {
  return useNamedStore(
    developmentStore,
    useShallow((state) => ({
      isScreenshotModeEnabled: state.isScreenshotModeEnabled,
      toggleIsScreenshotModeEnabled: state.toggleIsScreenshotModeEnabled,
    })),
  );
}
