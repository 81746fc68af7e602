import { getLocales } from "expo-localization";

import { client } from "@/core/graphql";
import { RegisterDeviceDocument, rootFieldOrFail } from "@/protocol";

/**
 * Registers this installation. The locale is the device's first language as
 * the device reports it; the server's copy is later replaced by the app's own.
 */
export async function registerDevice({ osDeviceId }: { osDeviceId: string }) {
  const locale = getLocales()[0]?.languageCode ?? null;
  const result = await client.mutate({
    mutation: RegisterDeviceDocument,
    variables: { osDeviceId, deviceOs: "ANDROID", locale },
    errorPolicy: "all",
  });
  return rootFieldOrFail(result, "registerDevice", "Cannot register device");
}
