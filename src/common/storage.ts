/**
 * Thin layer over the web view's persistent key-value storage: records, lists and null are kept as JSON
 * text, anything else as its text form; reading gives back the JSON value where the text is JSON.
 * A write reports whether it was kept: a full or switched-off storage must never pass for success.
 */
function store(): globalThis.Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage can be switched off (private mode); the app then forgets between starts.
    return null;
  }
}

function write(key: string, text: string): boolean {
  const target = store();
  if (!target) return false;
  try {
    target.setItem(key, text);
    return true;
  } catch {
    // QuotaExceededError and the like: nothing was kept.
    return false;
  }
}

export const Storage = {
  set(key: string, value: unknown): boolean {
    return write(key, value === null || typeof value === 'object' ? JSON.stringify(value) : String(value));
  },

  get<T = unknown>(key: string): T | null {
    const text = Storage.getRaw(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text as T;
    }
  },

  remove(keys: string | string[]): void {
    for (const key of Array.isArray(keys) ? keys : [keys]) {
      try {
        store()?.removeItem(key);
      } catch {
        // Nothing to remove from a storage that cannot be reached.
      }
    }
  },

  /** Plain text, bypassing JSON (the fragment, the visitor id). */
  getRaw(key: string): string | null {
    try {
      return store()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },

  setRaw(key: string, text: string): boolean {
    return write(key, text);
  },
};
