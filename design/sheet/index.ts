// Not re-exported from design/: the native sheet brings the gesture and animation libraries,
// which only the screens holding a sheet should load.
export { BottomSheet, BottomSheetScrollView } from "./BottomSheet";
export { SheetRoot } from "./SheetRoot";
export * from "./BottomSheet.types";
