import { DevSettings } from "react-native";

import { devMenuItems } from "./devMenuItems";
import type { RegisterDevMenu } from "./registerDevMenu.types";

// React Native's developer menu closes itself when an item is chosen; release builds ignore it.
export const registerDevMenu: RegisterDevMenu = () => {
  for (const item of devMenuItems) {
    DevSettings.addMenuItem(item.name, () => void item.action());
  }
};
