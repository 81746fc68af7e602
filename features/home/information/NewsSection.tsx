/*
 * Loads the news posts and lays them out as a row of cards, each linking to its article. A reload
 * of the home page fetches them again.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { dateFormat } from "@/core/dates";
import { useHomeReloadEvent } from "@/core/events";
import { getSizeForVariant, HorizontalCardList, Section, UiText, useTheme } from "@/design";

import { useNewsPosts } from "../api/newsPosts";

type NewsItem = { id: string; title: string; createdAt: string };

/** The row of news cards; hidden when the server has none or the request failed. */
export function NewsSection() {
  const { t } = useTranslation("news");
  const { colors } = useTheme();
  // The query's error is not read: a first load that fails leaves no posts and thereby hides the
  // section.
  const { data, loading, refetch } = useNewsPosts();
  useHomeReloadEvent(() => void refetch().catch(() => undefined));

  // Drops empty entries and posts without an id, which is both the list key and the link's param.
  // The guard tests nothing but the id, so the card still checks the date for itself.
  const posts = (data?.newsPosts ?? []).filter((post): post is NewsItem => !!post?.id);
  // While loading, the section stays even without posts, so the list can show its spinner.
  if (!loading && posts.length === 0) return null;

  // The link carries the title along with the id, which lets the details screen show a heading
  // before the article has loaded.
  return (
    <Section iconName="info" headline={t("newsLabel")}>
      <HorizontalCardList
        data={posts}
        loading={loading}
        keyExtractor={(post) => post.id}
        cardSize="medium"
        cardAspectRatio={0.6}
        aspectRatioScaledFontBehavior="keep-aspect-ratio"
        card={{ variant: "primary" }}
        spinner={{ color: colors.textOnAccent }}
        linkBuilder={({ item }) => ({
          pathname: "/(tabs)/(home)/news/[newsId]",
          params: { newsId: item.id, title: item.title },
        })}
        renderItem={({ item }) => <NewsCardContent post={item} />}
      />
    </Section>
  );
}

function NewsCardContent({ post }: { post: NewsItem }) {
  const { colors, spacing } = useTheme();
  const subheadline = getSizeForVariant("subheadline");
  // Without a date both strings are empty, which removes the date line and leaves the title alone
  // as the label.
  const date = post.createdAt ? dateFormat(post.createdAt, { dateStyle: "medium" }) : "";
  const longDate = post.createdAt ? dateFormat(post.createdAt, { dateStyle: "long" }) : "";
  // `accessible` joins date and title into one element for screen readers, read out with the
  // label. `pointerEvents="none"` lets touches through to the card around it.
  return (
    <View
      accessible
      aria-label={longDate ? `${post.title}, vom ${longDate}` : post.title}
      pointerEvents="none"
    >
      {!!date && (
        <UiText
          size="subheadline"
          weight="500"
          style={{ lineHeight: subheadline, color: colors.textOnAccentSecondary }}
        >
          {date}
        </UiText>
      )}
      <UiText
        weight="500"
        numberOfLines={4}
        style={{ color: colors.textOnAccent, marginTop: spacing.verticalHalfSpacing }}
      >
        {post.title}
      </UiText>
    </View>
  );
}
