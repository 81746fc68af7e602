import { Link } from "expo-router";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

export type AddressSelectButtonProps = {
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const SELECT_ADDRESS_PATH = "/select-address";

/**
 * Opens address selection; announced like a spin button, as it steps through the addresses. The
 * web draws it as a link, which may be a button but no spin button (that needs a value).
 */
export function AddressSelectButton({
  accessibilityLabel,
  style,
  children,
}: AddressSelectButtonProps) {
  const { t } = useTranslation("wasteCollection");
  return (
    <Link
      href={SELECT_ADDRESS_PATH}
      asChild
      role={Platform.OS === "web" ? "button" : "spinbutton"}
      aria-label={accessibilityLabel ?? t("selectAddressLabel")}
    >
      <Pressable style={StyleSheet.flatten(style)}>{children}</Pressable>
    </Link>
  );
}
