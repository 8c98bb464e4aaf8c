import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      'mobile/dist/**',
      'mobile/dist-android/**',
      'mobile/dist-e2e/**',
      'mobile/.expo/**',
      'data/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Names, e-mail addresses, tokens and PINs must never reach a log.
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['mobile/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Screens draw words through the kit's Txt and fields through its Input, so text follows the theme,
    // and take server reads from api/queries, where every read and its key live.
    files: ['mobile/{student,parent,account,app}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the kit: Txt for words, Input or Textarea for fields.',
            },
          ],
          patterns: [
            {
              group: ['**/api/useEndpoint'],
              message: 'Server reads live in api/queries; add the hook and its key function there.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit and theme sit below everything: they take data through props and never reach the server,
    // the shell or a screen.
    files: ['mobile/ui/**/*.{ts,tsx}'],
    // Tests may reach the phone's store to set up what a launch finds.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/api/**',
                '**/app/**',
                '**/student/**',
                '**/parent/**',
                '**/account/**',
                '**/sync/**',
                '**/device/**',
              ],
              message: 'The kit takes data through props; pass it in from the screen or the shell.',
            },
          ],
        },
      ],
    },
  },
  {
    // Rooms and services sit below the shell: they take its state through props and may read its types
    // and shared texts, but never its code.
    files: ['mobile/{student,parent,account,device,sync}/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)app/(?!shell/constants$)',
              allowTypeImports: true,
              message: 'The shell hands a room what it needs; take it through props.',
            },
          ],
        },
      ],
    },
  },
  {
    // The catalogue, transport and stores serve every screen and know none of them.
    files: ['mobile/api/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/**', '**/student/**', '**/parent/**', '**/account/**', '**/sync/**'],
              message:
                'The server layer imports no screen, shell or flow; move the shared type into api/records.',
            },
            {
              group: ['**/ui/**'],
              message:
                "The wire is the server layer's: records live in api/records, and the kit takes them as plain props.",
            },
          ],
        },
      ],
    },
  },
  {
    // Routes take a request apart and put a reply together; every query lives in the domain module of
    // its area, beside the rules it serves. A route may hold the database handle and name its type.
    files: ['server/src/routes/**/*.ts'],
    // Not moved yet: their queries go to the domain when the work now under way on them is merged.
    ignores: ['server/src/routes/progress.ts', 'server/src/routes/sync.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/db/**', 'kysely'],
              allowTypeImports: true,
              message: 'Routes reach the database through the domain; move the query there.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression > MemberExpression.callee[property.name=/^(selectFrom|insertInto|updateTable|deleteFrom|transaction)$/]',
          message: 'Routes hold no query; move it to the domain module of its area.',
        },
      ],
    },
  },
  {
    // The rules know nothing of HTTP: they throw the failures of common/errors, take the Caller of
    // common/caller, and return the records http/records declares, by their types alone (those records
    // are to move out of http/ too).
    files: ['server/src/domain/**/*.ts'],
    // Not moved yet: these still import AppError or Caller from http/, and are being changed elsewhere.
    ignores: ['server/src/domain/scans.ts', 'server/src/domain/sync.ts', 'server/src/domain/writing.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/http/*', '!**/http/records'],
              message: 'The domain sits below http/: take the failure or the caller from common/.',
            },
            {
              group: ['**/http/records'],
              allowTypeImports: true,
              message: 'The domain returns records by their types alone; import them with `import type`.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/test/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'server/src/main.ts', 'server/src/cli/**'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
