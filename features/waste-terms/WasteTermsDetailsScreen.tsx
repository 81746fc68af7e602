/*
 * Shows the details of one waste term from the route's parameters, passing the title to the header
 * and the id, title and subtitle to the details view.
 */
import { useLocalSearchParams } from "expo-router";

import { DetailsStackScreen } from "@/design/components/DetailsStackScreen";

import { WasteTermDetailsView } from "./details/WasteTermDetailsView";

type Params = { termId?: string; title?: string; subtitle?: string };

export function WasteTermsDetailsScreen() {
  const { termId, title, subtitle } = useLocalSearchParams<Params>();
  // Without an id there is no term to ask for, so nothing is drawn.
  if (!termId) return null;
  return (
    <>
      <DetailsStackScreen title={title} />
      <WasteTermDetailsView termId={termId} title={title} subtitle={subtitle} />
    </>
  );
}
