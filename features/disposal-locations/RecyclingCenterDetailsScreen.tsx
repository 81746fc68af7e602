import { Stack, useLocalSearchParams } from "expo-router";

import { RecyclingCenterDetailsView } from "./recycling-centers/RecyclingCenterDetailsView";

/** One recycling centre; the title from the link shows before the centre has loaded. */
export function RecyclingCenterDetailsScreen() {
  const { centerId, title } = useLocalSearchParams<{ centerId?: string; title?: string }>();
  if (!centerId) return null;
  return (
    <>
      <Stack.Screen options={{ title: title ?? "", headerTitle: () => null }} />
      <RecyclingCenterDetailsView centerId={centerId} title={title} />
    </>
  );
}
