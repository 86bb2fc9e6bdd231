import { Injectable } from '@angular/core';

/** The app's events and what each carries. */
export interface AppEventMap {
  refreshCartGoodsCount: [count?: number];
  refreshStats: [];
  switchLanguage: [oldLang: string, newLang: string];
  refreshHomePageData: [];
}

export type AppEventName = keyof AppEventMap;
type Handler<K extends AppEventName> = (...args: AppEventMap[K]) => void;

/** App-wide publish and subscribe; a publisher does not wait for its handlers. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly handlers = new Map<AppEventName, Set<Handler<never>>>();

  publish<K extends AppEventName>(name: K, ...args: AppEventMap[K]): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) (handler as Handler<K>)(...args);
  }

  /** Returns the unsubscribe call, for screens that stop listening when they leave the stack. */
  subscribe<K extends AppEventName>(name: K, handler: Handler<K>): () => void {
    let set = this.handlers.get(name);
    if (!set) this.handlers.set(name, (set = new Set()));
    set.add(handler as Handler<never>);
    return () => set.delete(handler as Handler<never>);
  }
}
