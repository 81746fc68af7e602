/*
 * Fetches the FAQ entries and lists their questions. A tap hands both id and question to the
 * details route, so that page has its heading before its own request ends. An error is shown only
 * when there are no rows.
 */
import { View } from "react-native";

import {
  Divider,
  GroupedListItem,
  NetworkErrorView,
  RefreshControl,
  Spinner,
  useMaxWidthPadding,
  useTheme,
} from "@/design";

import { useFaqs } from "../api";
import { ScreenFlashList } from "@/design/components/ScreenFlashList";

type FaqRow = { id: string; question: string };

/** The help questions in the server's order, each a link to its answer. */
export function FaqListView() {
  const { spacing } = useTheme();
  const maxWidthPadding = useMaxWidthPadding();
  const { data, loading, refreshing, error, refetch } = useFaqs();
  // Null entries and those without an id are dropped, since the id is both the row key and the
  // route parameter; missing data gives an empty list.
  const rows: FaqRow[] = data?.faqs?.filter((faq): faq is FaqRow => !!faq?.id) ?? [];
  const refresh = () => void refetch().catch(() => undefined);

  // Only a first load fills the page with the spinner; rows that are already there stay visible
  // during a reload.
  if (loading && rows.length === 0) return <Spinner flex />;

  return (
    <ScreenFlashList
      data={rows}
      keyExtractor={(faq) => faq.id}
      contentInsetAdjustmentBehavior="automatic"
      contentContainerStyle={{ paddingHorizontal: maxWidthPadding }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderItem={({ item }) => (
        <GroupedListItem
          type="link"
          title={item.question}
          href={{
            pathname: "/(tabs)/(home)/faq/[faqId]",
            params: { faqId: item.id, question: item.question },
          }}
          style={{ marginHorizontal: spacing.horizontalMargin }}
        />
      )}
      ItemSeparatorComponent={() => <Divider style={{ marginStart: spacing.horizontalMargin }} />}
      ListEmptyComponent={
        <View
          style={{ marginTop: spacing.sectionSpacing, marginHorizontal: spacing.horizontalMargin }}
        >
          {!!error && <NetworkErrorView onRetry={refresh} />}
        </View>
      }
    />
  );
}
