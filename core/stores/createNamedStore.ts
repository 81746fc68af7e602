import { useStore } from "zustand";
import { createStore } from "zustand/vanilla";

export type Setter<T> = (partial: Partial<T>) => void;

/** A process-wide record of fields, derived values and actions, known by its name. */
export interface NamedStore<S> {
  readonly name: string;
  getState(): S;
  getInitialState(): S;
  /** Merges the given fields; derived values follow. */
  setState(partial: Partial<S> | ((state: S) => Partial<S>)): void;
  subscribe(listener: (state: S, previousState: S) => void): () => void;
}

/**
 * `initializer` gives the fields and actions; `derive` computes the derived values from the
 * fields, anew after every change.
 */
export function createNamedStore<T extends object, D extends object = Record<never, never>>(
  name: string,
  initializer: (set: Setter<T>, get: () => T & D) => T,
  derive?: (state: T) => D,
): NamedStore<T & D> {
  type S = T & D;
  const withDerived = (state: S): S => (derive ? { ...state, ...derive(state) } : state);
  const api = createStore<S>()((set, get) => {
    const fields = initializer(
      (partial) => set((state) => withDerived({ ...state, ...partial })),
      get,
    );
    return withDerived(fields as S);
  });
  return {
    name,
    getState: api.getState,
    getInitialState: api.getInitialState,
    setState: (partial) =>
      api.setState((state) =>
        withDerived({ ...state, ...(typeof partial === "function" ? partial(state) : partial) }),
      ),
    subscribe: api.subscribe,
  };
}

/** Subscribes a screen to the part of the store that `selector` picks. */
export function useNamedStore<S, U>(store: NamedStore<S>, selector: (state: S) => U): U {
  return useStore(store, selector);
}
