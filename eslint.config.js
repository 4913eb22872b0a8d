// @ts-check
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Files that talk to GNOME's libraries. Everything else in src/ is core and must run under Node too. */
export const GNOME_FILES = [
  'src/main.ts',
  'src/app.ts',
  'src/**/gnome/**',
  'src/**/view/**',
  'src/features/widgets/**',
];

/**
 * Names listed under `paths` match the whole import string, so `fs/promises` needs its own entry
 * beside `fs`. The `node:` spellings are caught by a pattern in CORE_PATTERNS instead.
 */
const NODE_BUILTINS = [
  'assert',
  'buffer',
  'child_process',
  'crypto',
  'events',
  'fs',
  'fs/promises',
  'http',
  'https',
  'net',
  'os',
  'path',
  'process',
  'stream',
  'url',
  'util',
  'zlib',
];

/**
 * These globs are tested against the import string as written, not the resolved file, so
 * `../gnome/x.js` is refused from whichever core folder it is written in.
 */
const CORE_PATTERNS = [
  {
    group: ['gi://*'],
    message:
      'Core modules may not import GNOME libraries; go through an interface of src/platform/.',
  },
  { group: ['node:*'], message: 'Core modules run under GJS too: no Node modules.' },
  {
    group: ['**/gnome/**', '**/view/**', '**/widgets/**'],
    message: 'Core modules may not import GNOME adapters or views.',
  },
];

/** Relative imports of a folder that sits beside the importing one, at any depth. */
const sibling = (...folders) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})/`,
  message: "Imports between sibling folders run one way only (see the README's layout).",
});

/**
 * Order matters: a file in downloads/engine matches both the general downloads entry and its own,
 * and the later one wins outright. The narrower entries therefore come last and repeat `webview`
 * and `qr_scanner`. From the engine, `../list/a.js` is refused, while `./a.js` passes because the
 * regex needs at least one `../`.
 */
const LAYERS = [
  { files: ['src/features/qr_scanner/**'], forbidden: [sibling('webview', 'downloads')] },
  {
    files: ['src/features/widgets/**'],
    forbidden: [sibling('webview', 'downloads', 'qr_scanner')],
  },
  { files: ['src/features/downloads/**'], forbidden: [sibling('webview', 'qr_scanner')] },
  {
    files: ['src/features/downloads/list/**'],
    forbidden: [sibling('webview', 'qr_scanner', 'view')],
  },
  {
    files: ['src/features/downloads/engine/**'],
    forbidden: [sibling('webview', 'qr_scanner', 'view', 'list')],
  },
];

function restricted(core, forbidden = []) {
  return [
    'error',
    {
      paths: core
        ? NODE_BUILTINS.map((name) => ({
            name,
            message: 'Core modules run under GJS too: no Node modules.',
          }))
        : [],
      patterns: [...(core ? CORE_PATTERNS : []), ...forbidden],
    },
  ];
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'types/gi/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['gi://Gst*'],
              allowTypeImports: true,
              message:
                'GStreamer loads when a scanner starts: import() it there, not with the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  // Core modules run under Node too: no GNOME library, Node module, adapter or view.
  {
    files: ['src/**/*.ts'],
    ignores: GNOME_FILES,
    rules: { 'no-restricted-imports': restricted(true) },
  },
  // Arrows between sibling folders run one way: webview → downloads and qr_scanner;
  // downloads/view → downloads/list → downloads/engine; widgets are everyone's and import none.
  ...LAYERS.flatMap(({ files, forbidden }) => [
    {
      files,
      ignores: GNOME_FILES,
      rules: { 'no-restricted-imports': restricted(true, forbidden) },
    },
    {
      files: files.flatMap((glob) => GNOME_FILES.map((gnome) => [glob, gnome])),
      rules: { 'no-restricted-imports': restricted(false, forbidden) },
    },
  ]),
);
