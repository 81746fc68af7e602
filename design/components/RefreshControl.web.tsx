import { useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { useTheme } from "@/design/theme";

import type { RefreshControlProps } from "./RefreshControl.types";

// How far the content must be pulled down, in points, to ask for a refresh.
export const PULL_TO_REFRESH_DISTANCE = 70;

type PointerLike = { clientY: number; pointerId: number };

/**
 * Pull-to-refresh for the web build, where the platform's control draws nothing: a downward drag
 * that starts while the scroll view stands at its top asks for a refresh. The scroll view hands
 * itself to this control as its child.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
}: RefreshControlProps) {
  const { colors } = useTheme();
  const content = useRef<View>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const scrollTop = () => {
    const node = content.current as unknown as HTMLElement | null;
    return (node?.firstElementChild as HTMLElement | null | undefined)?.scrollTop ?? 0;
  };
  const end = () => {
    start.current = null;
    setPull(0);
  };
  const handlers = {
    onPointerDown: (event: PointerLike) => {
      if (enabled && !refreshing && scrollTop() <= 0) start.current = event.clientY;
    },
    onPointerMove: (event: PointerLike) => {
      if (start.current === null) return;
      setPull(Math.max(0, event.clientY - start.current));
      // A pull is no text selection, though the mouse drags across the page's text.
      window.getSelection()?.removeAllRanges();
    },
    onPointerUp: (event: PointerLike) => {
      const pulled = start.current === null ? 0 : event.clientY - start.current;
      end();
      if (pulled >= PULL_TO_REFRESH_DISTANCE) onRefresh?.();
    },
    onPointerCancel: end,
    onPointerLeave: end,
  } as object;

  const showSpinner = refreshing || pull >= PULL_TO_REFRESH_DISTANCE;
  return (
    <View style={[styles.frame, pull > 0 && styles.pulling, style]} {...handlers}>
      {showSpinner && (
        <View style={styles.indicator} pointerEvents="none" testID="refresh-indicator">
          <ActivityIndicator color={tintColor ?? colors.accent} />
        </View>
      )}
      <View
        ref={content}
        style={[styles.content, { transform: [{ translateY: Math.min(pull, 100) / 2 }] }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: "hidden" },
  content: { flex: 1 },
  pulling: { userSelect: "none" },
  indicator: { position: "absolute", top: 12, left: 0, right: 0, alignItems: "center", zIndex: 1 },
});
