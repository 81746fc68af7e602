import { client } from "@/core/graphql";
import { rootFieldOrFail } from "@/protocol";
import { MergeUsersDocument } from "@/protocol/generated/documents/MergeUsersDocument";

/** Merges an old user into a new one; gives a new token and the merged user. */
export async function mergeUsers({
  oldUserId,
  newUserId,
}: {
  oldUserId: string;
  newUserId: string;
}) {
  const result = await client.mutate({
    mutation: MergeUsersDocument,
    variables: { oldUserId, newUserId },
    errorPolicy: "all",
  });
  return rootFieldOrFail(result, "mergeUsers", "Cannot merge users");
}
