import type { TypedDocumentNode } from "@apollo/client";
import { Kind, visit, type DocumentNode } from "graphql";
import { useMemo } from "react";

import { splitWasteTermTitle, useScreenQuery } from "@/core/graphql";
import { type WasteTermsQuery } from "@/protocol";
import { WasteTermDocument } from "@/protocol/generated/documents/WasteTermDocument";
import { WasteTermsDocument } from "@/protocol/generated/documents/WasteTermsDocument";

type ServerWasteTerm = Omit<WasteTermsQuery["wasteTerms"][number], "title" | "subtitle">;

const isClientField = (directives: readonly { name: { value: string } }[] | undefined) =>
  !!directives?.some((directive) => directive.name.value === "client");

// The same request as the dictionary's operation, without its local fields: those are worked
// out below in one quick pass over the answer.
const WasteTermsFromServerDocument = visit(WasteTermsDocument as DocumentNode, {
  [Kind.FIELD]: (field) => (isClientField(field.directives) ? null : undefined),
}) as TypedDocumentNode<{ wasteTerms: ServerWasteTerm[] }, Record<string, never>>;

const withLocalTitle = (term: ServerWasteTerm): WasteTermsQuery["wasteTerms"][number] => ({
  ...term,
  ...splitWasteTermTitle(term.fullTitle),
});

/**
 * The whole dictionary in one list; sorting and filtering happen on the device. Thousands of
 * terms would keep the page busy for seconds in the client's cache (written, read back and
 * their local fields resolved one by one), so the answer goes to the screen as it came.
 */
export function useWasteTerms() {
  const result = useScreenQuery(WasteTermsFromServerDocument, { fetchPolicy: "no-cache" });
  const terms = result.data?.wasteTerms;
  const data = useMemo<WasteTermsQuery | undefined>(
    () => terms && { wasteTerms: terms.map(withLocalTitle) },
    [terms],
  );
  return { ...result, data };
}

export function useWasteTerm(termId: string) {
  return useScreenQuery(WasteTermDocument, { variables: { termId }, skip: !termId });
}
