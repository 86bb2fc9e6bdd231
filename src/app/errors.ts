import {
  DestroyRef,
  EnvironmentProviders,
  ErrorHandler,
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';

/** Why a request got no envelope: its HTTP status (0: no reply at all), or a reply that is no JSON envelope. */
export type FailedStatus = number | 'unreadable';

/**
 * A request that ended below the envelope. It carries its method, its path without the query and its status,
 * nothing else: neither the token, nor the body, nor what the shopper typed into a query.
 */
export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';
  readonly path: string;

  constructor(
    readonly method: string,
    path: string,
    readonly status: FailedStatus,
  ) {
    const bare = path.split('?')[0];
    super(`${method} ${bare} failed: ${statusText(status)}`);
    this.path = bare;
  }
}

function statusText(status: FailedStatus): string {
  if (status === 'unreadable') return 'the reply is no JSON envelope';
  return status === 0 ? 'no reply' : `HTTP ${status}`;
}

/**
 * The app's error handler. A failed request is expected on a phone's network, and its screen already told the
 * shopper what it defines: a warning. Anything else is a fault of the app: an error.
 */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    if (error instanceof TransportFailure) console.warn('[server]', error.message);
    else console.error('ERROR', error);
  }
}

// Before the app has started and after it has gone, reports go to a handler of the same kind.
const standby = new AppErrorHandler();
let reports: ErrorHandler = standby;

/**
 * Hands a caught error to the app's error handler, for code that lives outside injection (a guard shared by
 * several screens is a module constant).
 */
export function reportError(error: unknown): void {
  reports.handleError(error);
}

/** The app's error handler, which `reportError` then reaches too. */
export function provideErrorReports(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideEnvironmentInitializer(() => {
      const handler = inject(ErrorHandler);
      reports = handler;
      inject(DestroyRef).onDestroy(() => {
        if (reports === handler) reports = standby;
      });
    }),
  ]);
}
