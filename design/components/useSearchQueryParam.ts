import { useLocalSearchParams, useRouter } from "expo-router";
import { startTransition, useEffect, useRef, useState } from "react";

import { useValueAfterPaint } from "./useValueAfterPaint";

/**
 * The search text of a screen, kept in its route parameter `q` so that it survives a reload.
 * The field shows its own copy of the text at once, so a keystroke is never lost to a late route
 * update; the results follow once the field has been drawn (`searchQuery`), and the route learns
 * the text after them, in a render the next keystroke may cut short: a route update renders the
 * whole navigator again.
 */
export function useSearchQueryParam() {
  const { q } = useLocalSearchParams<{ q?: string | string[] }>();
  const router = useRouter();
  const [fieldText, setFieldText] = useState(typeof q === "string" ? q : "");
  const searchQuery = useValueAfterPaint(fieldText);
  const writtenQuery = useRef(searchQuery);
  useEffect(() => {
    if (writtenQuery.current === searchQuery) return;
    writtenQuery.current = searchQuery;
    startTransition(() => router.setParams({ q: searchQuery }));
  }, [router, searchQuery]);
  return { searchQuery, fieldText, setSearchQuery: setFieldText };
}
