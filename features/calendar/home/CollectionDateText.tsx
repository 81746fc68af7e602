/*
 * Formats one date string in three ways: a relative weekday, a medium date and a spoken form. The
 * outer view is a single accessible element, so a screen reader uses its label and not the two
 * texts.
 */
import { View, type ViewProps } from "react-native";

import { a11yDateFormat, dateFormat, dateFormatRelative } from "@/core/dates";
import { UiText, type UiTextProps } from "@/design";

export type CollectionDateTextProps = ViewProps & {
  date: string;
  weekdayWeight: "500" | "600";
  weekdayStyle?: UiTextProps["style"];
  dateStyle?: UiTextProps["style"];
  weekdayAppearance?: UiTextProps["appearance"];
};

/** "HEUTE" / "MORGEN" / the weekday in capitals over the medium date, read as one date. */
export function CollectionDateText({
  date,
  weekdayWeight,
  weekdayStyle,
  dateStyle,
  weekdayAppearance,
  ...viewProps
}: CollectionDateTextProps) {
  // The remaining view props come after the label, so a caller can replace it.
  return (
    <View accessible aria-label={a11yDateFormat(date)} {...viewProps}>
      <UiText
        size="subheadline"
        weight={weekdayWeight}
        appearance={weekdayAppearance}
        style={weekdayStyle}
      >
        {dateFormatRelative(date, { weekday: "long" }).toUpperCase()}
      </UiText>
      <UiText weight="400" style={dateStyle}>
        {dateFormat(date, { dateStyle: "medium" })}
      </UiText>
    </View>
  );
}
