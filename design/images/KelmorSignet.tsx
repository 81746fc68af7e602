/*
 * Draws the brand signet for the current colour scheme, with its width worked out from the
 * required height.
 */
import { Image, useColorScheme, type ImageProps } from "react-native";

import { getSignetWidth } from "./brandImageLayout";

const signetSources = {
  light: require("@/assets/images/kelmor-signet.png"),
  dark: require("@/assets/images/kelmor-signet-dark.png"),
};

export type KelmorSignetProps = Omit<ImageProps, "source"> & { height: number };

export function KelmorSignet({ height, style, ...rest }: KelmorSignetProps) {
  const isDark = useColorScheme() === "dark";
  // The computed size stands after the caller's style, so it wins over a width or height set
  // there.
  return (
    <Image
      source={isDark ? signetSources.dark : signetSources.light}
      style={[style, { width: getSignetWidth(height), height }]}
      {...rest}
    />
  );
}
