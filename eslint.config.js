import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { firstScreenPlugin, STYLING_ENGINE } from './build/lint/first-screen-imports.js';
import compat from 'eslint-plugin-compat';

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

// The layers, lowest first. Each imports only the layers before it; the features one another only through
// their faces (index.ts), so a feature's folder can change inside without its users noticing.
const features = ['shell', 'stats', 'audio', 'ads', 'store'];
const mayImport = {
  toolkit: [],
  platform: ['toolkit'],
  config: ['toolkit'],
  ui: ['toolkit', 'platform', 'config'],
  ...Object.fromEntries(
    features.map((feature) => [feature, ['toolkit', 'platform', 'config', 'ui', ...features]]),
  ),
  app: ['toolkit', 'platform', 'config', 'ui', ...features],
};
const layerZones = Object.entries(mayImport).flatMap(([layer, allowed]) =>
  Object.keys(mayImport)
    .filter((other) => other !== layer && !allowed.includes(other))
    .map((other) => ({
      target: `./src/${layer}`,
      from: `./src/${other}`,
      // The platform's tests take the generated track list as their sample data.
      except: layer === 'platform' && other === 'config' ? ['./generated/track-files.json'] : [],
      message: `src/${layer} may import only ${allowed.length === 0 ? 'react and rxjs' : allowed.join(', ')}.`,
    })),
);
const faceZones = Object.keys(mayImport).flatMap((layer) =>
  features
    .filter((feature) => feature !== layer && mayImport[layer].includes(feature))
    .map((feature) => ({
      target: `./src/${layer}`,
      from: `./src/${feature}`,
      except: ['./index.ts'],
      message: `Import src/${feature} through its face, src/${feature}/index.ts.`,
    })),
);

// The first screen: the splash and the home dashboard, drawn before MUI and Emotion load. These files, and
// every module they import, may not reach either; build/entry-without-styling-engine.ts checks the result.
const firstScreen = [
  'src/app/main.tsx',
  'src/app/launch-root-widget.tsx',
  'src/shell/root/**',
  'src/shell/splash/**',
  'src/shell/dashboard/DashboardScreen.tsx',
  'src/shell/dashboard/DashboardBody.tsx',
  'src/ui/scaffold/PageFrame.tsx',
  'src/shell/cards/**',
  'src/ui/cards/**',
  'src/toolkit/**',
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
  { files: ['scripts/**/*.mjs', 'build/**/*.js'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...faceZones] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // The app's code uses only what the engines in .browserslistrc have, or guards what they lack.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    plugins: { compat },
    settings: { lintAllEsApis: true },
    rules: { 'compat/compat': 'error' },
  },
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
  {
    files: firstScreen,
    // The broken-page stand-in loads on demand.
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/shell/root/BrokenPage.tsx'],
    plugins: { 'first-screen': firstScreenPlugin },
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: STYLING_ENGINE,
              allowTypeImports: true,
              message: 'The first screen draws before the styling engine loads.',
            },
          ],
        },
      ],
      'first-screen/no-styling-engine': 'error',
    },
  },
);
