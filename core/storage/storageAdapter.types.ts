export interface StorageAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every stored key with its text. */
  getAllItems(): Promise<Record<string, string>>;
  /** Nothing to flush on these platforms; callers await it around token writes. */
  sync(): Promise<void>;
}
