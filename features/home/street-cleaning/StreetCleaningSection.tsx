/*
 * Turns the user's addresses into a list of streets with a cleaning record and draws it as a
 * section. The addresses are first folded to one entry per street, then cut to a limit that
 * depends on the device until the user asks for the rest. The early returns decide the picture in
 * turn: a spinner, an empty state with a search button, two wrapped columns on tablets, and
 * otherwise a single card.
 */
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import {
  Button,
  Card,
  ContentUnavailableView,
  Divider,
  Section,
  Spinner,
  useIsTabletSize,
  useTheme,
} from "@/design";

import { StreetCleaningAddressItemRow } from "./StreetCleaningAddressItemRow";
import {
  getStreetCleaningStreets,
  STREET_CLEANING_SECTION_LIMIT,
  type StreetCleaningStreet,
} from "./streetCleaning";

/**
 * Taken from the function's parameter because streetCleaning.ts does not export its address type;
 * a change there reaches these props without an edit here.
 */
type SectionAddress = Parameters<typeof getStreetCleaningStreets>[0][number];

export type StreetCleaningSectionProps = {
  addresses: readonly SectionAddress[];
  loading: boolean;
};

const SEARCH_ROUTE = "/street-cleaning";

/** The streets of the user's addresses, each opening its cleaning schedule. */
export function StreetCleaningSection({ addresses, loading }: StreetCleaningSectionProps) {
  const isTablet = useIsTabletSize();
  const { spacing } = useTheme();
  const [isExpanded, setIsExpanded] = useState(false);
  // Keyed on the array's identity, so a parent that builds a new array on every render gains
  // nothing from the memo.
  const streets = useMemo(() => getStreetCleaningStreets(addresses), [addresses]);
  const limit = isTablet
    ? STREET_CLEANING_SECTION_LIMIT.tablet
    : STREET_CLEANING_SECTION_LIMIT.phone;
  // With the phone limit of 5, six streets show five rows and the button, while exactly five show
  // in full without it.
  const isCut = !isExpanded && streets.length > limit;
  const shown = isCut ? streets.slice(0, limit) : streets;
  // Nothing sets this back, so the list stays open until the component unmounts.
  const showAll = () => setIsExpanded(true);

  const headline = "Straßenreinigung";
  if (loading) {
    return (
      <Section iconName="broom" headline={headline}>
        <Spinner style={styles.loading} />
      </Section>
    );
  }
  // Also reached when there are addresses but none has a cleaning record, since those are dropped
  // while folding.
  if (streets.length === 0) {
    return (
      <Section iconName="broom" headline={headline}>
        <ContentUnavailableView
          description="Die KELMOR Zozediri ist durch die Landeshauptstadt Brenzhafen mit der Straßenreinigung beauftragt. Finden Sie hier die Reinigungstage für Ihre Straße."
          style={{ marginHorizontal: spacing.horizontalMargin }}
        >
          <Button href={SEARCH_ROUTE} style={{ marginTop: spacing.verticalSpacing }}>
            Straße suchen
          </Button>
        </ContentUnavailableView>
      </Section>
    );
  }
  if (isTablet) {
    return (
      <Section
        iconName="broom"
        headline={headline}
        button={{ children: "Adresse suchen", icon: "search", href: SEARCH_ROUTE }}
      >
        <View
          style={[
            styles.columns,
            {
              columnGap: spacing.horizontalSpacing * 5,
              rowGap: spacing.verticalHalfSpacing,
              marginHorizontal: spacing.horizontalMargin,
            },
          ]}
        >
          {shown.map((street) => (
            <TabletStreetRow key={street.id} street={street} />
          ))}
          {isCut && (
            <View style={styles.column}>
              <Button variant="plain" onPress={showAll} style={styles.startButton}>
                Alle Straßen anzeigen
              </Button>
              <Divider />
            </View>
          )}
        </View>
      </Section>
    );
  }
  // The search button closes the card, so every street row can carry a divider below it without a
  // special case for the last one.
  return (
    <Section iconName="broom" headline={headline}>
      <Card style={{ marginHorizontal: spacing.horizontalMargin }}>
        {shown.map((street) => (
          <View key={street.id}>
            <StreetCleaningAddressItemRow streetName={street.streetName} id={street.id} />
            <CardEdgeDivider />
          </View>
        ))}
        {isCut && (
          <>
            <Button
              variant="plain"
              onPress={showAll}
              style={[styles.startButton, styles.cardButton]}
            >
              Alle Straßen anzeigen
            </Button>
            <CardEdgeDivider />
          </>
        )}
        <Button
          variant="plain"
          href={SEARCH_ROUTE}
          icon={isCut ? undefined : "search"}
          style={[styles.startButton, styles.cardButton]}
        >
          Straße suchen…
        </Button>
      </Card>
    </Section>
  );
}

function TabletStreetRow({ street }: { street: StreetCleaningStreet }) {
  return (
    <View style={styles.column}>
      <StreetCleaningAddressItemRow streetName={street.streetName} id={street.id} />
      <Divider />
    </View>
  );
}

// Runs past the card's end padding to its edge.
function CardEdgeDivider() {
  const { spacing } = useTheme();
  return <Divider style={{ marginRight: -spacing.cardHorizontalPadding }} />;
}

/**
 * Two columns of 45% leave 10% of the width for the column gap; a wider gap would make flexWrap
 * put one street on each line.
 */
const styles = StyleSheet.create({
  loading: { height: 120, justifyContent: "center" },
  columns: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between" },
  column: { width: "45%" },
  startButton: { alignSelf: "flex-start" },
  cardButton: { paddingVertical: 12 },
});
