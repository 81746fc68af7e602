import { View, type ViewProps } from "react-native";

import { UiText } from "./UiText";

export type ViewTitleProps = ViewProps & { title?: string; subtitle?: string };

/** Title block at the top of details screens. */
export function ViewTitle({ title, subtitle, role, ...viewProps }: ViewTitleProps) {
  // Until its text is there (a link without a title), the title keeps its place on screen but is
  // no heading: an empty heading would be read out as one.
  const blank = !title?.trim() && !subtitle?.trim();
  return (
    <View role={blank ? undefined : role} {...viewProps}>
      <UiText size="title3" weight="600" adjustsFontSizeToFit minimumFontScale={0.5}>
        {title}
      </UiText>
      {!!subtitle && (
        <UiText
          size="title3"
          weight="400"
          appearance="secondary"
          adjustsFontSizeToFit
          minimumFontScale={0.5}
        >
          {subtitle}
        </UiText>
      )}
    </View>
  );
}
