import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { useTheme } from "@/design";
import { useAfterAppFirstFrame } from "@/design/components/afterNextPaint";

import { HomeView } from "./page";

export function HomeScreen() {
  const { t } = useTranslation("navigation");
  const { colors } = useTheme();
  // At the start the page and its header bar draw in the frame after the tab bar, which thus
  // shows without waiting for them (the bar stays hidden until then, see the home layout).
  const showPage = useAfterAppFirstFrame();
  if (!showPage) return null;
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          title: t("homeLabel"),
          // The bar has no background of its own: it shows the page's.
          headerStyle: { backgroundColor: colors.background },
          headerShadowVisible: false,
        }}
      />
      <HomeView />
    </>
  );
}
