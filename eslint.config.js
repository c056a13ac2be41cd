// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const EXPO_MODULES = ['expo', 'expo-*', 'expo-*/*', '@expo/*', '@react-native-async-storage/*'];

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
                '@/state',
                '@/state/*',
                '@/services',
                '@/services/*',
                '@/shell',
                '@/shell/*',
                '@/screens/*',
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
              group: [
                '@/services',
                '@/services/*',
                '@/shell',
                '@/shell/*',
                '@/screens',
                '@/screens/*',
                '../*',
              ],
              message: 'src/state depends on src/core only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens reach the platform only through src/services.
    files: ['src/screens/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Platform differences live in src/services/platform and the shell.',
            },
          ],
          patterns: [
            {
              group: [...EXPO_MODULES, '!expo-router', '!expo-router/*'],
              message: 'Screens use the services in src/services, not Expo modules.',
            },
            {
              group: ['@/services/platform', '@/services/platform/*'],
              message:
                'Screens use the services of src/services, not the platform modules under them.',
            },
          ],
        },
      ],
    },
  },
]);
