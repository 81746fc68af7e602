import type { ApolloClient } from "@apollo/client";

import { identityStore } from "@/core/identity";

/** A token whose payload names the user "u1" (only its payload is read on the device). */
export const tokenOfU1 = `x.${btoa(JSON.stringify({ userId: "u1" }))}.y`;

/** The identity of a registered device "os-1" of the user "u1", ready for requests. */
export function setReadyIdentity() {
  identityStore.setState({
    authToken: tokenOfU1,
    osDeviceId: "os-1",
    registrationError: undefined,
    _isRegisteringDevice: false,
  });
}

/** The cache references in the user u1's address list, in order. */
export function cachedUserAddressRefs(client: ApolloClient): string[] | undefined {
  return (client.cache.extract() as Record<string, { addresses?: { __ref: string }[] }>)[
    "User:u1"
  ]?.addresses?.map(({ __ref }) => __ref);
}
