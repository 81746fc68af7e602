import type { ReactNode } from "react";
import type { ScrollViewProps, StyleProp, ViewStyle } from "react-native";

/** A height in points, or a share of the screen such as "50%". */
export type SnapPoint = number | `${number}%`;

export type BottomSheetProps = {
  /** Heights the sheet rests at, lowest first. */
  snapPoints: SnapPoint[];
  /** The snap point the sheet opens at. */
  index: number;
  /** The sheet's frame: width and side offsets of a side panel, shadows. */
  style?: StyleProp<ViewStyle>;
  backgroundColor: string;
  handleColor: string;
  testID?: string;
  children?: ReactNode;
};

export type BottomSheetHandle = {
  snapToIndex: (index: number) => void;
};

/** The scroll view inside a sheet, which hands its drags to the sheet at the top. */
export type BottomSheetScrollViewProps = ScrollViewProps & { children?: ReactNode };
