import type { ImageStyle, StyleProp } from "react-native";

export type KelmorLogoVariant = "ZTL" | (string & {});

/** Width : height of each brand image. */
export const brandImageAspectRatios = {
  serviceLogo: 400 / 111,
  mainLogo: 400 / 67,
  signet: 200 / 117,
} as const;

/** Share of its width by which the service logo is pulled left to align its artwork. */
export const VISUAL_LEFT_ALIGNMENT_SHIFT = 0.09;

export function getLogoWidth(height: number, variant: KelmorLogoVariant): number {
  return (
    height *
    (variant === "ZTL" ? brandImageAspectRatios.serviceLogo : brandImageAspectRatios.mainLogo)
  );
}

export function getSignetWidth(height: number): number {
  return height * brandImageAspectRatios.signet;
}

/** Caller's style first; size and (for the logo) left margin win over it. */
export function getLogoStyle(
  height: number,
  variant: KelmorLogoVariant,
  hasVisualLeftAlignment: boolean,
  style?: StyleProp<ImageStyle>,
): StyleProp<ImageStyle> {
  const width = getLogoWidth(height, variant);
  return [
    style,
    {
      width,
      height,
      marginLeft: hasVisualLeftAlignment ? -VISUAL_LEFT_ALIGNMENT_SHIFT * width : 0,
    },
  ];
}
