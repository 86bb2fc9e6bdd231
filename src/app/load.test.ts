/*
 * Checks how screen requests and submit actions run to their end, including every way they can
 * fail. The loader is created inside a small host component and fed hand-made observables, mostly
 * under fake timers, so that replies, the mask and the time limit can be stepped through. The
 * submit guard is tested on its own with promises. Both send caught errors to the app's error
 * handler, which is replaced here by a recorder that each test starts empty.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, NEVER, Observable, Subject, throwError } from 'rxjs';
import { Common, MASK_LIMIT_MS } from '../common/common';
import type { ApiResponse } from '../common/records';
import { provideErrorReports } from './errors';
import { LoadOptions, SubmitGuard, screenLoader } from './load';

@Component({ selector: 'app-loading-host', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class LoadingHost {
  /**
   * Called in a field initializer because the loader is made in an injection context.
   */
  readonly load = screenLoader();
}

type Reply = ApiResponse<{ n: number }>;

/** What reached the app's error handler, in order. */
let reported: unknown[];

beforeEach(() => {
  reported = [];
  // The later provider for the same token wins, so the recorder replaces the handler that
  // provideErrorReports brings, and its initializer then picks up the recorder.
  TestBed.configureTestingModule({
    providers: [
      provideErrorReports(),
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => reported.push(e) } },
    ],
  });
  // The app's environment, whose error handler `reportError` reaches from then on.
  TestBed.inject(ErrorHandler);
});
afterEach(() => {
  // Destroying the environment also detaches the recorder from `reportError`, so no test reports
  // into the one before it.
  TestBed.resetTestingModule();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each call makes a new host component, so tests share no loader.
 */
const loader = () => TestBed.createComponent(LoadingHost).componentInstance.load;

/** A request answered with `reply` (written as the server may send it), then ended. */
const answered = (reply: object) =>
  new Observable<Reply>((s) => {
    s.next(reply as Reply);
    s.complete();
  });

/** Runs a loader call to its end with the timers faked: whether it settled, with the mask's state meanwhile. */
async function runLoad(
  request: Observable<Reply>,
  done: (options: Partial<{ n: number }>, reply: Reply) => unknown,
  options?: LoadOptions<{ n: number }>,
): Promise<boolean> {
  let settled = false;
  // The call is not awaited, because with faked timers it could wait for a timer that nothing
  // advances; the flag tells whether it settled within the 10 ms.
  void loader()(request, done, options).then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(10);
  return settled;
}

describe('screenLoader', () => {
  let mask: HTMLElement;
  const masked = () => mask.classList.contains('shown');

  beforeEach(() => {
    vi.useFakeTimers();
    // The page's mask is absent in a test, so an element with its class stands in, and the class
    // "shown" tells whether it is up.
    mask = Object.assign(document.createElement('div'), { className: 'loader-mask' });
    document.body.append(mask);
  });
  afterEach(() => {
    // The mask is shared through Common, so it is hidden before its element goes and does not
    // carry over into the next test.
    Common.loading.hide();
    mask.remove();
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['by default', undefined, true],
    ['when asked for', true, true],
    ['for a background call', false, false],
  ])('shows the mask %s while the request runs, and hides it first thing in the reply', async (_, option, shows) => {
    // A Subject keeps the request open until the test replies, which leaves time to look at the
    // mask in between.
    const replies = new Subject<Reply>();
    let maskedInHandler: boolean | null = null;
    const call = loader()(replies, () => (maskedInHandler = masked()), { mask: option });
    await vi.advanceTimersByTimeAsync(5);
    expect(masked()).toBe(shows);
    replies.next({ status: 1, options: { n: 1 } });
    replies.complete();
    await call;
    // The first value was taken inside the handler: the mask must be down before the handler runs,
    // not merely after the call.
    expect([maskedInHandler, masked()]).toEqual([false, false]);
  });

  it.each<[string, object, LoadOptions<{ n: number }>, string[]]>([
    ['status 1: the handler, with the options', { status: 1, options: { n: 3 } }, { fail: ':x' }, ['done 3']],
    ['status "1" counts as 1', { status: '1', options: { n: 4 } }, {}, ['done 4']],
    ['status 1 without options: the handler, with none', { status: 1 }, {}, ['done undefined']],
    [
      'another status: the failure toast by key',
      { status: 0, options: {} },
      { fail: ':get_home_data_fail' },
      ['toast :get_home_data_fail'],
    ],
    [
      'another status: `otherwise` instead of the toast',
      { status: 3 },
      { fail: ':x', otherwise: (r) => r },
      ['otherwise 3'],
    ],
    ['another status, neither: nothing', { status: 2 }, {}, []],
  ])('%s', async (_, reply, options, heard) => {
    // Handler, toast and `otherwise` all write to this one list, so a row also proves that the
    // other outcomes did not happen.
    const seen: string[] = [];
    vi.spyOn(Common.toast, 'error').mockImplementation((key) => (seen.push(`toast ${key}`), Promise.resolve(null)));
    const otherwise = options.otherwise;
    // The row's own `otherwise` only says whether to pass one; the function passed in its place
    // records the status.
    const settled = await runLoad(answered(reply), (o) => seen.push(`done ${o.n}`), {
      ...options,
      otherwise: otherwise && ((r) => seen.push(`otherwise ${r.status}`)),
    });
    expect([seen, settled, reported]).toEqual([heard, true, []]);
  });

  it('settles once the promise the handler gave back has settled', async () => {
    // The promise's executor runs at once, so `release` is set before it is used.
    let release!: () => void;
    const handled = new Promise<void>((resolve) => (release = resolve));
    let settled = false;
    void loader()(answered({ status: 1 }), () => handled).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(10);
    expect(settled).toBe(false);
    release();
    // Advancing by zero lets the pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it.each<[string, Observable<Reply>, number]>([
    ['ended without a reply (a transport failure)', EMPTY, 0],
    ['never answered, once the mask gives up on it', NEVER, MASK_LIMIT_MS],
  ])('a request %s settles and reaches no handler', async (_, request, wait) => {
    const done = vi.fn();
    let settled = false;
    void loader()(request, done, { fail: ':x' }).then(() => (settled = true));
    // For the request that never answers, this stops 100 ms before the mask's limit, where the
    // call must still be open; the 200 ms below then carry it 100 ms past. The empty request waits
    // 0 ms here.
    await vi.advanceTimersByTimeAsync(Math.max(wait - 100, 0));
    if (wait) expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect([settled, done.mock.calls.length]).toEqual([true, 0]);
  });

  const fault = new Error('handler fault');
  it.each<[string, Observable<Reply>, (() => unknown) | undefined, LoadOptions<{ n: number }>]>([
    [
      'a handler that throws',
      answered({ status: 1 }),
      () => {
        throw fault;
      },
      {},
    ],
    ['a handler whose promise fails', answered({ status: 1 }), () => Promise.reject(fault), {}],
    [
      'an `otherwise` that throws',
      answered({ status: 0 }),
      undefined,
      {
        otherwise: () => {
          throw fault;
        },
      },
    ],
    ['a request that raises', throwError(() => fault), undefined, {}],
  ])('%s is reported, and the call settles at once', async (_, request, done, options) => {
    // Rows without a handler get one that does nothing, so the fault can only come from
    // `otherwise` or from the request.
    const settled = await runLoad(request, done ?? (() => undefined), options);
    // The fault must arrive once and as the same error object, and the call must settle rather
    // than reject.
    expect([settled, reported]).toEqual([true, [fault]]);
  });
});

describe('SubmitGuard', () => {
  it('runs one action at a time: a run while one is under way does nothing', async () => {
    const guard = new SubmitGuard();
    let release!: () => void;
    const runs: string[] = [];
    // The action stays under way until `release` is called, which holds the guard busy for the
    // second run.
    const first = guard.run(() => new Promise<void>((resolve) => ((release = resolve), runs.push('first'))));
    const second = guard.run(() => runs.push('second'));
    // The refused run settles while the first is still open; it is neither queued nor made to
    // wait.
    await second;
    await Promise.resolve();
    expect([runs, guard.busying()]).toEqual([['first'], true]);
    release();
    await first;
    expect(guard.busying()).toBe(false);
    // A run after the release goes through, and "second" never appears in the list, so the refused
    // action was dropped for good.
    await guard.run(() => runs.push('third'));
    expect(runs).toEqual(['first', 'third']);
  });

  const fault = new Error('action fault');
  it.each<[string, () => unknown]>([
    [
      'throws',
      () => {
        throw fault;
      },
    ],
    ['fails later', () => new Promise((_, reject) => setTimeout(() => reject(fault), 1))],
  ])('an action that %s releases the guard and is reported', async (_, action) => {
    const guard = new SubmitGuard();
    // Awaiting this without a catch is part of the check: a rejected run would fail the test here.
    await guard.run(action);
    expect([guard.busying(), reported]).toEqual([false, [fault]]);
    let again = false;
    await guard.run(() => (again = true));
    // The list still holds the single fault, so the successful second run reported nothing.
    expect([again, reported]).toEqual([true, [fault]]);
  });

  it('reports to the console once the app that provided the handler is gone', async () => {
    // Destroying the environment puts the standby handler back, so the fault goes to console.error
    // and the recorder stays empty.
    TestBed.resetTestingModule();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await new SubmitGuard().run(() => Promise.reject(fault));
    expect([reported, logged.mock.calls]).toEqual([[], [['ERROR', fault]]]);
  });
});
