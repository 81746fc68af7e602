import type { ActionSheetOptions } from "@expo/react-native-action-sheet";
import { useCallback } from "react";
import { Platform } from "react-native";

import { getFont, useTheme } from "@/design/theme";

import { useShowActionSheet, type ShowActionSheet } from "./AppActionSheetHost";

/**
 * The action sheet in the app's look. On the web the library draws a white sheet in the
 * system font whatever the scheme: there it takes the app's faces and the scheme's colours.
 */
export function useAppActionSheet(): ShowActionSheet {
  const showActionSheetWithOptions = useShowActionSheet();
  const { colors } = useTheme();
  return useCallback(
    (options: ActionSheetOptions, callback) => {
      const look: Partial<ActionSheetOptions> =
        Platform.OS === "web"
          ? {
              containerStyle: { backgroundColor: colors.groupBackground },
              textStyle: { ...getFont("400"), color: colors.textPrimary },
              titleTextStyle: { ...getFont("600"), color: colors.textPrimary },
              messageTextStyle: { ...getFont("400"), color: colors.textMuted },
              separatorStyle: { backgroundColor: colors.divider },
            }
          : {};
      showActionSheetWithOptions({ ...look, ...options }, callback);
    },
    [showActionSheetWithOptions, colors],
  );
}
