// Ionic's `initialize` is imported from the hashed file of Ionic's build that its barrel takes it from: the barrel
// itself would bring Ionic's overlays, menu controller and transitions into the first bundle. The file's name and
// the export's short name change with Ionic's builds; this lint rule fails an import that no longer matches and
// says what to import instead.
const { readFileSync } = require('node:fs');

const BARREL = require.resolve('@ionic/core/components/index.js');
const HASHED = /^@ionic\/core\/components\/(p-[\w-]+\.js)$/;

/**
 * Where the barrel's text takes an export from: the hashed file and the export's name there; null when the
 * barrel names it nowhere.
 */
function barrelSource(barrel, name) {
  for (const m of barrel.matchAll(/export\s*\{([^}]*)\}\s*from\s*["']\.\/(p-[\w-]+\.js)["']/g)) {
    for (const part of m[1].split(',')) {
      const [inner, outer = inner] = part.trim().split(/\s+as\s+/);
      if (outer === name) return { file: m[2], inner };
    }
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Ionic's hashed files are imported under the names its barrel gives them" },
    schema: [{ type: 'object', properties: { barrel: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const barrelPath = context.options[0]?.barrel ?? BARREL;
    return {
      ImportDeclaration(node) {
        const file = HASHED.exec(String(node.source.value))?.[1];
        if (!file) return;
        const barrel = readFileSync(barrelPath, 'utf8');
        for (const spec of node.specifiers) {
          if (spec.type !== 'ImportSpecifier') continue;
          const inner = spec.imported.type === 'Identifier' ? spec.imported.name : String(spec.imported.value);
          const name = spec.local.name;
          const source = barrelSource(barrel, name);
          if (!source) {
            context.report({
              node: spec,
              message: `Ionic's barrel (${barrelPath}) no longer exports \`${name}\`: find what replaced it there and import that.`,
            });
          } else if (source.file !== file || source.inner !== inner) {
            context.report({
              node: spec,
              message:
                `Ionic's build has moved \`${name}\`: its barrel now takes it from ./${source.file} as \`${source.inner}\`. ` +
                `Write \`import { ${source.inner} as ${name} } from '@ionic/core/components/${source.file}'\` ` +
                'here and wherever else this file is imported (grep -rn "components/p-" src).',
            });
          }
        }
      },
    };
  },
};

module.exports = { rule, barrelSource };
