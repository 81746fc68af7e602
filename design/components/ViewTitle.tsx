/*
 * Draws a title and, when it isn't empty, a subtitle in the same size but lighter and in the
 * secondary colour; both may shrink to half their font size to fit.
 */
import { View, type ViewProps } from "react-native";

import { UiText } from "./UiText";

export type ViewTitleProps = ViewProps & { title?: string; subtitle?: string };

/** Title block at the top of details screens. */
export function ViewTitle({ title, subtitle, ...viewProps }: ViewTitleProps) {
  return (
    <View {...viewProps}>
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
