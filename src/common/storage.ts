/**
 * Thin layer over the web view's persistent key-value storage: records, lists and null are kept as JSON
 * text, anything else as its text form; reading gives back the JSON value where the text is JSON.
 */
function store(): globalThis.Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage can be switched off (private mode); the app then forgets between starts.
    return null;
  }
}

export const Storage = {
  set(key: string, value: unknown): void {
    const text = value === null || typeof value === 'object' ? JSON.stringify(value) : String(value);
    store()?.setItem(key, text);
  },

  get<T = unknown>(key: string): T | null {
    const text = store()?.getItem(key) ?? null;
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text as T;
    }
  },

  remove(keys: string | string[]): void {
    for (const key of Array.isArray(keys) ? keys : [keys]) store()?.removeItem(key);
  },

  /** Plain text, bypassing JSON (the fragment, the visitor id). */
  getRaw(key: string): string | null {
    return store()?.getItem(key) ?? null;
  },

  setRaw(key: string, text: string): void {
    store()?.setItem(key, text);
  },
};
