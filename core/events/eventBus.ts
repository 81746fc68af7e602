export type ReloadPayload = { action: "reload" };

export type AppEvent<P extends object = ReloadPayload> = { type: string } & P;

type Listener = (event: AppEvent<object>) => void;

const listeners = new Map<string, Set<Listener>>();

// Process-wide: a pull-to-refresh of one tab reaches every section that listens to that tab's event.
export function subscribeToEvent(type: string, listener: Listener): () => void {
  let set = listeners.get(type);
  if (!set) {
    set = new Set();
    listeners.set(type, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function dispatchEvent(type: string, payload: object): void {
  const event = { ...payload, type };
  // A copy, so that a listener that unsubscribes while handling does not skip the next one.
  for (const listener of [...(listeners.get(type) ?? [])]) {
    listener(event);
  }
}
