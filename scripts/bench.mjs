// npm run bench: the home screen's initial JavaScript and a Lighthouse mobile run, beside the budgets.
// A benchmark, not a test: it prints figures.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startServer } from '../test-server/server.mjs';
import { findChromium } from '../e2e/support/harness.mjs';
import { initialScripts } from './preload.mjs';
import { BUILD, ROOT, build, run } from './run.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);

const { code } = await build();
if (code !== 0) process.exit(code);

// Everything that runs before the first screen: the entry scripts and every chunk they import statically.
const initial = initialScripts(BUILD);
let raw = 0;
let gz = 0;
console.log('\nInitial JavaScript (loaded before the first screen):');
for (const file of initial) {
  const body = readFileSync(join(BUILD, file));
  const size = statSync(join(BUILD, file)).size;
  const zipped = gzipSync(body, { level: 9 }).length;
  raw += size;
  gz += zipped;
  console.log(
    `  ${file.padEnd(28)} ${(size / 1024).toFixed(1).padStart(7)} KB raw ${(zipped / 1024).toFixed(1).padStart(7)} KB gzip`,
  );
}
console.log(
  `  ${'total'.padEnd(28)} ${(raw / 1024).toFixed(1).padStart(7)} KB raw ${(gz / 1024).toFixed(1).padStart(7)} KB gzip   (budget: at most 135 KB gzip)`,
);

const server = await startServer({ port: 0, root: BUILD });
const url = server.url + '/';
const results = [];
for (let i = 0; i < RUNS; i++) {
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
await server.close();

if (results.length) {
  const median = (key) => results.map((r) => r[key]).sort((x, y) => x - y)[Math.floor(results.length / 2)];
  console.log(
    `\nLighthouse 12.2.3, mobile, default throttling, median of ${results.length} runs, home screen in web mode:`,
  );
  console.log(`  performance score  ${median('score').toFixed(0).padStart(8)}      (budget: at least 90)`);
  console.log(`  FCP                ${(median('fcp') / 1000).toFixed(2).padStart(8)} s`);
  console.log(`  LCP                ${(median('lcp') / 1000).toFixed(2).padStart(8)} s    (budget: at most 2.8 s)`);
  console.log(`  TBT                ${median('tbt').toFixed(0).padStart(8)} ms   (budget: at most 150 ms)`);
  console.log(`  CLS                ${median('cls').toFixed(3).padStart(8)}      (budget: at most 0.05)`);
  console.log(`  bytes transferred  ${(median('bytes') / 1024).toFixed(1).padStart(8)} KB   (budget: at most 650 KB)`);
}
