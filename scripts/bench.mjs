// npm run bench: every performance budget of the app beside what the production build does, each the median of its
// runs, and which budgets are missed. A benchmark, not a test: it prints figures (exit code 1 when a budget is missed).
// BENCH_RUNS sets the runs of each figure (default: five for the shop window, three for the others);
// BENCH_ONLY=home,item,lists,rest picks some of them.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startServer } from '../test-server/server.mjs';
import { findChromium } from '../e2e/support/harness.mjs';
import { initialScripts } from './preload.mjs';
import { BUILD, ROOT, build, run } from './run.mjs';

const RUNS = process.env.BENCH_RUNS ? Number(process.env.BENCH_RUNS) : null;
const ONLY = new Set((process.env.BENCH_ONLY ?? 'home,item,lists,rest').split(','));
/** The item a shared link opens in the bench: pictures, a review video and coupons in its description. */
const ITEM = 12;
/** The category that the bench fills with long lists of goods (Speakers, no sub-categories). */
const LONG_CATEGORY = { id: 6, name: 'Speakers' };
const CPU_SLOWDOWN = 4;

const missed = [];
const median = (values) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;

/** Prints a figure beside its budget; `ok` says whether the budget is met (null: a figure without budget). */
function line(label, value, budget = '', ok = null) {
  const mark = ok === null ? '' : ok ? '  ok' : '  MISSED';
  console.log(`  ${label.padEnd(36)} ${String(value).padStart(10)}   ${budget ? `(budget: ${budget})` : ''}${mark}`);
  if (ok === false) missed.push(label);
}

const { code } = await build();
if (code !== 0) process.exit(code);

// Everything that runs before the first screen: the entry scripts and every chunk they import statically.
let gz = 0;
console.log('\nInitial JavaScript (loaded before the first screen):');
for (const file of initialScripts(BUILD)) {
  const body = readFileSync(join(BUILD, file));
  const zipped = gzipSync(body, { level: 9 }).length;
  gz += zipped;
  const size = statSync(join(BUILD, file)).size;
  console.log(
    `  ${file.padEnd(36)} ${(size / 1024).toFixed(1).padStart(7)} KB raw ${(zipped / 1024).toFixed(1)} KB gzip`,
  );
}
line('total', `${(gz / 1024).toFixed(1)} KB`, 'at most 135 KB gzip', gz <= 135 * 1024);

const server = await startServer({ port: 0, root: BUILD });

/** Lighthouse mobile, default throttling, `runs` times on `url`. */
async function lighthouse(url, runs) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const out = join(ROOT, 'dist', `lighthouse-${i}.json`);
    const flags = [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ];
    if (process.getuid?.() === 0) flags.push('--no-sandbox');
    await fetch(server.url + '/__test/reset', { method: 'POST' });
    const lh = await run(
      process.execPath,
      [
        join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js'),
        url,
        '--only-categories=performance',
        '--form-factor=mobile',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        `--chrome-flags=${flags.join(' ')}`,
      ],
      { quiet: true, env: { CHROME_PATH: findChromium() } },
    );
    if (lh.code !== 0) {
      console.error(lh.out.slice(-2000));
      break;
    }
    const report = JSON.parse(readFileSync(out, 'utf8'));
    const a = report.audits;
    results.push({
      score: report.categories.performance.score * 100,
      fcp: a['first-contentful-paint'].numericValue,
      lcp: a['largest-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
      bytes: a['total-byte-weight'].numericValue,
    });
  }
  const m = (key) => median(results.map((r) => r[key]));
  return { results, m };
}

if (ONLY.has('home')) {
  const { results, m } = await lighthouse(server.url + '/', RUNS ?? 5);
  if (results.length) {
    const worst = Math.max(...results.map((r) => r.lcp));
    console.log(`\nShop window, Lighthouse 12.2.3 mobile, default throttling, median of ${results.length} runs:`);
    line('performance score', m('score').toFixed(0), 'at least 90', m('score') >= 90);
    line('FCP', s(m('fcp')));
    line('LCP', s(m('lcp')), 'at most 2.3 s', m('lcp') <= 2300);
    line('slowest LCP of the runs', s(worst), 'at most 2.6 s', worst <= 2600);
    console.log(`  ${''.padEnd(36)} ${results.map((r) => s(r.lcp)).join(', ')}`);
    line('TBT', `${m('tbt').toFixed(0)} ms`, 'at most 150 ms', m('tbt') <= 150);
    line('CLS', m('cls').toFixed(3), 'at most 0.05', m('cls') <= 0.05);
    line('bytes transferred', `${(m('bytes') / 1024).toFixed(1)} KB`, 'at most 650 KB', m('bytes') <= 650 * 1024);
  }
}

if (ONLY.has('item')) {
  const { results, m } = await lighthouse(`${server.url}/#/itemdetail/${ITEM}`, RUNS ?? 3);
  if (results.length) {
    console.log(`\nItem screen opened by its address (#/itemdetail/${ITEM}), median of ${results.length} runs:`);
    line('performance score', m('score').toFixed(0), 'at least 92', m('score') >= 92);
    line('FCP', s(m('fcp')));
    line('LCP', s(m('lcp')), 'at most 2.6 s', m('lcp') <= 2600);
    line('TBT', `${m('tbt').toFixed(0)} ms`, 'at most 150 ms', m('tbt') <= 150);
    line('bytes transferred', `${(m('bytes') / 1024).toFixed(1)} KB`);
  }
}

// The rest runs in one chromium at 4x CPU slowdown, as a mid-range phone.
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

async function newPage() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('lang', 'en-us');
    // Every task of 50 ms or more since the page started.
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context, cdp };
}

async function fillCategory(count) {
  await fetch(server.url + '/__test/reset', { method: 'POST' });
  const res = await fetch(server.url + '/__test/goods', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cate_id: LONG_CATEGORY.id, count }),
  });
  if (!res.ok) throw new Error(await res.text());
}

async function openHome() {
  const opened = await newPage();
  await opened.page.goto(server.url + '/');
  await opened.page.locator('page-home .category').first().waitFor();
  return opened;
}

/**
 * Taps the long category on the shop window and waits for its first cards to be drawn: the time from the tap,
 * the elements of the page then, and the longest task from the tap until the whole list has come.
 */
async function openLongCategory(page) {
  await page.waitForTimeout(1000);
  const tapped = await page.evaluate((name) => {
    const button = [...document.querySelectorAll('page-home .category')].find((b) => b.textContent.includes(name));
    const at = performance.now();
    button.click();
    return at;
  }, LONG_CATEGORY.name);
  const shown = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const look = (now) => {
          const card = document.querySelector('page-category app-goods-card');
          const box = card?.getBoundingClientRect();
          if (box && box.height > 0 && box.top < innerHeight) resolve(now);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.waitForTimeout(3000);
  const longest = await page.evaluate(
    (from) => Math.max(0, ...window.__longTasks.filter((t) => t.start >= from).map((t) => t.duration)),
    tapped,
  );
  return { ms: shown - tapped, elements, longest };
}

if (ONLY.has('lists')) {
  for (const [count, within] of [
    [600, 1000],
    [6000, 1500],
  ]) {
    const runs = [];
    for (let i = 0; i < (RUNS ?? 3); i++) {
      await fillCategory(count);
      const { page, context } = await openHome();
      runs.push(await openLongCategory(page));
      await context.close();
    }
    const m = (key) => median(runs.map((r) => r[key]));
    console.log(`\nA category of ${count} goods, ${CPU_SLOWDOWN}x CPU, median of ${runs.length} runs:`);
    line('first cards after the tap', s(m('ms')), `at most ${s(within)}`, m('ms') <= within);
    if (count === 600) line('elements then', m('elements'), 'at most 1,500', m('elements') <= 1500);
    else line('elements then', m('elements'));
    const longest = `${m('longest').toFixed(0)} ms`;
    if (count === 6000) line('longest task', longest, 'at most 200 ms', m('longest') <= 200);
    else line('longest task', longest);
  }
}

/**
 * The share of a window of `ms` that the page's main thread is busy: every task it runs, from a trace, so that
 * animation frames and timers count as much as long tasks do.
 */
async function busyShare(cdp, ms) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['toplevel', 'devtools.timeline', '__metadata'] },
  });
  const t0 = Date.now();
  await new Promise((resolve) => setTimeout(resolve, ms));
  const window = Date.now() - t0;
  await cdp.send('Tracing.end');
  await done;
  const mains = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter(
    (e) => e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask' && mains.has(`${e.pid}:${e.tid}`),
  );
  const traceStart = Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const end = traceStart + window * 1000;
  const busy = tasks.reduce((sum, e) => sum + Math.max(0, Math.min(e.ts + e.dur, end) - e.ts), 0) / 1000;
  const frames = events.filter((e) => e.name === 'FireAnimationFrame' && mains.has(`${e.pid}:${e.tid}`)).length;
  return { share: busy / window, frames };
}

if (ONLY.has('rest')) {
  /** Each opens its screen and resolves once its first draw is there. */
  const screens = [
    [
      'shop window',
      async () => {
        const opened = await openHome();
        await opened.page
          .locator('page-home swiper-container.swiper-initialized, page-home #home_goods_1')
          .first()
          .waitFor();
        return opened;
      },
    ],
    [
      'item screen',
      async () => {
        const opened = await newPage();
        await opened.page.goto(`${server.url}/#/itemdetail/${ITEM}`);
        await opened.page.locator('page-itemdetail ion-content').first().waitFor();
        return opened;
      },
    ],
    [
      'category of 600 over the shop window',
      async () => {
        await fillCategory(600);
        const opened = await openHome();
        await openLongCategory(opened.page);
        return opened;
      },
    ],
    [
      'cart over the shop window',
      async () => {
        const opened = await openHome();
        await opened.page.waitForTimeout(1000);
        await opened.page.locator('page-home .bar-button.cart').click();
        await opened.page.locator('page-cart ion-content').waitFor();
        return opened;
      },
    ],
  ];
  console.log(
    `\nBusy at rest, ${CPU_SLOWDOWN}x CPU, a 3 s window 2 s after the first draw, median of ${RUNS ?? 3} runs:`,
  );
  for (const [name, open] of screens) {
    const runs = [];
    for (let i = 0; i < (RUNS ?? 3); i++) {
      await fetch(server.url + '/__test/reset', { method: 'POST' });
      const { page, context, cdp } = await open();
      await page.waitForTimeout(2000);
      runs.push(await busyShare(cdp, 3000));
      await context.close();
    }
    const share = median(runs.map((r) => r.share));
    line(name, `${(share * 100).toFixed(1)} %`, 'at most 2 %', share <= 0.02);
    console.log(`  ${''.padEnd(36)} ${median(runs.map((r) => r.frames))} animation frames`);
  }
}

await browser.close();
await server.close();

console.log(missed.length ? `\nMissed: ${missed.join('; ')}` : '\nEvery budget is met.');
process.exitCode = missed.length ? 1 : 0;
