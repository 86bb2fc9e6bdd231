// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');
const ionicEntry = require('./scripts/ionic-entry.cjs');

// Each Ionic piece from its own entry: the barrel would pull every screen's components into the first bundle.
const ionicPieces = { name: '@ionic/angular', message: "Import from '@ionic/angular/<piece>'." };
// Ionic's core barrel brings its overlays, menu controller and transitions: only its types, or import().
const ionicCore = {
  name: '@ionic/core/components',
  allowTypeImports: true,
  message:
    "Import its types, or load it with import() where it is used, or a piece from '@ionic/core/components/<piece>.js'.",
};
/** The import rule of a layer: Ionic's pieces one by one, plus the layer's own boundaries. */
const boundaries = (...patterns) => ['error', { paths: [ionicPieces, ionicCore], patterns }];
// A screen is reached through the screen registry only, so that its code stays its own lazy chunk.
const noScreens = { regex: '\\.page$', message: 'Open screens through AppNav; only the screen registry imports them.' };
// What a template shows is a signal, so a change draws itself; a hand-placed redraw hides a missing one.
const noHandRedraw = {
  selector: 'CallExpression[callee.property.name=/^(markForCheck|detectChanges)$/]',
  message: 'Keep what the template shows in signals; they redraw by themselves.',
};
// What still passes through the shared Bridge has one typed way, its accessors; anything new is a navigation
// parameter or a modal result.
const noBridge = {
  selector: "ImportSpecifier[imported.name='Bridge'], MemberExpression[object.name='Bridge']",
  message: "Reach the shared Bridge through its accessors in 'src/common/hand-overs.ts'.",
};
/** The syntax rule of a file: every restriction, less the ones it is exempt from. */
const restrictedSyntax = (...exempt) => [
  'error',
  ...[noHandRedraw, noBridge].filter((restriction) => !exempt.includes(restriction)),
];

module.exports = tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'out-tsc/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['page', 'app'], style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'error',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      'no-restricted-syntax': restrictedSyntax(),
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-restricted-imports': boundaries(noScreens),
    },
  },
  {
    // An Ionic upgrade that renames the hashed file of `initialize` fails here, saying what to import instead.
    files: ['src/**/*.ts'],
    plugins: { vendrova: { rules: { 'ionic-entry': ionicEntry.rule } } },
    rules: { 'vendrova/ionic-entry': 'error' },
  },
  {
    // The core (settings, session, server interface, records, page stack, shared script, phone bridge, pipes)
    // knows no area: areas build on it, never the other way round.
    files: [
      'src/app/**/*.ts',
      'src/common/**/*.ts',
      'src/services/**/*.ts',
      'src/pipes/**/*.ts',
      'src/platform/**/*.ts',
    ],
    ignores: ['src/app/screens.ts', '**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': boundaries(noScreens, {
        regex: '(^|/)pages/',
        message: 'The core imports no area; move what both need into the core.',
      }),
    },
  },
  {
    // What several areas draw belongs to none of them.
    files: ['src/pages/shared/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': boundaries(noScreens, {
        regex: '(^|/)(shell|catalogue|checkout|account)/',
        message: 'Shared pieces import no area.',
      }),
    },
  },
  {
    // The registry names every screen.
    files: ['src/app/screens.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': boundaries() },
  },
  {
    // The page delegate draws a screen once as it attaches it, before Ionic animates it in.
    files: ['src/app/page-delegate.ts'],
    rules: { 'no-restricted-syntax': restrictedSyntax(noHandRedraw) },
  },
  {
    // The Bridge itself and its accessors.
    files: ['src/common/bridge.ts', 'src/common/hand-overs.ts'],
    rules: { 'no-restricted-syntax': restrictedSyntax(noBridge) },
  },
  {
    // Tests drive the screens they test, and reach the controllers that the app loads with import().
    files: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicPieces] }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      'no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
    },
  },
);
