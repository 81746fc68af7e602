import { Tabs } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native";

import { identityStore } from "@/core/identity";
import { useNamedStore } from "@/core/stores";
import { getFont, useTheme } from "@/design";

import { RegistrationRetryView } from "./RegistrationRetryView";
import { TabBarIcon } from "./TabBarIcon";
import { useShowWhatsNew } from "./useShowWhatsNew";

export function TabLayout() {
  const registrationError = useNamedStore(identityStore, (state) => state.registrationError);
  const { colors } = useTheme();
  const { t } = useTranslation("navigation");
  useShowWhatsNew();

  if (registrationError) {
    return <RegistrationRetryView />;
  }

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tintActive,
        tabBarInactiveTintColor: colors.tintInactive,
        tabBarLabelStyle: getFont("400"),
        tabBarAllowFontScaling: false,
      }}
    >
      <Tabs.Screen
        name="(home)"
        options={{
          title: t("homeLabel"),
          tabBarIcon: ({ color }) => <TabBarIcon name="house" color={color as string} />,
        }}
      />
      <Tabs.Screen
        name="(calendar)"
        options={{
          title: t("calendarLabel"),
          tabBarIcon: ({ color }) => <TabBarIcon name="calendar" color={color as string} />,
        }}
      />
      <Tabs.Screen
        name="(disposal-locations)"
        options={{
          title: t("disposalLocationsLabel"),
          tabBarIcon: ({ color }) => (
            <TabBarIcon name="map" color={color as string} style={styles.mapIcon} />
          ),
        }}
      />
      <Tabs.Screen
        name="(waste-terms)"
        options={{
          title: t("wasteTermsLabel"),
          tabBarIcon: ({ color }) => <TabBarIcon name="waste-terms-book" color={color as string} />,
        }}
      />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  mapIcon: { marginBottom: 3 },
});
