import { useRef } from "react";
import type { GestureResponderEvent, View } from "react-native";

// Below this many points a touch counts as a tap, not a pan.
const TAP_SLOP = 5;

// Plain names, not on…: the worklets compiler would turn such callbacks into worklets.
type PanOptions = {
  tapped: (x: number, y: number) => void;
  panned: (dx: number, dy: number) => void;
  enabled: boolean;
};

/**
 * Dragging the web map: while the finger moves only the marker layer is shifted (one style
 * write, no render of the markers); the region moves once, when the finger lifts.
 */
export function useMapDrag({ tapped, panned, enabled }: PanOptions) {
  const layer = useRef<View>(null);
  const start = useRef<{ pageX: number; pageY: number; x: number; y: number } | null>(null);
  const callbacks = useRef({ tapped, panned });
  callbacks.current = { tapped, panned };

  const shift = (dx: number, dy: number) => {
    const node = layer.current as unknown as HTMLElement | null;
    if (node?.style) node.style.transform = dx || dy ? `translate(${dx}px, ${dy}px)` : "";
  };
  const delta = (event: GestureResponderEvent) => {
    const from = start.current;
    return from
      ? { dx: event.nativeEvent.pageX - from.pageX, dy: event.nativeEvent.pageY - from.pageY }
      : { dx: 0, dy: 0 };
  };

  const handlers = {
    // The map sees every touch first, so a drag that starts on a marker still moves the map.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { pageX, pageY, locationX, locationY } = event.nativeEvent;
      start.current = { pageX, pageY, x: locationX, y: locationY };
      return false;
    },
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { dx, dy } = delta(event);
      return enabled && !!start.current && Math.hypot(dx, dy) >= TAP_SLOP;
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (event: GestureResponderEvent) => {
      if (!enabled) return;
      const { dx, dy } = delta(event);
      shift(dx, dy);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const { dx, dy } = delta(event);
      const from = start.current;
      start.current = null;
      shift(0, 0);
      if (Math.hypot(dx, dy) < TAP_SLOP) {
        if (from) callbacks.current.tapped(from.x, from.y);
      } else {
        callbacks.current.panned(dx, dy);
      }
    },
    onResponderTerminate: () => {
      start.current = null;
      shift(0, 0);
    },
  };
  return { layer, handlers };
}
