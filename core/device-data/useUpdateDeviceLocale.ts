import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { type UpdateDeviceLocaleMutationVariables } from "@/protocol";
import { UpdateDeviceLocaleDocument } from "@/protocol/generated/documents/UpdateDeviceLocaleDocument";

/**
 * Sends the app's language to the server's device record. The answer updates
 * the cached device by its OS id; a failed send is dropped, and the next
 * locale check sends again.
 */
export function useUpdateDeviceLocale() {
  const [mutate, state] = useMutation(UpdateDeviceLocaleDocument, { onError: () => undefined });
  const updateDeviceLocale = useCallback(
    (variables: UpdateDeviceLocaleMutationVariables) =>
      mutate({ variables }).catch(() => undefined),
    [mutate],
  );
  return [updateDeviceLocale, state] as const;
}
