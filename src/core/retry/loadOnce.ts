/** A value loaded on first use and kept, such as a module's code. */
export interface LoadOnce<T> {
  /** The value once loaded, else undefined. */
  peek(): T | undefined;
  /** Loads it, once; a load that failed is tried again by the next call. */
  load(): Promise<T>;
}

export function loadOnce<T>(loader: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    peek: () => value,
    load() {
      pending ??= loader().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
