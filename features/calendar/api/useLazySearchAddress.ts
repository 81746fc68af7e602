import { useLazyQuery } from "@apollo/client/react";
import { useCallback } from "react";

import { SearchAddressDocument } from "@/protocol";

/** Searches on demand, always at the server; blank texts send nothing. */
export function useLazySearchAddress() {
  const [execute, result] = useLazyQuery(SearchAddressDocument, { fetchPolicy: "no-cache" });
  const search = useCallback(
    async (text: string) => {
      const input = text.trim();
      if (!input) {
        return undefined;
      }
      // A failure stays in the result's error for the screen to show.
      return execute({ variables: { input } }).catch(() => undefined);
    },
    [execute],
  );
  return [search, result] as const;
}
