import { useScreenQuery } from "@/core/graphql";
import { NewsPostsDocument } from "@/protocol/generated/documents/NewsPostsDocument";

/** The news cards of the home page, which comes with the start: the other accessors do not. */
export function useNewsPosts() {
  return useScreenQuery(NewsPostsDocument);
}
