import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useState } from "react";

/**
 * The search text of a screen, kept in its route parameter `q` so that it survives a reload.
 * The field shows its own copy of the text, so a keystroke is never lost to a late route update.
 */
export function useSearchQueryParam() {
  const { q } = useLocalSearchParams<{ q?: string | string[] }>();
  const searchQuery = typeof q === "string" ? q : "";
  const router = useRouter();
  const [fieldText, setFieldText] = useState(searchQuery);
  const setSearchQuery = useCallback(
    (text: string) => {
      setFieldText(text);
      router.setParams({ q: text });
    },
    [router],
  );
  return { searchQuery, fieldText, setSearchQuery };
}
