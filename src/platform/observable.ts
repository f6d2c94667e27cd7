/** A value that can be watched, in the shape that React's `useSyncExternalStore` takes. */
export function observable<T>(value: T) {
  const listeners = new Set<() => void>();
  return {
    get: () => value,

    set(next: T): void {
      value = next;
      for (const listener of listeners) listener();
    },

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
