// A screen's local working copy: answers kept between visits under one storage key.
import { TempCache } from "./storage";

export interface WorkingCopy {
  readonly key: string;
  /** The stored value parsed, or null when nothing readable is stored. */
  read(): unknown;
  /** Stores the value; false when the store refused it (full, or private browsing). Never throws. */
  write(value: unknown): boolean;
  remove(): void;
}

export function workingCopy(key: string): WorkingCopy {
  return {
    key,
    read() {
      try {
        const text = TempCache.getItem(key);
        return text === null ? null : (JSON.parse(text) as unknown);
      } catch {
        // Unreadable text, or a store the page may not reach: no copy.
        return null;
      }
    },
    write(value) {
      try {
        TempCache.setItem(key, JSON.stringify(value));
        return true;
      } catch {
        // A copy that cannot be kept never stops the screen; it goes on without one.
        return false;
      }
    },
    remove() {
      try {
        TempCache.removeItem(key);
      } catch {
        // A store the page may not reach holds no copy to remove.
      }
    },
  };
}
