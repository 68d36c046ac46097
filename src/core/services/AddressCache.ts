// Five-minute memory of reverse-geocoding answers, keyed by coordinates rounded to 4 decimals (about
// ten metres), so map screens that settle on the same point again do not ask the geocoder again.

export type AddressRecord = {
  address: string;
  city: string;
  data: Record<string, unknown>;
};

export type AddressCacheEntry = AddressRecord & { timestamp: number };

export class AddressCache {
  readonly cache = new Map<string, AddressCacheEntry>();
  readonly CACHE_DURATION = 300000;
  readonly COORDINATE_PRECISION = 4;
  private timer: ReturnType<typeof setInterval> | undefined;

  private round(value: number): string {
    // toFixed then Number gives the shortest text: 112.9000 → "112.9", -0.00001 → "0".
    const n = Number(value.toFixed(this.COORDINATE_PRECISION));
    return String(Object.is(n, -0) ? 0 : n);
  }

  generateCacheKey(latitude: number, longitude: number): string {
    return `${this.round(latitude)},${this.round(longitude)}`;
  }

  isCacheValid(entry: AddressCacheEntry | undefined): boolean {
    return entry !== undefined && Date.now() - entry.timestamp < this.CACHE_DURATION;
  }

  get(latitude: number, longitude: number): AddressCacheEntry | undefined {
    const key = this.generateCacheKey(latitude, longitude);
    const entry = this.cache.get(key);
    if (!entry) return undefined;
    if (this.isCacheValid(entry)) return entry;
    this.cache.delete(key);
    return undefined;
  }

  set(latitude: number, longitude: number, record: AddressRecord): void {
    this.cache.set(this.generateCacheKey(latitude, longitude), {
      address: record.address,
      city: record.city,
      data: record.data,
      timestamp: Date.now(),
    });
    this.startCleanup();
  }

  cleanup(): void {
    const now = Date.now();
    for (const [key, entry] of this.cache) {
      if (now - entry.timestamp >= this.CACHE_DURATION) this.cache.delete(key);
    }
  }

  /** The clean-up interval starts with the first entry and never holds the process open. */
  startCleanup(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => this.cleanup(), this.CACHE_DURATION);
    (this.timer as { unref?: () => void }).unref?.();
  }

  stopCleanup(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get cleanupRunning(): boolean {
    return this.timer !== undefined;
  }
}

/** The app's one cache. */
export const addressCache = new AddressCache();
