import { DevSettings } from "react-native";

import { devMenuItems } from "./devMenuItems";

// React Native's developer menu closes itself when an item is chosen; release builds ignore it.
export function registerDevMenu(): void {
  for (const item of devMenuItems) {
    DevSettings.addMenuItem(item.name, () => void item.action());
  }
}
