import type { ApolloClient } from "@apollo/client";

import { type DeviceForSettingsQuery } from "@/protocol";
import { DeviceForSettingsDocument } from "@/protocol/generated/documents/DeviceForSettingsDocument";

type Device = NonNullable<DeviceForSettingsQuery["device"]>;

/**
 * Writes the answer of `deviceForSettings` for the device "os-1" of the user "u1" into the cache;
 * `device` replaces single fields (offset 0, no subscriptions and no addresses otherwise).
 */
export function seedDeviceForSettings(
  client: ApolloClient,
  device: Partial<Omit<Device, "user">> & { addresses?: Device["user"]["addresses"] } = {},
) {
  const { addresses = [], ...fields } = device;
  client.writeQuery({
    query: DeviceForSettingsDocument,
    variables: { osDeviceId: "os-1" },
    data: {
      device: {
        __typename: "Device",
        id: "d1",
        osDeviceId: "os-1",
        notificationTimeOffset: 0,
        pushNotificationSubscriptionsWasteCollection: [],
        ...fields,
        user: { __typename: "User", id: "u1", addresses },
      },
    },
  });
}
