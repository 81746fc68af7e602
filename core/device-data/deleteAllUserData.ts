import { client } from "@/core/graphql";
import { rootFieldOrFail } from "@/protocol";
import { DeleteAllUserDataDocument } from "@/protocol/generated/documents/DeleteAllUserDataDocument";

/** Deletes everything the server holds for the user of the current token. */
export async function deleteAllUserData() {
  const result = await client.mutate({ mutation: DeleteAllUserDataDocument, errorPolicy: "all" });
  return rootFieldOrFail(result, "deleteAllUserData", "Cannot delete user data");
}
