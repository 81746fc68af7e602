import { View } from "react-native";

import type { SheetRootProps } from "./SheetRoot.types";

/** The web sheet needs no gesture root. */
export function SheetRoot({ children }: SheetRootProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
