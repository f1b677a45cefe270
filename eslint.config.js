import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Outside libraries are reached only through src/platform/, so every test can swap them at one seam.
const platformOnlyLibraries = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capgo/*',
  'capacitor-plugin-app-tracking-transparency',
  '@sentry/*',
  'firebase',
  'firebase/*',
  'fuse.js',
  'music-metadata',
  '@apollo/client',
  '@apollo/client/*',
  'dompurify',
  'swiper',
  'swiper/*',
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'ios', 'public', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['scripts/**/*.mjs'], languageOptions: { globals: globals.node } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: platformOnlyLibraries, message: 'Reach platform libraries through src/platform/.' },
          ],
        },
      ],
    },
  },
);
