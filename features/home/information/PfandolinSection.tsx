/*
 * Shows a picture and a short text as one pressable tile that opens the campaign address from the
 * build settings. The remote configuration decides whether the tile appears, and a reload of the
 * home page fetches that configuration again.
 */
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, View } from "react-native";

import { buildSettings } from "@/core/config";
import { useAppConfig } from "@/core/device-data";
import { useHomeReloadEvent } from "@/core/events";
import { openExternalUrl } from "@/core/linking";
import { Section, ThemedPressable, UiText, useIsTabletSize, useTheme } from "@/design";

/**
 * Metro resolves the picture while bundling, so the path has to be a literal string.
 */
const campaignPicture = require("@/assets/images/pfandolin.png");

/** The tile of the reusable-packaging campaign, which leads to the campaign's web page. */
export function PfandolinSection() {
  const { t } = useTranslation("pfandolin");
  const { colors, spacing } = useTheme();
  const isTablet = useIsTabletSize();
  const { appConfig, refetch } = useAppConfig();
  useHomeReloadEvent(() => void refetch().catch(() => undefined));

  // A configuration that has not arrived counts as switched off, so the tile appears only once the
  // switch is known to be on.
  if (!appConfig?.showCampaignPfandolin) return null;

  // A failure to open the page is dropped without a message. The label on the picture gives screen
  // readers a name for it.
  return (
    <Section>
      <View style={[styles.centre, { marginHorizontal: spacing.horizontalMargin }]}>
        <ThemedPressable
          role="link"
          onPress={() => void openExternalUrl(buildSettings.campaignUrl).catch(() => undefined)}
          style={[styles.tile, { backgroundColor: colors.cardBackgroundPrimary }]}
        >
          <Image
            source={campaignPicture}
            resizeMode="cover"
            accessibilityLabel="Pfandolin to go"
            style={[styles.picture, { height: isTablet ? 200 : 150 }]}
          />
          <UiText
            size="footnote"
            weight="400"
            style={[
              styles.description,
              {
                color: colors.textOnAccent,
                marginHorizontal: spacing.cardHorizontalPadding * 2,
                marginVertical: spacing.cardVerticalPadding * 2,
              },
            ]}
          >
            {t("pfandolinDescription")}
          </UiText>
        </ThemedPressable>
      </View>
    </Section>
  );
}

/**
 * The tile's height follows its width: at 360 wide it is 240 high, and the phone picture of 150
 * leaves 90 for the text with its margins. `overflow: "hidden"` cuts the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  centre: { alignItems: "center" },
  tile: {
    width: "100%",
    aspectRatio: 1.5,
    justifyContent: "center",
    overflow: "hidden",
    borderRadius: 16,
    borderCurve: "continuous",
  },
  picture: { width: "100%" },
  description: { textAlign: "center" },
});
