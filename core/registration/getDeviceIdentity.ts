import { client } from "@/core/graphql";
import { DeviceIdentityDocument } from "@/protocol/generated/documents/DeviceIdentityDocument";

/**
 * The server's record of a stored device id, or null when the server has
 * none. Always asks the server and leaves the cache alone; errors fail the call.
 */
export async function getDeviceIdentity(id: string) {
  const { data } = await client.query({
    query: DeviceIdentityDocument,
    variables: { id },
    fetchPolicy: "no-cache",
  });
  return data?.deviceById ?? null;
}
