import { deleteAllUserData } from "@/core/device-data/deleteAllUserData";
import { captureException } from "@/core/errors";
import { resetStore } from "@/core/graphql";

export type DeleteAllDataOutcome = "deleted" | "deleted-but-not-reloaded";

/**
 * Deletes the user's data on the server, then clears the local cache so that every shown
 * screen asks again. Once the server has deleted the data, a failed reload no longer means
 * that nothing was deleted: the outcome says so instead of failing, and the failure is reported.
 */
export async function deleteAllData(): Promise<DeleteAllDataOutcome> {
  await deleteAllUserData();
  try {
    await resetStore();
    return "deleted";
  } catch (error) {
    captureException(error);
    return "deleted-but-not-reloaded";
  }
}
