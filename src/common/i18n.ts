/** Language codes the app knows. */
export type LangCode = 'values-my' | 'en-us';

export type Dictionary = Record<string, string>;
/** A dictionary as written in its file: entries in file order, a later entry winning. */
export type DictionaryEntries = ReadonlyArray<readonly [key: string, text: string]>;

/** The one table from language code to dictionary. */
export const i18n: Record<string, Dictionary> = {};

let currentLang: () => string = () => 'values-my';

/** Bridge hands its `lang` here so lookups follow a language switch at once. */
export function setLanguageSource(source: () => string): void {
  currentLang = source;
}

export function injectToi18n(code: string, table: Dictionary | DictionaryEntries): void {
  const dict: Dictionary = {};
  if (Array.isArray(table)) {
    for (const [key, text] of table as DictionaryEntries) dict[key] = text;
  } else {
    Object.assign(dict, table);
  }
  i18n[code] = dict;
}

/** Key to text in the current language, else English, else the key itself. */
export function getTranslatedString(key: string, keepKey = false): string {
  if (typeof key !== 'string') return key;
  const k = !keepKey && key.startsWith(':') ? key.slice(1) : key;
  const own = i18n[currentLang()]?.[k];
  if (own) return own;
  const en = i18n['en-us']?.[k];
  if (en) return en;
  return k;
}

const LANG_SUFFIX: Record<string, string> = { 'values-my': '_my', 'en-us': '' };

/** The localized value of a record's field: `name_my` in Myanmar, `name` otherwise, falling back to the plain field. */
export function getField(record: unknown, field: string, lang?: string): unknown {
  if (!record || typeof record !== 'object') return '';
  const rec = record as Record<string, unknown>;
  const suffix = LANG_SUFFIX[lang ?? currentLang()] ?? '';
  const localized = rec[field + suffix];
  if (localized === undefined || localized === null || localized === '' || localized === 0) return rec[field];
  return localized;
}
