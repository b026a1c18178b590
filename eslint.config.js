const fs = require('fs');
const path = require('path');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const importPlugin = require('eslint-plugin-import');
const reactNative = require('eslint-plugin-react-native');

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const tests = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

/**
 * The layers: src/app assembles; features use src/core, src/i18n and src/shared; core, i18n and the shared kit
 * never reach up. A feature reaches another one only through that feature's index.ts.
 * Tests may use the app's test harness (src/app/testing), and a feature's tests may mount the whole app.
 */
function layerZones({ isTest }) {
  const below = ['./src/core', './src/i18n', './src/shared'];
  return [
    ...below.map((target) => ({
      target,
      from: './src/features',
      message: 'core, i18n and the shared kit never import a feature.',
    })),
    ...below.map((target) => ({
      target,
      from: './src/app',
      except: isTest ? ['./testing'] : [],
      message: 'core, i18n and the shared kit never import the app assembly.',
    })),
    ...(isTest
      ? []
      : [{ target: './src/features', from: './src/app', message: 'A feature never imports the app assembly.' }]),
    ...features.map((name) => ({
      target: `./src/features/!(${name})/**/*`,
      from: `./src/features/${name}`,
      except: ['./index.ts'],
      message: `Use the ${name} feature through src/features/${name}/index.ts.`,
    })),
  ];
}

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-dev/',
      'dist-android/',
      'dist-ios/',
      '.expo/',
      'e2e-artifacts/',
      'jest/',
      '*.config.js',
      'babel.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
      // Without it the import rules skip every TypeScript file they follow, and no-cycle sees no cycle.
      'import/extensions': ['.ts', '.tsx', '.js'],
      'import/ignore': ['node_modules'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones({ isTest: false }) }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // React Native's pull-to-refresh does nothing in a browser; the kit's RefreshControl works on both.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shared/component/RefreshControl.tsx', 'src/shared/component/RefreshControl.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message: 'Use RefreshControl from src/shared/component/RefreshControl.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the token module; a literal in a style or a colour prop is an error everywhere else.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests.map((glob) => `src/${glob}`), 'src/shared/component/tokens.ts'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Take the colour from src/shared/component/tokens.ts.',
        },
        {
          selector:
            'JSXAttribute[name.name=/[cC]olor/] Literal[value=/^(transparent|white|black|red|green|blue|grey|gray|orange|yellow|purple|pink)$/]',
          message: 'Take the colour from src/shared/component/tokens.ts.',
        },
        {
          selector:
            'CallExpression[callee.property.name=/Colou?r$/] > Literal[value=/^(transparent|white|black|red|green|blue|grey|gray|orange|yellow|purple|pink)$/]',
          message: 'Take the colour from src/shared/component/tokens.ts.',
        },
      ],
    },
  },
  {
    // A feature's effects are combined so that a member that fails restarts alone.
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'redux-observable',
              importNames: ['combineEpics'],
              message: 'Combine effects with combineEffects from src/core/effects/isolateEffects.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // React Native's alert does nothing on the web: alerts go through the kit's adapter, which shows one there.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests.map((glob) => `src/${glob}`), 'src/shared/component/GlobalModal/systemAlert.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showSystemAlert (src/shared/component/GlobalModal) or the app alert box.',
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'Alert',
          property: 'alert',
          message: 'Use showSystemAlert (src/shared/component/GlobalModal) or the app alert box.',
        },
      ],
    },
  },
  {
    // Tests run against the real store, and screen tests mount the whole shell.
    files: tests.map((glob) => `src/${glob}`),
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ isTest: true }) }],
    },
  },
);
