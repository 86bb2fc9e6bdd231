import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { Common, MASK_LIMIT_MS, ToastSource } from '../common/common';
import { isCode } from '../common/records';
import type { ApiResponse } from '../common/records';
import { reportError } from './errors';

/*
 * How a screen is drawn (the app runs without zone.js, every component OnPush): what a template shows is a
 * signal, so a change made anywhere — a server reply, a timer, a phone-bridge callback, a dialog's answer —
 * draws itself. Nothing here redraws by hand: a redraw placed by hand would hide a screen's missing signal.
 */

export interface LoadOptions<T> {
  /** The loading mask while the request runs; background calls go without it. Default: shown. */
  mask?: boolean;
  /** The error toast for a reply whose status is not 1, a key written with ":" ("':get_home_data_fail'"). */
  fail?: string | ToastSource;
  /** What the screen does instead with a reply whose status is not 1. */
  otherwise?: (reply: ApiResponse<T>) => unknown;
}

/**
 * Sends a request the way every screen does: mask shown, request sent, mask hidden first thing in the reply,
 * status checked, then `done` with the reply's options (an object even where the server sent none) or the
 * failure toast by key. The promise settles once the reply was handled, including a promise the handler gave
 * back (a screen change), or once the request ended without a reply: a transport failure reaches no handler.
 * What a handler throws, or the request raises, goes to the app's error handler; the promise still settles.
 */
export type Loader = <T>(
  request: Observable<ApiResponse<T>>,
  done: (options: Partial<T>, reply: ApiResponse<T>) => unknown,
  options?: LoadOptions<T>,
) => Promise<void>;

/** A screen's loader: `private readonly load = screenLoader();` among the screen's fields. */
export function screenLoader(): Loader {
  return <T>(
    request: Observable<ApiResponse<T>>,
    done: (options: Partial<T>, reply: ApiResponse<T>) => unknown,
    options: LoadOptions<T> = {},
  ) =>
    new Promise<void>((settle) => {
      const mask = options.mask ?? true;
      let replied = false;
      // An unanswered request is given up on when the mask gives up on it.
      const limit = setTimeout(settle, MASK_LIMIT_MS);
      const finish = () => {
        clearTimeout(limit);
        settle();
      };
      if (mask) Common.loading();
      request.subscribe({
        next: (reply) => {
          replied = true;
          if (mask) Common.loading.hide();
          let result: unknown;
          try {
            if (isCode(reply.status, 1)) result = done(replyOptions(reply), reply);
            else if (options.otherwise) result = options.otherwise(reply);
            else if (options.fail) void Common.toast.error(options.fail);
          } catch (error) {
            reportError(error);
          }
          void Promise.resolve(result).catch(reportError).finally(finish);
        },
        error: (error: unknown) => {
          reportError(error);
          finish();
        },
        complete: () => {
          if (!replied) finish();
        },
      });
    });
}

/** A reply's options as a record: a reply without them, or with something else there, has none. */
export function replyOptions<T>(reply: ApiResponse<T>): Partial<T> {
  const options = reply.options as unknown;
  return options && typeof options === 'object' && !Array.isArray(options) ? (options as Partial<T>) : {};
}

/** The records of a list the server sent: none when it sent anything else (null, a record, a text), and
 * no entry that is not a record. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((item) => !!item && typeof item === 'object' && !Array.isArray(item)) as T[])
    : [];
}

/**
 * One tap, one submit: while the action runs (its request, its screen change), further taps do nothing.
 * `busying()` is true meanwhile, for the control to show it. An action that throws releases the guard, and
 * what it threw goes to the app's error handler; the shopper sees what the screen showed until then.
 */
export class SubmitGuard {
  private readonly running = signal(false);
  readonly busying = this.running.asReadonly();

  run(action: () => unknown): Promise<void> {
    if (this.running()) return Promise.resolve();
    this.running.set(true);
    return Promise.resolve()
      .then(action)
      .then(
        () => this.running.set(false),
        (error: unknown) => {
          this.running.set(false);
          reportError(error);
        },
      );
  }
}
