import type GorhomBottomSheet from "@gorhom/bottom-sheet";
import { forwardRef, useImperativeHandle, useRef } from "react";

import type {
  BottomSheetHandle,
  BottomSheetProps,
  BottomSheetScrollViewProps,
} from "./BottomSheet.types";

// Loaded at the first sheet, not at start: it brings the gesture and animation libraries.
function gorhom(): typeof import("@gorhom/bottom-sheet") {
  return require("@gorhom/bottom-sheet");
}

/** The gesture-driven sheet; its content scrolls inside it once it stands at its top point. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints, index, style, backgroundColor, handleColor, children },
  ref,
) {
  const sheet = useRef<GorhomBottomSheet>(null);
  useImperativeHandle(ref, () => ({
    snapToIndex: (next) => sheet.current?.snapToIndex(next),
  }));
  const Sheet = gorhom().default;
  return (
    <Sheet
      ref={sheet}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      style={style}
      backgroundStyle={{ backgroundColor }}
      handleIndicatorStyle={{ backgroundColor: handleColor }}
      accessible={false}
    >
      {children}
    </Sheet>
  );
});

export function BottomSheetScrollView({ children, ...props }: BottomSheetScrollViewProps) {
  const ScrollView = gorhom().BottomSheetScrollView;
  return <ScrollView {...props}>{children}</ScrollView>;
}
