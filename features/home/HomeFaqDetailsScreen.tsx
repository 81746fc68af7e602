/*
 * Reads the FAQ id and question from the route, gives the question to the header and both to the
 * details view, and draws nothing without an id.
 */
import { useLocalSearchParams } from "expo-router";

import { DetailsStackScreen } from "@/design/components/DetailsStackScreen";

import { FaqDetailsView } from "./faq/FaqDetailsView";

export function HomeFaqDetailsScreen() {
  const { faqId, question } = useLocalSearchParams<{ faqId?: string; question?: string }>();
  if (!faqId) return null;
  return (
    <>
      <DetailsStackScreen title={question} />
      <FaqDetailsView faqId={faqId} question={question} />
    </>
  );
}
