/*
 * Draws a tab's icon at one fixed size, with font scaling off so the system text size does not
 * enlarge it.
 */
import type { ComponentProps } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { Icon } from "@/design";

type TabBarIconProps = {
  name: ComponentProps<typeof Icon>["name"];
  color: string;
  style?: StyleProp<TextStyle>;
};

export function TabBarIcon({ name, color, style }: TabBarIconProps) {
  return <Icon name={name} color={color} size="title1" style={style} allowFontScaling={false} />;
}
