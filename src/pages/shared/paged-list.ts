import { signal } from '@angular/core';
import type { Signal, WritableSignal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Loader } from '../../app/load';
import { remove } from '../../common/lists';
import type { ApiResponse } from '../../common/records';

/** A list that arrived whole, shown one page at a time. */
export interface ItemsHolder<T> {
  items: T[];
  page: number;
  size: number;
  data: T[];
  noMore: boolean;
}

export function newHolder<T>(size: number): ItemsHolder<T> {
  return { items: [], page: 0, size, data: [], noMore: false };
}

/** Shows one more page of the holder. */
export function loadMore<T>(holder: ItemsHolder<T>): void {
  holder.page += 1;
  holder.items = holder.data.slice(0, holder.page * holder.size);
  holder.noMore = holder.items.length >= holder.data.length;
}

/** One more page of a holder that a screen keeps in a signal, as a new holder: the one shown stays as it was. */
export function loadMoreOf<T>(holder: WritableSignal<ItemsHolder<T>>): void {
  holder.update((shown) => {
    const next = { ...shown };
    loadMore(next);
    return next;
  });
}

/**
 * A list loaded again with the whole of what the server holds: it shows as many pages as were shown before, and
 * at least the first, so coming back to a list finds the shopper where they were, with no entry twice.
 */
export function refill<T>(holder: ItemsHolder<T>, data: T[]): void {
  holder.data = data;
  holder.page = Math.max(holder.page - 1, 0);
  loadMore(holder);
}

/** Takes an entry off the list and off the shown pages; the page count and the end stay as they were. */
export function dropEntry<T>(holder: ItemsHolder<T>, entry: T): void {
  remove(holder.data, entry);
  remove(holder.items, entry);
}

/** Of loads that overlap only the newest counts: a reply to an older one that arrives late is old news. */
export class LoadTurns {
  private turn = 0;

  /** A new load's turn: true while no later load has started. */
  next(): () => boolean {
    const mine = ++this.turn;
    return () => mine === this.turn;
  }
}

/**
 * A paged list of a screen that loads it each time it shows: every load refills the list by the rule of
 * `refill`, and only the newest load's reply does. `holder` is what the template reads; each change gives it a
 * new holder, so the screen redraws by itself.
 */
export class PagedList<T> {
  private readonly state: WritableSignal<ItemsHolder<T>>;
  readonly holder: Signal<ItemsHolder<T>>;
  private readonly turns = new LoadTurns();

  constructor(size: number) {
    this.state = signal(newHolder<T>(size));
    this.holder = this.state.asReadonly();
  }

  /**
   * Loads the whole list through the screen's loader; the reply's `items` become the entries by `entries`. Only the
   * newest load's reply fills the list.
   */
  load(load: Loader, request: Observable<ApiResponse<{ items: unknown }>>, entries: (items: unknown) => T[]) {
    const current = this.turns.next();
    return load(request, ({ items }) => {
      if (current()) this.change((holder) => refill(holder, entries(items)));
    });
  }

  /** One more page, by the rule of `loadMore`. */
  more(): void {
    this.change(loadMore);
  }

  /** Takes an entry off, by the rule of `dropEntry`. */
  drop(entry: T): void {
    this.change((holder) => dropEntry(holder, entry));
  }

  /** The step runs on a copy: the holder shown before stays as it was. */
  private change(step: (holder: ItemsHolder<T>) => void): void {
    this.state.update((shown) => {
      const next = { ...shown, items: [...shown.items], data: [...shown.data] };
      step(next);
      return next;
    });
  }
}
