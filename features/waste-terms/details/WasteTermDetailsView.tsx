/*
 * Shows one waste term with its text, ways of disposal and similar terms. The title and subtitle
 * handed in by the caller stand in until the query answers, so the heading need not wait for the
 * network. detailsContent turns the query's state into what to show: "notAvailable" replaces the
 * whole view, "failed" adds an error with a retry, and the sections below appear as far as the
 * term has content for them.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { detailsContent } from "@/core/graphql";
import { presentAppRating } from "@/core/stores";
import { recyclingCenterHref } from "@/features/disposal-locations/collections/collectionLinks";
import {
  GroupedList,
  GroupedListStack,
  NetworkErrorView,
  NotAvailableView,
  Section,
  Spinner,
  UiText,
  useMaxWidthPadding,
  useTheme,
  type GroupedListItemProps,
} from "@/design";
import { DetailsScrollView } from "@/design/components/DetailsScrollView";
import { ViewTitle } from "@/design/components/ViewTitle";
import { RenderedMarkdown } from "@/design/components/RenderedMarkdown";

import { useWasteTerm } from "../api";
import { getWasteTermDisposalLinks } from "./wasteTermDisposalLinks";

export type WasteTermDetailsViewProps = { termId: string; title?: string; subtitle?: string };

export function WasteTermDetailsView({ termId, title, subtitle }: WasteTermDetailsViewProps) {
  const { t } = useTranslation("wasteTerms");
  const { colors, spacing } = useTheme();
  const maxWidthPadding = useMaxWidthPadding();
  const { data, loading, refreshing, error, refetch } = useWasteTerm(termId);
  const term = data?.wasteTerm;

  // Serves both pull to refresh and the error's retry button. The view shows failures through the
  // query's error, so the rejection is swallowed here rather than left unhandled.
  const retry = () => {
    refetch().catch(() => undefined);
  };

  const options = term?.disposalOptions;
  // Labels and colours are filled in here because the translation and the theme come from hooks. A
  // link that asks for an app rating does so on press in addition to its href; void marks that its
  // promise is not awaited. Until the term is loaded, the options passed in are undefined.
  const optionLinks: GroupedListItemProps[] = getWasteTermDisposalLinks(options).map((link) => ({
    type: "link",
    title: t(link.labelKey),
    href: link.href,
    icon: { name: link.icon, backgroundColor: colors[link.tileColor] },
    onPress: link.asksForAppRating ? () => void presentAppRating() : undefined,
  }));
  // Empty while the term loads or when it names no centres. The href is built for the
  // (waste-terms) group, the one this screen's own routes belong to.
  const recyclingCenterLinks: GroupedListItemProps[] = (options?.recyclingCenters ?? []).map(
    (center) => ({
      type: "link",
      title: center.title,
      href: recyclingCenterHref("(waste-terms)", { id: center.id }),
    }),
  );
  // On wide windows the section headings stand over the centred column, not at the window's edge.
  const columnHeader = { paddingHorizontal: spacing.horizontalMargin + (maxWidthPadding ?? 0) };
  // The flag decides, not the length of the list: centres that come with a false, null or absent
  // flag are not shown.
  const showsRecyclingCenters = options?.isRecyclingCenters === true;
  const aliases = term?.aliases ?? [];

  const content = detailsContent({ loading, error, data }, term);

  if (content === "notAvailable") return <NotAvailableView />;

  // The heading prefers the server's title but falls back to the caller's when it is missing or
  // empty; the subtitle falls back only on null or undefined. Spinner and error stand below the
  // heading, so the term's name stays readable while loading and after a failure.
  return (
    <DetailsScrollView
      refreshing={refreshing}
      onRefresh={retry}
      contentContainerStyle={{
        gap: spacing.sectionSpacing,
        paddingBottom: spacing.verticalSpacing,
      }}
    >
      <View
        style={{
          marginHorizontal: spacing.horizontalMargin,
          paddingHorizontal: maxWidthPadding,
          gap: spacing.verticalSpacing,
          paddingTop: spacing.verticalSpacing,
        }}
      >
        <ViewTitle
          role="heading"
          title={term?.title || title || ""}
          subtitle={term?.subtitle ?? subtitle ?? undefined}
        />
        {loading && <Spinner />}
        {content === "failed" && <NetworkErrorView onRetry={retry} />}
        {!!term?.contentMarkdown && <RenderedMarkdown>{term.contentMarkdown}</RenderedMarkdown>}
      </View>
      {(showsRecyclingCenters || optionLinks.length > 0) && (
        <Section
          iconName="recycling"
          headline={t("disposalOptionsLabel")}
          headerStyle={columnHeader}
        >
          <GroupedListStack hasHorizontalMargin hasMaxContentWidth>
            {showsRecyclingCenters && <GroupedList items={recyclingCenterLinks} />}
            {optionLinks.length > 0 && <GroupedList items={optionLinks} />}
          </GroupedListStack>
        </Section>
      )}
      {aliases.length > 0 && (
        <Section headline={t("similarTermsLabel")} headerStyle={columnHeader}>
          <UiText
            size="callout"
            weight="400"
            style={{
              marginHorizontal: spacing.horizontalMargin,
              paddingHorizontal: maxWidthPadding,
            }}
          >
            {aliases.join(", ")}
          </UiText>
        </Section>
      )}
    </DetailsScrollView>
  );
}
