import { Stack } from "expo-router";
import { useTranslation } from "react-i18next";

import { useTheme } from "@/design";

import { HomeView } from "./page";

export function HomeScreen() {
  const { t } = useTranslation("navigation");
  const { colors } = useTheme();
  return (
    <>
      <Stack.Screen
        options={{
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
