import { useQuery } from "@apollo/client/react";

import { StaticContentDocument } from "@/protocol";

/** The imprint and the privacy policy as Markdown. */
export function useStaticContent() {
  return useQuery(StaticContentDocument);
}
