// The app's cache: files the app may drop at any time (downloads, pictures, update leftovers).
export interface AppCache {
  /** The size of the cache in bytes; 0 when it cannot be measured. */
  size(): Promise<number>;
  /** Removes everything in the cache. Rejects when it could not be cleared. */
  clear(): Promise<void>;
}
