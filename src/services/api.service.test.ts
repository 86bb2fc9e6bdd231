/*
 * Checks `ApiService` against Angular's fake HTTP backend: which paths are sent, how replies are
 * read and what becomes of failures. The failure tests swap the app's `ErrorHandler` for a
 * recorder and sign a user in, then compare what the caller heard with what was reported. The rule
 * they guard is that a failure gives the caller neither value nor error, and that its report holds
 * no personal data. Replies fetched before the app started go through `adopt` and are held to the
 * same rule.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { TransportFailure } from '../app/errors';
import { Session } from '../app/session';
import { SETTINGS } from '../app/settings';
import { ApiService, hasEmptySegment } from './api.service';

// The query is cut off before the path is split at "/": 'user/removeAddress/?x=1' leaves
// 'user/removeAddress/', whose last segment is empty. The empty path counts too, because splitting
// it gives one empty segment.
describe('request paths', () => {
  it.each<[string, boolean]>([
    ['goods/12', false],
    ['getData4Home', false],
    ['user/getStats?_t=1', false],
    ['user/pickCoupon/1/2', false],
    ['goods/search', false],
    ['goods/', true],
    ['goodsCategory/getSubList/', true],
    ['user/pickCoupon//2', true],
    ['/goods', true],
    ['user/removeAddress/?x=1', true],
    ['', true],
  ])('%j has an empty segment: %s', (path, empty) => {
    expect(hasEmptySegment(path)).toBe(empty);
  });
});

describe('ApiService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails the test if a request went out that no expectation matched.
  afterEach(() => http.verify());

  it('sends no request whose path lacks an id, and the caller hears nothing', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const api = TestBed.inject(ApiService);
    const heard: unknown[] = [];
    let completed = 0;
    // Both `get` and `post` are covered, since each makes the check on its own before building a
    // request.
    for (const request of [
      api.get('goods/'),
      api.get('goodsCategory/getSubList/'),
      api.post('user/saveAddress/', {}),
    ]) {
      request.subscribe({ next: (reply) => heard.push(reply), complete: () => completed++ });
    }
    http.expectNone(() => true);
    // No value, yet three completions: an unsent request ends at once, so code waiting for
    // completion is not left hanging.
    expect([heard, completed]).toEqual([[], 3]);
    vi.restoreAllMocks();
  });

  it('sends a path with its id as it stands, query and all', () => {
    const api = TestBed.inject(ApiService);
    let status: unknown;
    api.get('goods/12', { u: 3 }).subscribe((reply) => (status = reply.status));
    // The reply is flushed as text because the service asks for text and parses the JSON itself;
    // the query record `{ u: 3 }` has become "?u=3".
    http.expectOne(SETTINGS.apiBase + 'goods/12?u=3').flush(JSON.stringify({ status: 1, options: {} }));
    expect(status).toBe(1);
  });
});

describe('a failed request', () => {
  const TOKEN = 'tok-5f3a9c';
  let http: HttpTestingController;
  let reported: unknown[];

  // The recorder must be provided before `ApiService` is first injected, as the service takes its
  // error handler when it is created.
  beforeEach(() => {
    reported = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => reported.push(e) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The service reads the token from the session at subscription, so signing in here puts it on
    // the requests below.
    TestBed.inject(Session).signIn({
      id: 7,
      name: 'Ko Ko',
      tel: '09421000111',
      email: '',
      avatar_url: '',
      token: TOKEN,
    });
  });
  afterEach(() => {
    TestBed.inject(Session).signOut();
    http.verify();
  });

  type Fail = (request: ReturnType<HttpTestingController['expectOne']>) => void;
  // The three ways to fail: an HTTP error status, a connection error, which Angular reports as
  // status 0, and a successful status whose body is not JSON.
  const http500: Fail = (r) => r.flush('Internal Server Error', { status: 500, statusText: 'Internal Server Error' });
  const noReply: Fail = (r) => r.error(new ProgressEvent('error'));
  const html: Fail = (r) => r.flush('<html><body>502 Bad Gateway, 09421000111</body></html>');
  // Personal data for the request bodies; the assertions look for parts of it in the report.
  const shopper = { tel: '09421000111', name: 'Ko Ko', address: 'No. 5, Bo Aung Kyaw St' };

  // Each row holds a title, the call, the address expected after the API base, the way it fails
  // and the exact report text. The query is missing from that text whether it came as a record or
  // inside the path. The body '"Ko Ko"' is valid JSON but a string, so it counts as no envelope.
  it.each<[string, (api: ApiService) => Observable<unknown>, string, Fail, string]>([
    [
      'a POST with the shopper in its body',
      (api) => api.post('user/saveInfo', shopper),
      'user/saveInfo',
      http500,
      'POST user/saveInfo failed: HTTP 500',
    ],
    [
      'a GET with what was typed in its query',
      (api) => api.get('goods/search', { keyword: 'Ko Ko 09421000111' }),
      'goods/search?keyword=Ko%20Ko%2009421000111',
      noReply,
      'GET goods/search failed: no reply',
    ],
    [
      'a query in its path',
      (api) => api.get('user/getStats?_t=09421000111'),
      'user/getStats?_t=09421000111',
      html,
      'GET user/getStats failed: the reply is no JSON envelope',
    ],
    [
      'a body that is JSON but no envelope',
      (api) => api.post('user/saveAddress', shopper),
      'user/saveAddress',
      (r) => r.flush('"Ko Ko"'),
      'POST user/saveAddress failed: the reply is no JSON envelope',
    ],
  ])(
    '%s reaches no caller; the error handler hears its method, path and status, and nothing else',
    (_, send, sent, fail, message) => {
      const heard: unknown[] = [];
      // Values and errors land in the same list, so an empty list proves that the caller got
      // neither.
      send(TestBed.inject(ApiService)).subscribe({ next: (r) => heard.push(r), error: (e) => heard.push(e) });
      const request = http.expectOne(SETTINGS.apiBase + sent);
      // Shows that the token really was on the request, without which its absence from the report
      // would prove nothing.
      expect(request.request.headers.get('Token')).toBe(TOKEN);
      fail(request);
      expect(heard).toEqual([]);
      expect(reported).toHaveLength(1);
      const [report] = reported as TransportFailure[];
      expect(report).toBeInstanceOf(TransportFailure);
      expect(report.message).toBe(message);
      // Everything the report holds, as a log or a crash reporter would see it.
      const whole = JSON.stringify({ ...report, message: report.message, stack: report.stack, cause: report.cause });
      // The name is looked for both plain and as 'Ko%20Ko', the form it takes in a request
      // address.
      for (const secret of [TOKEN, '09421000111', 'Ko Ko', 'Ko%20Ko', 'Bo Aung Kyaw', 'Bad Gateway']) {
        expect(whole).not.toContain(secret);
      }
    },
  );

  // Each reply is a function, so its promise is made inside its own test; a rejection created
  // while the table is built would have no handler yet.
  it.each<[string, () => Promise<Response>, string]>([
    [
      'an HTTP error',
      () => Promise.resolve(new Response('oops', { status: 500 })),
      'GET getData4Home failed: HTTP 500',
    ],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), 'GET getData4Home failed: no reply'],
    [
      'a body that is no envelope',
      () => Promise.resolve(new Response('<html>502, 09421000111</html>')),
      'GET getData4Home failed: the reply is no JSON envelope',
    ],
  ])(
    'a reply the page asked for before the app with %s is reported as the app would report its own',
    async (_, reply, message) => {
      const heard: unknown[] = [];
      // Waiting for completion works for failures too, because the service ends a failed reply
      // with an empty stream; if it did not complete, the test would hang until its timeout.
      await new Promise<void>((done) =>
        TestBed.inject(ApiService)
          .adopt('getData4Home', reply())
          .subscribe({ next: (r) => heard.push(r), error: (e) => heard.push(e), complete: done }),
      );
      expect(heard).toEqual([]);
      // Compares the whole list, so a second report of the same failure would fail the test as
      // well.
      expect((reported as TransportFailure[]).map((r) => [r instanceof TransportFailure, r.message])).toEqual([
        [true, message],
      ]);
    },
  );

  it('a reply the page asked for before the app is read as its envelope', async () => {
    const heard: unknown[] = [];
    await new Promise<void>((done) =>
      TestBed.inject(ApiService)
        .adopt('getData4Home', Promise.resolve(new Response('{"status":1,"options":{"banners":[]}}')))
        .subscribe({ next: (r) => heard.push(r), complete: done }),
    );
    // The envelope arrives parsed and complete, and the error handler hears nothing.
    expect([heard, reported]).toEqual([[{ status: 1, options: { banners: [] } }], []]);
  });
});
