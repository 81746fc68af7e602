/*
 * Turns two route parameters into the list of stops for one kind of collection. Both are checked
 * first, because a link can carry any string or none; if either fails, the not-available route is
 * rendered instead.
 */
import { Stack, useLocalSearchParams } from "expo-router";
import { useEffect } from "react";

import { captureException } from "@/core/errors";

import {
  getDisposalWasteCollectionType,
  isDisposalWasteCollectionType,
  isRouterGroup,
} from "./collections/collectionTypes";
import { NotAvailableRoute } from "./collections/NotAvailableRoute";
import { WasteCollectionEventsListView } from "./collections/WasteCollectionEventsListView";

/** The coming stops of one mobile collection, inside the tab it was opened from. */
export function HomeDisposalWasteCollectionEventsDetailsScreen() {
  const { disposalWasteType, routerGroup } = useLocalSearchParams<{
    disposalWasteType?: string;
    routerGroup?: string;
  }>();
  const typeIsValid = isDisposalWasteCollectionType(disposalWasteType);
  const groupIsValid = isRouterGroup(routerGroup);

  // An effect reports once per changed value, not on every render. A bad type goes unreported
  // here, even with a bad group beside it. The hook must stay above the early return, since React
  // needs the same hooks on each render.
  useEffect(() => {
    if (typeIsValid && !groupIsValid) {
      captureException(`routerGroup parameter ${routerGroup} is invalid`);
    }
  }, [typeIsValid, groupIsValid, routerGroup]);

  if (!typeIsValid || !groupIsValid) return <NotAvailableRoute />;
  return (
    <>
      <Stack.Screen options={{ title: getDisposalWasteCollectionType(disposalWasteType).label }} />
      <WasteCollectionEventsListView type={disposalWasteType} routerGroup={routerGroup} />
    </>
  );
}
