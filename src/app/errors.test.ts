/*
 * Checks at which console level the error handler logs each kind of thrown value, and how a
 * transport failure words its message. The handler is called directly, without Angular's
 * injection.
 */
import { AppErrorHandler, TransportFailure } from './errors';

describe('AppErrorHandler', () => {
  afterEach(() => vi.restoreAllMocks());

  const fault = new TypeError('x is undefined');
  it.each<[string, unknown, 'warn' | 'error', unknown[]]>([
    [
      'a failed request, expected on a phone',
      new TransportFailure('GET', 'goods/12', 500),
      'warn',
      ['[server]', 'GET goods/12 failed: HTTP 500'],
    ],
    ['a fault of the app', fault, 'error', ['ERROR', fault]],
    ['something thrown that is no error', 'text', 'error', ['ERROR', 'text']],
  ])('logs %s as console.%s', (_, error, level, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new AppErrorHandler().handleError(error);
    // Both consoles are compared in full, so an extra call or one at the other level fails too.
    expect({ warn: warn.mock.calls, error: err.mock.calls }).toEqual({
      warn: level === 'warn' ? [logged] : [],
      error: level === 'error' ? [logged] : [],
    });
  });
});

describe('TransportFailure', () => {
  // Status 0 and 'unreadable' have wordings of their own; any other number is printed as the HTTP
  // status.
  it.each<[string, string, number | 'unreadable', string]>([
    ['GET', 'goods/12', 500, 'GET goods/12 failed: HTTP 500'],
    ['GET', 'goods/search?keyword=phone', 0, 'GET goods/search failed: no reply'],
    ['POST', 'account/sendVCode', 'unreadable', 'POST account/sendVCode failed: the reply is no JSON envelope'],
  ])('%s %s with %s reads %j, without its query', (method, path, status, message) => {
    const failure = new TransportFailure(method, path, status);
    // The query is cut from the path as well as the message: "goods/search?keyword=phone" leaves
    // "goods/search".
    expect([failure.message, failure.path]).toEqual([message, path.split('?')[0]]);
  });
});
