/*
 * Draws the top row of the home page: the logo on one side and, once the identity store reports
 * ready, two round icon links on the other. The row reads its margin from the theme and its labels
 * from the navigation translations, then hands each label and route to a small button component.
 */
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useIdentityStore } from "@/core/identity";
import { Icon, KelmorLogo, ThemedPressable, useTheme } from "@/design";
import { Link, type Href } from "expo-router";

import { LOGO_HEIGHT } from "./signetOpacity";

/** The logo, and once the device is known the help and settings buttons. */
export function Header() {
  const { t } = useTranslation("navigation");
  const { spacing } = useTheme();
  const { isReady } = useIdentityStore();
  return (
    <View style={[styles.row, { marginHorizontal: spacing.horizontalMargin }]}>
      <KelmorLogo variant="ZTL" height={LOGO_HEIGHT} hasVisualLeftAlignment />
      {isReady && (
        <View style={styles.buttons}>
          <HeaderButton icon="help" label={t("faqLabel")} href="/(tabs)/(home)/faq" />
          <HeaderButton icon="cogwheel" label={t("settingsLabel")} href="/settings/" />
        </View>
      )}
    </View>
  );
}

/**
 * The link passes its navigation on to the pressable through asChild, so the pressable has to stay
 * its single child. The icon carries no text, so the label reaches screen readers through
 * aria-label.
 */
function HeaderButton({
  icon,
  label,
  href,
}: {
  icon: "help" | "cogwheel";
  label: string;
  href: Href;
}) {
  const { colors } = useTheme();
  return (
    <Link href={href} asChild>
      <ThemedPressable role="button" aria-label={label} style={styles.button}>
        <Icon name={icon} isIconButton color={colors.accent} />
      </ThemedPressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  buttons: { flexDirection: "row", gap: 8 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
  },
});
