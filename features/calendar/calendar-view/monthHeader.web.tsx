import { forwardRef, useLayoutEffect, useRef, type ComponentProps } from "react";
import { View } from "react-native";
import CalendarHeader from "react-native-calendars/src/calendar/header";

import { NEXT_MONTH_LABEL, PREVIOUS_MONTH_LABEL } from "./dayLabels";
import type { MonthHeader } from "./monthHeader.types";

type HeaderProps = ComponentProps<typeof CalendarHeader>;

/**
 * The library's month header, told apart for screen readers. On the web its box is an
 * unnamed slider without a value and its month title a level without a heading: the box is a
 * group named by the month shown, the title that group's heading, and the arrows named buttons.
 */
export const monthHeader: MonthHeader = forwardRef<unknown, HeaderProps>(
  function MonthHeader(props, ref) {
    const host = useRef<View>(null);
    useLayoutEffect(() => {
      const root = host.current as unknown as HTMLElement | null;
      const box = root?.querySelector('[role="slider"], [role="group"]');
      const title = root?.querySelector(`[data-testid="${props.testID}.title"]`);
      if (!box || !title) return;
      box.setAttribute("role", "group");
      box.setAttribute("aria-label", title.textContent ?? "");
      title.setAttribute("role", "heading");
      title.setAttribute("aria-level", "2");
      // The arrows are hidden from screen readers and unnamed, yet take the focus: they are the
      // buttons that page the month.
      for (const [arrow, label] of [
        ["leftArrow", PREVIOUS_MONTH_LABEL],
        ["rightArrow", NEXT_MONTH_LABEL],
      ] as const) {
        const button = root?.querySelector(`[data-testid="${props.testID}.${arrow}"]`);
        if (!button) continue;
        button.removeAttribute("aria-hidden");
        button.setAttribute("role", "button");
        button.setAttribute("aria-label", label);
      }
    });
    return (
      <View ref={host}>
        <CalendarHeader {...props} ref={ref as never} />
      </View>
    );
  },
);
