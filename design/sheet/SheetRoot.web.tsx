import type { ReactNode } from "react";
import { View } from "react-native";

/** The web sheet needs no gesture root. */
export function SheetRoot({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
