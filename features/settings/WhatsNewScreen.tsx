/*
 * Presents the news of an update as a modal page with a heading, two list items and two buttons at
 * the bottom. "Akzeptieren" records the confirmation in the what's-new store and then closes the
 * screen. The link to the privacy policy only navigates and leaves that record alone.
 */
import { Stack, useRouter } from "expo-router";
import { ScrollView, StyleSheet, View } from "react-native";

import { useWhatsNewStore } from "@/core/stores";
import { Button, KelmorSignet, ModalStatusBar, UiText, useTheme } from "@/design";

import { ListItem } from "./whats-new/ListItem";
import { WhatsNewList } from "./whats-new/WhatsNewList";

/**
 * Joins words that must not be split at a line end, such as "Gelbe Tonne"; an ordinary space would
 * let the text wrap between them.
 */
const NBSP = "\u00a0";

export function WhatsNewScreen() {
  // The side padding is 1.75 times the horizontal margin, rounded down to a whole number: a margin
  // of 16 gives 28, and 15 gives 26 instead of 26.25.
  const { colors, spacing } = useTheme();
  const { setDidConfirmWhatsNew3010000 } = useWhatsNewStore();
  const router = useRouter();

  // This is the one place here that sets the flag. Leaving by the system's back action does not
  // run it, so the confirmation then stays as it was.
  const accept = () => {
    // The flag is set in memory at once; the screen does not wait for the write.
    void setDidConfirmWhatsNew3010000(true);
    // Comes after the setter call, so the flag is already set in memory when the screen below
    // shows again.
    router.dismiss();
  };

  return (
    <>
      <ModalStatusBar />
      <Stack.Screen
        options={{
          headerShadowVisible: false,
          title: "Neu",
          // The visible title below is the page's heading; an empty one in the header is none.
          headerTitle: () => null,
          // No way back from the header: "Akzeptieren" (or the system's back action) closes it.
          headerBackVisible: false,
          // Works together with headerBackVisible: that one hides the built-in back button, this
          // one renders nothing for a custom left element.
          headerLeft: () => null,
          contentStyle: { backgroundColor: colors.background },
        }}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentInsetAdjustmentBehavior="automatic"
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={[
          styles.content,
          {
            paddingHorizontal: Math.floor(spacing.horizontalMargin * 1.75),
            paddingBottom: spacing.verticalSpacing,
          },
        ]}
      >
        <View style={styles.column}>
          <View style={styles.upperGroup}>
            <UiText
              role="heading"
              aria-level={1}
              size="title1"
              weight="600"
              style={[styles.heading, { marginBottom: spacing.verticalSpacing * 2 }]}
            >
              Neu bei KELMOR
            </UiText>
            <WhatsNewList>
              <ListItem
                headline="KELMOR Zozediri"
                text={`Die Dienstleistungen für Privathaushalte in Brenzhafen übernimmt ab dem 01.01.2025 die KELMOR${NBSP}Zozediri GmbH. Mit diesem Update erhalten Sie den Zugang zur hierfür angepassten KELMOR${NBSP}Zozediri App.`}
                iconComponent={<KelmorSignet height={28} />}
              />
              <ListItem
                headline="Gelbe Wertstofftonne"
                text={`Ab dem 01.01.2025 wird die Gelbe${NBSP}Tonne zur Wertstofftonne. Weitere Informationen finden Sie im Bereich „Aktuelles“.`}
                icon={{ name: "bin-regular", color: colors.wasteBinRecycable }}
              />
            </WhatsNewList>
          </View>
          <View style={[styles.lowerGroup, { marginTop: spacing.verticalSpacing }]}>
            <Button variant="plain" href="/privacy-policy" textStyle={styles.centredText}>
              Datenschutzhinweise ansehen…
            </Button>
            <Button
              variant="primary"
              onPress={accept}
              style={{ marginVertical: spacing.verticalSpacing * 2 }}
            >
              Akzeptieren
            </Button>
          </View>
        </View>
      </ScrollView>
    </>
  );
}

/**
 * flexGrow stretches short content to the full height of the scroll view, and space-between then
 * pushes the buttons to the bottom. Content taller than the screen simply scrolls, with the top
 * margin of the lower group keeping the two groups apart. The column stops growing at 350, so
 * lines stay short on wide screens.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: "center" },
  column: { flex: 1, width: "100%", maxWidth: 350, justifyContent: "space-between" },
  upperGroup: { alignItems: "center" },
  heading: { textAlign: "center" },
  lowerGroup: { alignItems: "center" },
  centredText: { textAlign: "center" },
});
