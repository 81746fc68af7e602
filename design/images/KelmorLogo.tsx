/*
 * Draws one of two brand logos in its light or dark version. The variant and the system colour
 * scheme choose the picture, and getLogoStyle turns height, variant, alignment and the caller's
 * style into the image style.
 */
import { useMemo } from "react";
import { Image, useColorScheme, type ImageProps } from "react-native";

import { getLogoStyle, type KelmorLogoVariant } from "./brandImageLayout";

const logoSources = {
  serviceLogo: {
    light: require("@/assets/images/kelmor-zozediri-logo.png"),
    dark: require("@/assets/images/kelmor-zozediri-logo-dark.png"),
  },
  mainLogo: {
    light: require("@/assets/images/kelmor-logo.png"),
    dark: require("@/assets/images/kelmor-logo-dark.png"),
  },
};

export type KelmorLogoProps = Omit<ImageProps, "source"> & {
  height: number;
  /** "ZTL" (the default) is the municipal-services logo; any other value the main logo. */
  variant?: KelmorLogoVariant;
  hasVisualLeftAlignment?: boolean;
};

export function KelmorLogo({
  height,
  style,
  variant = "ZTL",
  hasVisualLeftAlignment = false,
  ...rest
}: KelmorLogoProps) {
  // Any answer other than "dark", including none at all, gives the light picture.
  const isDark = useColorScheme() === "dark";
  const isServiceLogo = variant === "ZTL";
  const source = useMemo(() => {
    const sources = isServiceLogo ? logoSources.serviceLogo : logoSources.mainLogo;
    return isDark ? sources.dark : sources.light;
  }, [isDark, isServiceLogo]);

  // The caller's remaining props come last, so an accessibilityLabel given there replaces the
  // default one; style is taken out beforehand and cannot overwrite the computed layout.
  return (
    <Image
      source={source}
      style={getLogoStyle(height, variant, hasVisualLeftAlignment, style)}
      accessibilityLabel={isServiceLogo ? "Kelmor Zozediri" : "Kelmor"}
      accessibilityLanguage="de"
      {...rest}
    />
  );
}
