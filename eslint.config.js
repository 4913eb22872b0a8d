// @ts-check
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Files that talk to GNOME's libraries. Everything else in src/ is core and must run under Node too. */
export const GNOME_FILES = [
  'src/main.ts',
  'src/app.ts',
  'src/platform/gnome/**',
  'src/platform/*/gnome/**',
  'src/features/**/*_view.ts',
  'src/features/widgets/**',
  'src/features/webview/icons.ts',
];

/**
 * Bare names only: each becomes an exact-match `paths` entry in the last block below, so a subpath
 * such as `fs/promises` needs its own line beside `fs`. The `node:` spellings are caught there by
 * the `node:*` pattern instead.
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
  {
    files: ['src/**/*.ts'],
    ignores: GNOME_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: NODE_BUILTINS.map((name) => ({
            name,
            message: 'Core modules run under GJS too: no Node modules.',
          })),
          patterns: [
            {
              group: ['gi://*'],
              message:
                'Core modules may not import GNOME libraries; go through an interface of src/platform/.',
            },
            { group: ['node:*'], message: 'Core modules run under GJS too: no Node modules.' },
            {
              group: ['**/gnome/**', '**/*_view'],
              message: 'Core modules may not import GNOME adapters or views.',
            },
          ],
        },
      ],
    },
  },
);
