import { Stack } from "expo-router";

import { NOT_AVAILABLE_HEADLINE, NotAvailableView } from "@/design";

/** A link with an unknown kind or tab: without a title the router would show its route key. */
export function NotAvailableRoute() {
  return (
    <>
      <Stack.Screen options={{ title: NOT_AVAILABLE_HEADLINE, headerTitle: () => null }} />
      <NotAvailableView />
    </>
  );
}
