/*
 * Reads the article id and title from the route, gives the title to the header and both to the
 * details view, and draws nothing without an id.
 */
import { useLocalSearchParams } from "expo-router";

import { DetailsStackScreen } from "@/design/components/DetailsStackScreen";

import { NewsDetailsView } from "./information/NewsDetailsView";

export function HomeNewsDetailsScreen() {
  const { newsId, title } = useLocalSearchParams<{ newsId?: string; title?: string }>();
  if (!newsId) return null;
  return (
    <>
      <DetailsStackScreen title={title} />
      <NewsDetailsView newsId={newsId} title={title} />
    </>
  );
}
