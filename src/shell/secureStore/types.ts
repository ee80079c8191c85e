// The protected store for secrets: wallet records and the local fund password.
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** True where the store can outlive the app (the iOS keychain survives deleting it). */
  outlivesApp: boolean;
}
