import js from '@eslint/js';
import i18next from 'eslint-plugin-i18next';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.bench/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // A text a screen shows goes through the language table's lookups. A text that stays the
    // same in every language carries the rule's disable comment, saying why.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'should-validate-template': true,
          message: 'a shown text goes through the language table',
          'jsx-attributes': {
            include: [
              'title',
              'headerTitle',
              'label',
              'placeholder',
              'message',
              'description',
              'subtitle',
              'subTitle',
              'errorMessage',
              'msg',
              'text',
            ],
          },
          // These take language-table keys and look them up themselves.
          'jsx-components': { exclude: ['Trans', 'TooltipSelectionButton', 'MemberSelector'] },
          // Inside a tag, an object's texts are checked only under these names too.
          'object-properties': {
            include: ['title', 'headerTitle', 'label', 'message', 'description', 'text'],
          },
          callees: {
            exclude: [
              't',
              'T',
              'useHindiAsideLabel',
              // The order forms' pickers, which look their title keys up.
              'Picker',
              'getMultiLangWKey',
              'getMultiLangWObj',
              'GetMultiLangWKeyPure',
              'GetMultiLangPure',
              'CurrentText',
              'require',
              'includes',
              'startsWith',
              'endsWith',
            ],
          },
          // Codes, numbers, punctuation and separators are the same in every language.
          words: { exclude: ['[0-9!-/:-@[-`{-~•₹\\s]+', '[A-Z0-9_/.-]+', /^\p{Emoji}+$/u] },
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
