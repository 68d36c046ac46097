/** A store for the few values that must not sit in the ordinary device store in the clear. */
export type SecureValueStore = {
  /** False where no secure store exists; the ordinary store is used then. */
  available: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
