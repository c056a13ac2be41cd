// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const EXPO_MODULES = ['expo', 'expo-*', 'expo-*/*', '@expo/*', '@react-native-async-storage/*'];

/** A room of src/ as imported through the alias: the folder and everything in it. */
function rooms(...names) {
  return names.flatMap((name) => [`@/${name}`, `@/${name}/*`]);
}

const NO_PLATFORM_IN_SCREENS = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Platform'],
      message: 'Platform differences live in src/services/platform, src/ui and src/web.',
    },
  ],
  patterns: [
    {
      group: [...EXPO_MODULES, '!expo-router', '!expo-router/*'],
      message: 'Screens use the services in src/services, not Expo modules.',
    },
    {
      group: ['@/services/platform', '@/services/platform/*'],
      message: 'Screens use the services of src/services, not the platform modules under them.',
    },
  ],
};

// Services sit below everything that draws.
const NO_UI_IN_SERVICES = {
  group: rooms('screens', 'ui', 'shell', 'web'),
  message: 'src/services serves the screens and imports none of the UI.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-demo/*',
      'android/*',
      '.expo/*',
      'node_modules/*',
      'e2e/.results/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The scripts and tools read JSON files as modules (`with { type: 'json' }`).
    files: ['**/*.mjs'],
    languageOptions: { ecmaVersion: 2025 },
  },
  {
    // The planning engine is plain computation: no UI, no platform, no stores.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'react/*', '@react-native*', ...EXPO_MODULES],
              message: 'src/core is pure: no React, React Native or Expo.',
            },
            {
              group: [
                ...rooms('state', 'services', 'shell', 'ui', 'i18n', 'web', 'screens'),
                '../*',
              ],
              message: 'src/core depends on nothing outside itself.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stores hold state over storage and depend on the engine alone.
    files: ['src/state/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...EXPO_MODULES, '!@react-native-async-storage/*'],
              message: 'src/state reaches no platform module other than the storage.',
            },
            {
              group: [...rooms('services', 'shell', 'ui', 'i18n', 'web', 'screens'), '../*'],
              message: 'src/state depends on src/core only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The catalogue holds texts; the engine gives it the notification texts.
    files: ['src/i18n/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...rooms('state', 'services', 'shell', 'ui', 'web', 'screens'), '../*'],
              message: 'src/i18n depends on src/core only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The UI kit draws what it is given: the screens and the shell bind it to the stores.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // The test helpers under the shell excepted.
              group: [...rooms('screens', 'services', 'state'), '@/shell/*'],
              message:
                'src/ui imports no screen, service, store or start-up code: it takes values and reports changes.',
            },
            {
              group: ['../*'],
              message: 'Outside its own folder a module of src/ui imports through @/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['src/services/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_UI_IN_SERVICES] }],
    },
  },
  {
    // Each platform module wraps one Expo module or browser API; the services build on them.
    files: ['src/services/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            NO_UI_IN_SERVICES,
            {
              group: ['@/services/*', '!@/services/platform', '../../*'],
              message: 'src/services/platform imports no service: the services import it.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens reach the platform only through src/services.
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', NO_PLATFORM_IN_SCREENS],
    },
  },
  {
    // Each screen folder stands on its own: what two of them share lives in src/ui.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...NO_PLATFORM_IN_SCREENS,
          patterns: [
            ...NO_PLATFORM_IN_SCREENS.patterns,
            {
              group: [...rooms('screens'), '../*'],
              message:
                'A screen folder imports no other screen folder; what two of them share lives in src/ui.',
            },
          ],
        },
      ],
    },
  },
]);
