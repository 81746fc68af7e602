/*
 * Wraps the mutations for waste collection reminders in hooks that each return a call function and
 * Apollo's mutation state, so a screen needs no cache handling of its own. Subscribing and
 * removing patch the cached device's subscription list through the mutation's update function,
 * which spares a refetch. Where no device id is given, it is read from the identity store at the
 * moment of the call, not at render.
 */
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { appendToCachedList, removeFromCachedList } from "@/core/graphql";
import { identityStore } from "@/core/identity";
import { notificationOffsetUpdate } from "../reminder-time/notificationOffset";
import { type WasteBinType } from "@/protocol";
import { AddPnSubWasteCollectionDocument } from "@/protocol/generated/documents/AddPnSubWasteCollectionDocument";
import { DeletePnSubWasteCollectionDocument } from "@/protocol/generated/documents/DeletePnSubWasteCollectionDocument";
import { UpdateNotificationOffsetDocument } from "@/protocol/generated/documents/UpdateNotificationOffsetDocument";

export { MAX_NOTIFICATION_TIME_OFFSET } from "../reminder-time/notificationOffset";

/** Subscribes this device to reminders for one bin of one address. */
export function useAddPnSubWasteCollection() {
  const [mutate, state] = useMutation(AddPnSubWasteCollectionDocument, {
    update(cache, { data }, { variables }) {
      const subscription = data?.addPushNotificationSubscriptionWasteCollection;
      // An answer without a subscription leaves the cached list as it is.
      if (!subscription || !variables) {
        return;
      }
      // The device is named by the id that was sent, so the entry lands in the right list even
      // when the caller passed another id than the store's.
      appendToCachedList(
        cache,
        { __typename: "Device", osDeviceId: variables.osDeviceId },
        "pushNotificationSubscriptionsWasteCollection",
        { __typename: "PushNotificationSubscriptionWasteCollection", id: subscription.id },
      );
    },
  });
  const subscribe = useCallback(
    (variables: { addressId: string; wasteBinType: WasteBinType; osDeviceId?: string }) =>
      mutate({
        variables: { ...variables, osDeviceId: variables.osDeviceId ?? osDeviceIdNow() },
      }),
    [mutate],
  );
  return [subscribe, state] as const;
}

/** Removes one reminder subscription, from the cached device at once. */
export function useDeletePnSubWasteCollection() {
  const [mutate, state] = useMutation(DeletePnSubWasteCollectionDocument, {
    // Runs first for the optimistic answer and again for the server's. If the mutation fails,
    // Apollo drops the optimistic layer and the entry is back in the list.
    update(cache, { data }) {
      const removedId = data?.deletePushNotificationSubscriptionWasteCollection?.id;
      if (!removedId) {
        return;
      }
      // The variables hold just pnSubId, so the device whose list shrinks comes from the identity
      // store.
      removeFromCachedList(
        cache,
        { __typename: "Device", osDeviceId: osDeviceIdNow() },
        "pushNotificationSubscriptionsWasteCollection",
        removedId,
      );
    },
  });
  // The optimistic answer carries the id handed in, which is what the update above needs to drop
  // the entry before the server replies.
  const unsubscribe = useCallback(
    ({ pnSubId }: { pnSubId: string }) =>
      mutate({
        variables: { pnSubId },
        optimisticResponse: {
          __typename: "Mutation",
          deletePushNotificationSubscriptionWasteCollection: {
            __typename: "PushNotificationSubscriptionWasteCollection",
            id: pnSubId,
          },
        },
      }),
    [mutate],
  );
  return [unsubscribe, state] as const;
}

/** Sets the reminder time, shown in the cached device at once. */
export function useUpdateNotificationOffset() {
  const [mutate, state] = useMutation(UpdateNotificationOffsetDocument);
  const update = useCallback(
    (variables: { notificationTimeOffset: number; osDeviceId?: string }) =>
      mutate(
        notificationOffsetUpdate(
          variables.osDeviceId ?? osDeviceIdNow(),
          variables.notificationTimeOffset,
        ),
      ),
    [mutate],
  );
  return [update, state] as const;
}

function osDeviceIdNow() {
  return identityStore.getState().osDeviceId;
}
