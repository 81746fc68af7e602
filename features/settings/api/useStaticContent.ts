import { useScreenQuery } from "@/core/graphql";
import { StaticContentDocument } from "@/protocol/generated/documents/StaticContentDocument";

/** The imprint and the privacy policy as Markdown. */
export function useStaticContent() {
  return useScreenQuery(StaticContentDocument);
}
