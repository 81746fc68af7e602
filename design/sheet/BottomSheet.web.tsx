/*
 * Draws a sheet at the bottom of the page whose height comes from a list of snap points. Points
 * are turned into pixel heights on each render, the state keeps the chosen index, and a second
 * state holds the height while a drag runs. Dragging the handle changes only that temporary
 * height; releasing it picks the nearest point and clears the temporary height. A parent can also
 * move the sheet through the ref.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from "react-native";

import type {
  BottomSheetHandle,
  BottomSheetProps,
  BottomSheetScrollViewProps,
  SnapPoint,
} from "./BottomSheet.types";

// react-native-web writes `dataSet` out as data-* attributes; its types don't list it.
function dataSet(values: Record<string, string | number>) {
  return { dataSet: values } as object;
}

export function snapHeight(point: SnapPoint, screenHeight: number) {
  // "50%" on a screen 800 high gives 400, as parseFloat stops at the percent sign; a number passes
  // through unchanged.
  return typeof point === "number" ? point : (parseFloat(point) / 100) * screenHeight;
}

/** The snap point nearest to a height. */
export function nearestSnapIndex(height: number, heights: number[]) {
  // The strict comparison keeps the earlier index on a tie: 250 between 100 and 400 gives 0. An
  // empty list gives 0 too.
  return heights.reduce(
    (best, candidate, index) =>
      Math.abs(candidate - height) < Math.abs(heights[best] - height) ? index : best,
    0,
  );
}

/**
 * The web build's sheet: the same snap points and handle as the native sheet, moved by dragging
 * its handle, without the native gesture and animation libraries. Its snap point and height are
 * written into the page for the tests.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints, index, style, backgroundColor, handleColor, testID = "bottom-sheet", children },
  ref,
) {
  const { height: screenHeight } = useWindowDimensions();
  const heights = snapPoints.map((point) => snapHeight(point, screenHeight));
  // The prop only seeds the state, so changing it later does not move the sheet.
  const [snapIndex, setSnapIndex] = useState(index);
  const [dragHeight, setDragHeight] = useState<number | undefined>();
  const snapCount = useRef(snapPoints.length);
  snapCount.current = snapPoints.length;
  useImperativeHandle(ref, () => ({
    snapToIndex: (next) => {
      // Throws outside 0 to count - 1, so a wrong index surfaces at the caller.
      if (next < 0 || next >= snapCount.current) throw new Error(`No snap point ${next}`);
      setSnapIndex(next);
    },
  }));

  const drag = useRef<{ startY: number; startHeight: number } | null>(null);
  // If the list gets shorter than the stored index, the last point is used; an empty list gives 0.
  const restingHeight = heights[Math.min(snapIndex, heights.length - 1)] ?? 0;
  const height = dragHeight ?? restingHeight;
  const dragTo = (event: GestureResponderEvent) => {
    const from = drag.current;
    if (!from) return from;
    // Page y grows downwards, so moving up raises the sheet: from 100, a move from y 600 to 450
    // gives 250. The next line keeps it between the first and last heights, which relies on the
    // lowest-first order.
    const next = from.startHeight - (event.nativeEvent.pageY - from.startY);
    return Math.max(heights[0] ?? 0, Math.min(next, heights[heights.length - 1] ?? next));
  };

  return (
    <View
      testID={testID}
      {...dataSet({ snapIndex, height: Math.round(restingHeight) })}
      style={[
        styles.sheet,
        { height, backgroundColor },
        dragHeight !== undefined && styles.dragging,
        style,
      ]}
    >
      <View
        style={styles.handleArea}
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          drag.current = { startY: event.nativeEvent.pageY, startHeight: height };
        }}
        onResponderMove={(event) => {
          setDragHeight(dragTo(event) ?? undefined);
          // The pointer crosses the sheet's text while it drags: that selects nothing.
          window.getSelection()?.removeAllRanges();
        }}
        onResponderRelease={(event) => {
          // Read before the drag is cleared, because dragTo returns null without a start.
          const released = dragTo(event);
          drag.current = null;
          setDragHeight(undefined);
          if (released !== undefined && released !== null) {
            setSnapIndex(nearestSnapIndex(released, heights));
          }
        }}
        onResponderTerminate={() => {
          // A drag taken over by another responder leaves the snap index alone, so the sheet
          // returns to its former height.
          drag.current = null;
          setDragHeight(undefined);
        }}
      >
        <View style={[styles.handle, { backgroundColor: handleColor }]} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
});

export function BottomSheetScrollView({ children, ...props }: BottomSheetScrollViewProps) {
  return <ScrollView {...props}>{children}</ScrollView>;
}

const styles = StyleSheet.create({
  sheet: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: "hidden",
  },
  handleArea: {
    height: 24,
    alignItems: "center",
    justifyContent: "center",
    cursor: "pointer",
    userSelect: "none",
  },
  dragging: { userSelect: "none" },
  handle: { width: 36, height: 5, borderRadius: 2.5 },
  content: { flex: 1 },
});
