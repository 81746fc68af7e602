/*
 * Loads one FAQ entry and draws its question above the Markdown answer, with a spinner or a retry
 * below the title when there is no answer to show yet.
 */
import { ScrollView, View } from "react-native";

import { detailsContent } from "@/core/graphql";
import {
  NetworkErrorView,
  NotAvailableView,
  RefreshControl,
  Spinner,
  useMaxWidthPadding,
  useTheme,
} from "@/design";
import { ViewTitle } from "@/design/components/ViewTitle";
import { RenderedMarkdown } from "@/design/components/RenderedMarkdown";

import { useFaq } from "../api";

/** One answer; the question from the route shows at once, before the answer arrives. */
export function FaqDetailsView({ faqId, question }: { faqId: string; question?: string }) {
  const { spacing } = useTheme();
  const maxWidthPadding = useMaxWidthPadding();
  const { data, loading, refreshing, error, refetch } = useFaq(faqId);
  const answer = data?.faq;
  // Serves both the pull-down and the retry button. Without the catch a rejected refetch would end
  // as an unhandled promise rejection.
  const refresh = () => void refetch().catch(() => undefined);

  // `data` tells whether the server answered and `answer` whether it had this entry.
  // `notAvailable` replaces the whole page, while `failed` keeps the title and adds the retry.
  const content = detailsContent({ loading, error, data }, answer);

  // Has to stay below the hooks, which React needs in the same order on each render.
  if (content === "notAvailable") return <NotAvailableView />;

  return (
    <ScrollView
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View
        style={{
          marginHorizontal: maxWidthPadding ?? spacing.horizontalMargin,
          paddingVertical: spacing.verticalSpacing,
        }}
      >
        <ViewTitle
          title={answer?.question || question || ""}
          style={{ marginBottom: spacing.verticalSpacing }}
          role="heading"
        />
        {!loading && !!answer?.contentMarkdown && (
          <RenderedMarkdown>{answer.contentMarkdown}</RenderedMarkdown>
        )}
        {loading && <Spinner />}
        {content === "failed" && <NetworkErrorView onRetry={refresh} />}
      </View>
    </ScrollView>
  );
}
