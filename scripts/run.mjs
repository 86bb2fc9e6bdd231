// Small helpers shared by the project's scripts.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { groupSharedChunks } from './chunks.mjs';
import { LINKED_SCREENS, addPreloads } from './preload.mjs';
import { buildStartScript, withStartScript } from './start-script.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const NG = join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');

/** Runs a command, echoing its output, and resolves with its exit code and output. */
export function run(cmd, args, { quiet = false, env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    const take = (stream, sink) =>
      stream.on('data', (d) => {
        out += d;
        if (!quiet) sink.write(d);
      });
    take(child.stdout, process.stdout);
    take(child.stderr, process.stderr);
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

export const BUILD = join(ROOT, 'dist', 'vendrova', 'browser');

/** The production build (extra arguments go to `ng build`), its index page naming every first-screen chunk. */
export async function build(extra = []) {
  // Angular's chunk optimizer merges the small chunks that esbuild splits off for every set of screens sharing a
  // module; without it the first screen waited on two dozen scripts.
  const env = { NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };
  // The metafile (stats.json, beside the served files) tells which chunk holds which screen.
  const result = await run(process.execPath, [NG, 'build', '--stats-json', ...extra], { env });
  if (result.code !== 0) return result;
  await groupSharedChunks(
    BUILD,
    join(BUILD, '..', 'stats.json'),
    LINKED_SCREENS.map((s) => s.source),
  );
  addPreloads(BUILD);
  const index = join(BUILD, 'index.html');
  writeFileSync(index, withStartScript(readFileSync(index, 'utf8'), await buildStartScript(ROOT, extra)));
  return result;
}
