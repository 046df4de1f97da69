import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// What the native adapter alone may import from the toolkit: the bridge, and the platform's app
// state, toasts and permissions, which the rest of the system reaches through the host.
const BRIDGE = {
  name: 'react-native',
  importNames: [
    'NativeModules',
    'DeviceEventEmitter',
    'AppState',
    'ToastAndroid',
    'PermissionsAndroid',
  ],
  message: 'Reach the host, and the platform through it, with getHost() from #/app/host.',
  allowTypeImports: true,
};

// The libraries behind the device's own modules: the native adapter wraps them.
const DEVICE_LIBRARIES = [
  '@react-native-community/geolocation',
  '@timwangdev/react-native-geocoder',
].map((name) => ({
  name,
  message: 'Reach the device through getHost() from #/app/host.',
  allowTypeImports: true,
}));

// The layers, from the bottom: app → ui → cardkit → root and settings (siblings: settings may
// read the Root) → cards → app/startup, which composes them. What each layer below may not
// import, types included; start-up hands down what a lower layer needs from a higher one.
const ABOVE_APP = ['ui', 'cardkit', 'root', 'settings', 'cards'];
const ABOVE_UI = ['cardkit', 'root', 'settings', 'cards'];
const ABOVE_CARDKIT = ['root', 'settings'];
const SIBLING_OF_ROOT = ['settings'];

const LAYER_MESSAGES = {
  app: 'app/ is the bottom layer: start-up (app/startup/) composes the layers above and hands down what app code needs.',
  ui: 'The UI kit stands on its own above app/.',
  cardkit:
    'The card kit lies below the Root and the settings screens: start-up or a context hands down what it needs.',
  root: 'The Root does not import the settings screens: start-up hands their parts down.',
};

/**
 * The import fences of one area. Every area keeps the bridge fenced and app code away from the
 * test kit; the layers below the features never import the feature list or a feature at run time
 * (their types may be read); each layer imports none above it (`layer`, types included); a
 * feature reaches no other feature.
 */
function fence({ test = false, belowFeatures = false, layer, feature, bridge = false } = {}) {
  const patterns = [];
  if (!test) {
    patterns.push({ regex: '^#/test(/|$)', message: 'App code never imports the test kit.' });
  }
  if (belowFeatures) {
    patterns.push({
      regex: '^#/cards(/|$)',
      allowTypeImports: true,
      message: 'Below the features: start-up hands over what the features bring.',
    });
  }
  if (layer) {
    const above = { app: ABOVE_APP, ui: ABOVE_UI, cardkit: ABOVE_CARDKIT, root: SIBLING_OF_ROOT }[
      layer
    ];
    patterns.push({ regex: `^#/(${above.join('|')})(/|$)`, message: LAYER_MESSAGES[layer] });
  }
  if (feature) {
    patterns.push({
      regex: `^#/cards(/|$)|${feature}`,
      message: 'One feature never imports another; inside a feature, imports are relative.',
    });
  }
  return ['error', { paths: bridge ? [] : [BRIDGE, ...DEVICE_LIBRARIES], patterns }];
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.cache/',
      'android-bundle/',
      'coverage/',
      'i18n/catalogs/',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
      '**/*.d.cts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/unbound-method': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // Device events and host answers are loosely typed at the boundary; awaiting a plain value is fine.
      '@typescript-eslint/require-await': 'off',
      // The import fences are below, by area, with @typescript-eslint/no-restricted-imports.
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': fence(),
    },
  },
  // Test files may reach the test kit and the features; the host and platform stay fenced.
  { files: TESTS, rules: { '@typescript-eslint/no-restricted-imports': fence({ test: true }) } },
  {
    // Below the features: only the composition root reads the feature list. Start-up composes
    // the layers, so it alone may import the layers above app/.
    files: ['app/startup/**', 'settings/**'],
    ignores: [...TESTS, 'app/startup/composition.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': fence({ belowFeatures: true }) },
  },
  ...['app', 'ui', 'cardkit', 'root'].map((layer) => ({
    files: [`${layer}/**`],
    ignores: [...TESTS, 'app/startup/**', 'app/host/nativeHost.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': fence({ belowFeatures: true, layer }) },
  })),
  {
    files: TESTS.map((pattern) => `ui/${pattern}`),
    rules: { '@typescript-eslint/no-restricted-imports': fence({ test: true, layer: 'ui' }) },
  },
  {
    // A file of a feature folder: other features are out of reach, its own folder is relative.
    files: ['cards/*/*.ts', 'cards/*/*.tsx'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': fence({ feature: '^\\.\\./' }) },
  },
  {
    files: TESTS.map((pattern) => `cards/*/${pattern}`),
    rules: {
      '@typescript-eslint/no-restricted-imports': fence({ test: true, feature: '^\\.\\./' }),
    },
  },
  {
    files: ['cards/*/*/**'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': fence({ feature: '^\\.\\./\\.\\./' }) },
  },
  {
    // The native adapter is the only module that may touch the bridge and the platform.
    files: ['app/host/nativeHost.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': fence({
        belowFeatures: true,
        layer: 'app',
        bridge: true,
      }),
    },
  },
  {
    files: ['app/host/nativeHost.test.ts', 'test/**', 'sim/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: [...TESTS, 'test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // jest.fn() handed to the fake host as a method is not a detached method.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  prettier,
);
