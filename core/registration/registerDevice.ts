import { client } from "@/core/graphql";
import { getDeviceLanguageCode } from "@/core/i18n";
import { rootFieldOrFail } from "@/protocol";
import { RegisterDeviceDocument } from "@/protocol/generated/documents/RegisterDeviceDocument";

/**
 * Registers this installation. The locale is the device's first language as
 * the device reports it; the server's copy is later replaced by the app's own.
 */
export async function registerDevice({ osDeviceId }: { osDeviceId: string }) {
  const locale = getDeviceLanguageCode();
  const result = await client.mutate({
    mutation: RegisterDeviceDocument,
    variables: { osDeviceId, deviceOs: "ANDROID", locale },
    errorPolicy: "all",
  });
  return rootFieldOrFail(result, "registerDevice", "Cannot register device");
}
