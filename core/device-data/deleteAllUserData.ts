import { client } from "@/core/graphql";
import { DeleteAllUserDataDocument, rootFieldOrFail } from "@/protocol";

/** Deletes everything the server holds for the user of the current token. */
export async function deleteAllUserData() {
  const result = await client.mutate({ mutation: DeleteAllUserDataDocument, errorPolicy: "all" });
  return rootFieldOrFail(result, "deleteAllUserData", "Cannot delete user data");
}
