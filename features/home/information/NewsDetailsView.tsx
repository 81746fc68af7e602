/*
 * Loads one news article and draws its title, date and Markdown body in a page that can be pulled
 * down to reload. The title falls back to the one from the route until the article brings its own.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { dateFormat } from "@/core/dates";
import { detailsContent } from "@/core/graphql";
import {
  getSizeForVariant,
  NetworkErrorView,
  NotAvailableView,
  RefreshControl,
  Spinner,
  UiText,
  useIsTabletSize,
  useMaxWidthPadding,
  useTheme,
} from "@/design";
import { ViewTitle } from "@/design/components/ViewTitle";
import { RenderedMarkdown } from "@/design/components/RenderedMarkdown";

import { useNewsPost } from "../api";

/** One article; its title from the route shows at once, before the article arrives. */
export function NewsDetailsView({ newsId, title }: { newsId: string; title?: string }) {
  const { spacing } = useTheme();
  const isTablet = useIsTabletSize();
  // Used on tablets only; phones take the theme's fixed horizontal margin.
  const maxWidthPadding = useMaxWidthPadding();
  const { data, loading, error, refreshing, refetch } = useNewsPost({ newsId });
  const post = data?.newsPost;
  // Becomes the line height of the date, so that it follows the same text variant as the date's
  // size.
  const subheadline = getSizeForVariant("subheadline");
  const content = detailsContent({ loading, error, data }, post);
  // Shared by the pull-down and the retry button; the catch keeps a failed refetch from becoming
  // an unhandled rejection.
  const refresh = () => void refetch().catch(() => undefined);

  if (content === "notAvailable") return <NotAvailableView />;

  // The date does not depend on `loading` and shows as soon as there is a post, while the body
  // waits for the load to end. Screen readers get the long form of the date instead of the medium
  // one on screen.
  return (
    <ScrollView
      showsVerticalScrollIndicator
      contentInsetAdjustmentBehavior="automatic"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View
        style={[
          styles.content,
          {
            marginHorizontal: isTablet ? maxWidthPadding : spacing.horizontalMargin,
            paddingVertical: spacing.verticalSpacing,
          },
        ]}
      >
        <ViewTitle
          role="heading"
          title={post?.title || title || ""}
          style={{ marginBottom: spacing.verticalSpacing }}
        />
        {!!post?.createdAt && (
          <UiText
            size="subheadline"
            weight="500"
            appearance="muted"
            aria-label={dateFormat(post.createdAt, { dateStyle: "long" })}
            style={{ lineHeight: subheadline, marginBottom: spacing.verticalSpacing }}
          >
            {dateFormat(post.createdAt, { dateStyle: "medium" })}
          </UiText>
        )}
        {!loading && !!post?.contentMarkdown && (
          <RenderedMarkdown>{post.contentMarkdown}</RenderedMarkdown>
        )}
        {loading && <Spinner flex />}
        {content === "failed" && <NetworkErrorView onRetry={refresh} />}
      </View>
    </ScrollView>
  );
}

/**
 * Set on the scroll content and on the view inside it, so a short page still fills the height of
 * the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
