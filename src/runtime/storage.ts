// The app's persistent key-value store. Everything the bundle keeps between visits goes through here.

export const TempCache = {
  setItem(key: string, value: unknown): void {
    localStorage.setItem(key, String(value));
  },
  /** The stored text, or null for a key never written. */
  getItem(key: string): string | null {
    return localStorage.getItem(key);
  },
  removeItem(key: string): void {
    localStorage.removeItem(key);
  },
  clrearAllItem(): void {
    localStorage.clear();
  },
  updateItem(key: string, value: unknown): void {
    localStorage.removeItem(key);
    localStorage.setItem(key, String(value));
  },
};
