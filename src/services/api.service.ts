import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, map } from 'rxjs';
import { TransportFailure } from '../app/errors';
import { Session } from '../app/session';
import { SETTINGS } from '../app/settings';
import { currentLang } from '../common/hand-overs';
import type { ApiResponse } from '../common/records';
import { debugLog } from '../platform/phone';

/** Query record for a GET: fields whose value is empty, zero, false or null are left out. */
export type Query = Record<string, unknown>;

/**
 * Percent-encodes as UTF-8 but keeps @ : $ , ; = ? / as they are (ids joined by "," keep their commas). A "+" is
 * sent as %2B: servers read a bare "+" in a query as a blank, and "C++" would arrive as "C  ".
 */
export function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%(40|3A|24|2C|3B|3D|3F|2F)/gi, (code) => decodeURIComponent(code));
}

/** The query text of a GET record, without its leading separator; "" when no field is set. */
export function queryString(query: Query | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .filter(([, value]) => !!value)
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`)
    .join('&');
}

/** Base + path, with the query behind "?" or, when the path holds one already, behind "&". */
export function requestUrl(base: string, path: string, query?: Query): string {
  const q = queryString(query);
  if (!q) return base + path;
  return base + path + (path.includes('?') ? '&' : '?') + q;
}

/**
 * A value put into a request path (an id from a link, a notification or a server record) stays one path
 * segment: "12" is sent as it is, "../x" or "1/2" cannot reach another path.
 */
export function pathSegment(value: unknown): string {
  const encoded = encodeURIComponent(String(value ?? ''));
  return /^\.*$/.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
}

/**
 * Whether a request path has an empty segment ("goods/", "user/pickCoupon//3"): an id that was missing, which
 * the server would read as another path or none. The query part does not count.
 */
export function hasEmptySegment(path: string): boolean {
  return path.split('?')[0].split('/').includes('');
}

/** The reply's envelope, or null for a body that is no JSON object. */
function envelopeOf<T>(text: string): ApiResponse<T> | null {
  try {
    const reply = JSON.parse(text) as unknown;
    return reply && typeof reply === 'object' ? (reply as ApiResponse<T>) : null;
  } catch {
    return null;
  }
}

/**
 * The server's JSON interface. A request that fails below the envelope reaches no caller, only the app's error
 * handler; one whose path lacks an id is never sent.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  readonly API_SOURCE = SETTINGS.apiBase;
  private readonly http = inject(HttpClient);
  private readonly session = inject(Session);
  private readonly errors = inject(ErrorHandler);

  get<T = Record<string, unknown>>(path: string, query?: Query): Observable<ApiResponse<T>> {
    if (hasEmptySegment(path)) return this.unsent(path);
    return this.send<T>('GET', path, requestUrl(this.API_SOURCE, path, query));
  }

  post<T = Record<string, unknown>>(path: string, body: object): Observable<ApiResponse<T>> {
    if (hasEmptySegment(path)) return this.unsent(path);
    return this.send<T>('POST', path, this.API_SOURCE + path, JSON.stringify(body));
  }

  private unsent(path: string): Observable<never> {
    debugLog('request without its id not sent', path);
    return EMPTY;
  }

  /**
   * A GET reply that the page asked for before the app started (the index page's start script), read as one of
   * the app's own: the same envelope, and a failure reported the same way.
   */
  adopt<T = Record<string, unknown>>(path: string, reply: Promise<Response>): Observable<ApiResponse<T>> {
    const text = defer(() =>
      reply.then(
        (r) => (r.ok ? r.text() : Promise.reject(new HttpErrorResponse({ status: r.status }))),
        () => Promise.reject(new HttpErrorResponse({ status: 0 })),
      ),
    );
    return this.read<T>('GET', path, text);
  }

  private send<T>(method: 'GET' | 'POST', path: string, url: string, body?: string): Observable<ApiResponse<T>> {
    // Headers are read when the caller subscribes, so a language switch or sign-in counts at once.
    const text = defer(() => {
      let headers = new HttpHeaders({ 'Content-Type': 'application/json', Lang: currentLang() });
      const token = this.session.token();
      if (token) headers = headers.set('Token', token);
      return this.http.request(method, url, { body, headers, responseType: 'text' });
    });
    return this.read<T>(method, path, text);
  }

  /** A reply's text as its envelope; what fails below the envelope goes to the error handler only. */
  private read<T>(method: 'GET' | 'POST', path: string, text: Observable<string>): Observable<ApiResponse<T>> {
    return text.pipe(
      map((body) => {
        const reply = envelopeOf<T>(body);
        if (!reply) throw new TransportFailure(method, path, 'unreadable');
        return reply;
      }),
      // Transport failures, HTTP errors and unreadable bodies have no failure path: the caller never hears, the
      // error handler does, by method, path and status only (the HTTP error itself holds the whole address).
      catchError((error: unknown) => {
        this.errors.handleError(
          error instanceof HttpErrorResponse ? new TransportFailure(method, path, error.status) : error,
        );
        return EMPTY;
      }),
    );
  }
}
