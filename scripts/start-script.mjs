// The index page's start script (src/start-script.ts) is built on its own, as one small classic script inside the
// page, so that it runs while the app's own script is still on its way. It shares the app's sources, with the
// same file replacements as the app's build configuration.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { rolldown } from 'rolldown';
import { allowInlineScript } from './preload.mjs';

/** The configurations an `ng build` command line names, else the project's default one. */
export function configurationsOf(args, angular) {
  const project = Object.values(angular.projects)[0];
  for (let i = 0; i < args.length; i++) {
    const m = /^(?:--configuration|-c)(?:=(.*))?$/.exec(args[i]);
    if (m) return (m[1] ?? args[i + 1] ?? '').split(',').filter(Boolean);
  }
  return [project.architect.build.defaultConfiguration].filter(Boolean);
}

/** The file replacements of those configurations, as absolute paths. */
export function replacementsOf(configurations, angular, root) {
  const builds = Object.values(angular.projects)[0].architect.build.configurations ?? {};
  const pairs = configurations.flatMap((name) => builds[name]?.fileReplacements ?? []);
  return new Map(pairs.map((r) => [resolve(root, r.replace), resolve(root, r.with)]));
}

/** The start script's code, minified, for the build that `args` (the `ng build` arguments) describe. */
export async function buildStartScript(root, args = []) {
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const replaced = replacementsOf(configurationsOf(args, angular), angular, root);
  const bundle = await rolldown({
    input: join(root, 'src', 'start-script.ts'),
    platform: 'browser',
    plugins: [
      {
        name: 'file-replacements',
        async resolveId(source, importer, options) {
          const found = await this.resolve(source, importer, { ...options, skipSelf: true });
          return found && replaced.has(found.id) ? replaced.get(found.id) : null;
        },
      },
    ],
  });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    return output[0].code.trim();
  } finally {
    await bundle.close();
  }
}

/** The index page with the start script right after its root-size script, and the script allowed by its policy. */
export function withStartScript(html, code) {
  if (/<\/script/i.test(code)) throw new Error('The start script cannot go inside the page');
  const rootSize = /<script id="root-size">[\s\S]*?<\/script>/.exec(html);
  if (!rootSize) throw new Error('The index page has no root-size script to put the start script after');
  const at = rootSize.index + rootSize[0].length;
  return allowInlineScript(html.slice(0, at) + `<script id="start-script">${code}</script>` + html.slice(at), code);
}
