import type { TypedDocumentNode } from "@apollo/client";
import { useLazyQuery } from "@apollo/client/react";
import { useCallback } from "react";

/**
 * A search sent on demand and always to the server: results are never cached. The text is
 * trimmed, and a text shorter than `minLength` sends nothing. A failure stays in the result's
 * error for the screen to show, so the search itself never fails.
 */
export function useLazyTextSearch<TData>(
  document: TypedDocumentNode<TData, { input: string }>,
  minLength = 1,
) {
  const [execute, result] = useLazyQuery(document, { fetchPolicy: "no-cache" });
  const search = useCallback(
    async (text: string) => {
      const input = text.trim();
      if (input.length < minLength) {
        return undefined;
      }
      return execute({ variables: { input } }).catch(() => undefined);
    },
    [execute, minLength],
  );
  return [search, result] as const;
}
