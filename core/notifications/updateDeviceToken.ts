/*
 * Sends a push token with its OS device id in one mutation and lets rootFieldOrFail turn the
 * result into a value or a failure.
 */
import { client } from "@/core/graphql";
import { rootFieldOrFail } from "@/protocol";
import { UpdateDeviceTokenDocument } from "@/protocol/generated/documents/UpdateDeviceTokenDocument";

/** Uploads the device's native push token to its server record. */
export async function updateDeviceToken({
  osDeviceId,
  deviceToken,
}: {
  osDeviceId: string;
  deviceToken?: string | null;
}) {
  // This policy leaves GraphQL errors in the result, so rootFieldOrFail sees them.
  const result = await client.mutate({
    mutation: UpdateDeviceTokenDocument,
    variables: { osDeviceId, deviceToken: deviceToken ?? null },
    errorPolicy: "all",
  });
  return rootFieldOrFail(result, "updateDeviceToken", "Cannot update device token");
}
