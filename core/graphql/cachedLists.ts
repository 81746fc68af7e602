import type { ApolloCache, Reference, StoreObject } from "@apollo/client";

/**
 * Mutation options for accessors whose screens read every failure, also of the request itself,
 * from the accessor's state: the call never fails.
 */
export const keepFailureInState = { errorPolicy: "all", onError: () => undefined } as const;

/** The cached object whose list field a mutation edits, e.g. the user or the device. */
type ListOwner = StoreObject & { __typename: string };

function editCachedList(
  cache: ApolloCache,
  owner: ListOwner,
  field: string,
  edit: (
    entries: readonly Reference[],
    idOf: (entry: Reference) => unknown,
  ) => readonly Reference[],
) {
  const id = cache.identify(owner);
  if (!id) {
    return;
  }
  cache.modify({
    id,
    fields: {
      [field]: (entries: readonly Reference[] = [], { readField }) =>
        edit(entries, (entry) => readField("id", entry)),
    },
  });
}

/** Appends the cached entity to the owner's list, unless an entry with its id is there. */
export function appendToCachedList(
  cache: ApolloCache,
  owner: ListOwner,
  field: string,
  entity: StoreObject & { __typename: string; id: string },
) {
  const reference = cache.identify(entity);
  if (!reference) {
    return;
  }
  editCachedList(cache, owner, field, (entries, idOf) =>
    entries.some((entry) => idOf(entry) === entity.id)
      ? entries
      : [...entries, { __ref: reference }],
  );
}

/** Takes every entry with the given id out of the owner's list. */
export function removeFromCachedList(
  cache: ApolloCache,
  owner: ListOwner,
  field: string,
  entryId: string,
) {
  editCachedList(cache, owner, field, (entries, idOf) =>
    entries.filter((entry) => idOf(entry) !== entryId),
  );
}
