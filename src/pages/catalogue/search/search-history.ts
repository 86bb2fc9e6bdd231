import { Storage } from '../../../common/storage';

/** The recent searches, the one owner of "search_history": a JSON list of keyword texts, newest first. */
const KEY = 'search_history';

/** How many recent searches are kept. */
export const HISTORY_SIZE = 10;

/** A stored history as a list of keywords: anything but a list reads as none, and entries that are not text drop out. */
export function historyOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * The history after a search: the keywords first, an earlier search of the same text moved up rather than kept
 * twice, at most HISTORY_SIZE entries. Keywords of blanks only stay out: there is nothing to show for them.
 */
export function withKeywords(history: readonly string[], keywords: string): string[] {
  const rest = history.filter((entry) => entry !== keywords);
  return (keywords.trim() ? [keywords, ...rest] : rest).slice(0, HISTORY_SIZE);
}

export function readHistory(): string[] {
  return historyOf(Storage.get(KEY));
}

/** Adds the keywords to the stored history; gives the new history and whether the phone kept it. */
export function appendHistory(keywords: string): { history: string[]; stored: boolean } {
  const history = withKeywords(readHistory(), keywords);
  // Blanks only change nothing, so nothing is written.
  return { history, stored: !keywords.trim() || Storage.set(KEY, history) };
}

export function clearHistory(): void {
  Storage.remove(KEY);
}
