import { ActionSheetProvider, type ActionSheetProviderRef } from "@expo/react-native-action-sheet";
import { forwardRef } from "react";
import { StyleSheet, View } from "react-native";

export type ActionSheetLayerProps = {
  /** Whether a sheet is showing: while none is, every touch goes through to the app beneath. */
  open: boolean;
  /** The sheet's title or message, which names it as a dialog. */
  label?: string;
};

/**
 * The action sheet library's own sheet, laid over the app: it draws its shade and sheet over the
 * empty view it wraps, which fills the window.
 */
export const ActionSheetLayer = forwardRef<ActionSheetProviderRef, ActionSheetLayerProps>(
  function ActionSheetLayer({ open, label }, ref) {
    return (
      <View
        testID="action-sheet-layer"
        // An open sheet is a modal dialog over the page, named by its title.
        role={open ? "dialog" : undefined}
        aria-modal={open || undefined}
        aria-label={open ? label : undefined}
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
