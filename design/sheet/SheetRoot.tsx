import type { SheetRootProps } from "./SheetRoot.types";

/** The gesture root a sheet needs, loaded with the screen that holds the sheet. */
export function SheetRoot({ children }: SheetRootProps) {
  const { GestureHandlerRootView } =
    require("react-native-gesture-handler") as typeof import("react-native-gesture-handler");
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
