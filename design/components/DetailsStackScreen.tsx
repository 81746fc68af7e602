import { Stack } from "expo-router";

import { untitledHeaderOptions, useTheme } from "@/design/theme";

/**
 * The stack options of a details screen: its title names the page and the way back, while the
 * header itself stays empty, as the content opens with that title.
 */
export function DetailsStackScreen({ title }: { title: string | undefined }) {
  const { colors } = useTheme();
  return (
    <Stack.Screen
      options={{
        title: title ?? "",
        ...untitledHeaderOptions,
        contentStyle: { backgroundColor: colors.secondaryBackground },
      }}
    />
  );
}
