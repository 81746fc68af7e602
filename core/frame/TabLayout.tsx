import { Tabs } from "expo-router";
import { BottomTabBar } from "expo-router/build/react-navigation/bottom-tabs";
import { PlatformPressable } from "expo-router/react-navigation";
import type { ComponentProps } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { identityStore } from "@/core/identity";
import { useNamedStore } from "@/core/stores";
import { getFont, useTheme } from "@/design";

import { usePreloadAfterStart } from "./lazyScreen";
import { RegistrationRetryView } from "./RegistrationRetryView";
import { TabBarIcon } from "./TabBarIcon";
import { useShowWhatsNew } from "./useShowWhatsNew";

/**
 * The link of a tab not opened yet: the router would name the first route of the tab's group,
 * which is not always the tab's own first screen ("Abfall-ABC" linked "/calendar"). Once opened,
 * the tab's link follows its stack.
 */
function tabLink(route: object, path: string) {
  return "state" in route && route.state
    ? {}
    : {
        tabBarButton: (props: ComponentProps<typeof PlatformPressable>) => (
          <PlatformPressable {...props} href={path} />
        ),
      };
}

// From this width on, the tab bar sets each label beside its icon, in a larger size.
const LABELS_BESIDE_ICONS_MIN_WIDTH = 768;

export type TabLayoutProps = {
  /** Fetches the code of the screens after the first, once the first screen has drawn. */
  preloadLaterScreens: () => Promise<unknown>;
};

export function TabLayout({ preloadLaterScreens }: TabLayoutProps) {
  const registrationError = useNamedStore(identityStore, (state) => state.registrationError);
  const { colors } = useTheme();
  const { t } = useTranslation("navigation");
  const labelsBesideIcons = useWindowDimensions().width >= LABELS_BESIDE_ICONS_MIN_WIDTH;
  useShowWhatsNew();
  usePreloadAfterStart(preloadLaterScreens);

  // The tabs' navigators stay mounted, only hidden, behind the retry view: without them the
  // address bar would lose the path the resident opened. Their pages wait (`tabScreenLayout`).
  return (
    <>
      <View
        style={[styles.fill, registrationError && styles.hidden]}
        aria-hidden={!!registrationError}
      >
        <Tabs
          // Landmarks: each tab's screen is the page's main region, the tab bar its navigation.
          screenLayout={({ children }) => (
            <View role="main" style={styles.fill}>
              {children}
            </View>
          )}
          tabBar={(props) => (
            <View role="navigation">
              <BottomTabBar {...props} />
            </View>
          )}
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: colors.tintActive,
            tabBarInactiveTintColor: colors.tintInactive,
            tabBarLabelPosition: labelsBesideIcons ? "beside-icon" : "below-icon",
            tabBarLabelStyle: [
              getFont("400"),
              styles.label,
              labelsBesideIcons ? styles.labelBesideIcon : styles.labelBelowIcon,
            ],
            tabBarAllowFontScaling: false,
          }}
        >
          <Tabs.Screen
            name="(home)"
            options={({ route }) => ({
              ...tabLink(route, "/"),
              title: t("homeLabel"),
              tabBarIcon: ({ color }) => <TabBarIcon name="house" color={color as string} />,
            })}
          />
          <Tabs.Screen
            name="(calendar)"
            options={({ route }) => ({
              ...tabLink(route, "/calendar"),
              title: t("calendarLabel"),
              tabBarIcon: ({ color }) => <TabBarIcon name="calendar" color={color as string} />,
            })}
          />
          <Tabs.Screen
            name="(disposal-locations)"
            options={({ route }) => ({
              ...tabLink(route, "/disposal-locations"),
              title: t("disposalLocationsLabel"),
              tabBarIcon: ({ color }) => (
                <TabBarIcon name="map" color={color as string} style={styles.mapIcon} />
              ),
            })}
          />
          <Tabs.Screen
            name="(waste-terms)"
            options={({ route }) => ({
              ...tabLink(route, "/waste-terms"),
              title: t("wasteTermsLabel"),
              tabBarIcon: ({ color }) => (
                <TabBarIcon name="waste-terms-book" color={color as string} />
              ),
            })}
          />
        </Tabs>
      </View>
      {registrationError && <RegistrationRetryView />}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: "none" },
  mapIcon: { marginBottom: 3 },
  // The tab bar squeezed the label to a box as tall as its font size, clipping descenders
  // ("Abgabeorte"): it keeps the line its size needs (labels never scale), 10 below the icon
  // and 13 beside it.
  label: { flexShrink: 0 },
  labelBelowIcon: { lineHeight: 12 },
  labelBesideIcon: { lineHeight: 16 },
});
