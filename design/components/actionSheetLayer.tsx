import { ActionSheetProvider, type ActionSheetProviderRef } from "@expo/react-native-action-sheet";
import { forwardRef } from "react";
import { StyleSheet, View } from "react-native";

export type ActionSheetLayerProps = {
  /** Whether a sheet is showing: while none is, every touch goes through to the app beneath. */
  open: boolean;
};

/**
 * The action sheet library's own sheet, laid over the app: it draws its shade and sheet over the
 * empty view it wraps, which fills the window.
 */
export const ActionSheetLayer = forwardRef<ActionSheetProviderRef, ActionSheetLayerProps>(
  function ActionSheetLayer({ open }, ref) {
    return (
      <View
        testID="action-sheet-layer"
        style={[StyleSheet.absoluteFill, { pointerEvents: open ? "auto" : "none" }]}
      >
        <ActionSheetProvider ref={ref}>
          <View style={styles.fill} />
        </ActionSheetProvider>
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
