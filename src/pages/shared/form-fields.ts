import { signal } from '@angular/core';
import type { WritableSignal } from '@angular/core';

/** A form's text fields, each its own signal, bound as `[(ngModel)]="form.name"`; undefined until typed in. */
export type TextFields<K extends string> = { readonly [F in K]: WritableSignal<string | undefined> };

export function textFields<K extends string>(names: readonly K[]): TextFields<K> {
  return Object.fromEntries(names.map((name) => [name, signal<string | undefined>(undefined)])) as TextFields<K>;
}

/** Sets every field to its value in `values`; a field missing there is as if never typed in. */
export function fillText<K extends string>(fields: TextFields<K>, values: Partial<Record<K, string>>): void {
  for (const name of Object.keys(fields) as K[]) fields[name].set(values[name]);
}

/** What was typed: a field never typed in is left out, one cleared again is "". */
export function typedText<K extends string>(fields: TextFields<K>): Partial<Record<K, string>> {
  const typed: Partial<Record<K, string>> = {};
  for (const name of Object.keys(fields) as K[]) {
    const value = fields[name]();
    if (value !== undefined) typed[name] = value;
  }
  return typed;
}
