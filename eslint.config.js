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

// The jest fixture kit serves the tests alone: it is made of jest's own doubles.
const NO_TEST_KIT = {
  group: rooms('testing'),
  message: 'Only tests import the fixture kit of src/testing.',
};

// What the core may not reach, its tests apart: they may build their records with the kit.
const CORE_PATTERNS = [
  {
    group: ['react', 'react-*', 'react/*', '@react-native*', ...EXPO_MODULES],
    message: 'src/core is pure: no React, React Native or Expo.',
  },
  {
    group: [...rooms('state', 'services', 'shell', 'ui', 'i18n', 'web', 'screens'), '../*'],
    message: 'src/core depends on nothing outside itself.',
  },
];

// Each platform module wraps one Expo module or browser API; the services build on them. From
// a file at the platform folder's root one step up is already a service.
function platformPatterns(outside) {
  return [
    NO_UI_IN_SERVICES,
    {
      regex: '^@/services(/(?!platform(/|$)).*)?$',
      message: 'src/services/platform imports no service: the services import it.',
    },
    {
      group: [outside],
      message: 'src/services/platform imports no service: the services import it.',
    },
  ];
}

// The themes are the only source of colours: a literal or the raw palette in a screen, a control
// or a drawing would bypass the dark and high-contrast sets.
const HEX_COLOUR = '#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
const COLOUR_FUNCTION = '\\b(rgba?|hsla?)\\(\\s*\\d';
const NO_COLOUR_LITERAL = 'Colours come from the theme (src/ui/theme): add a token there.';
const NO_PALETTE = "The palette is the themes' raw material: take a theme's token instead.";
const NO_RAW_COLOURS = [
  { selector: `Literal[value=/^${HEX_COLOUR}$/]`, message: NO_COLOUR_LITERAL },
  { selector: `Literal[value=/${COLOUR_FUNCTION}/]`, message: NO_COLOUR_LITERAL },
  // Within a text (a style sheet, a shadow) as well.
  {
    selector: `TemplateElement[value.raw=/${HEX_COLOUR}\\b|${COLOUR_FUNCTION}/]`,
    message: NO_COLOUR_LITERAL,
  },
  { selector: "ImportSpecifier[imported.name='palette']", message: NO_PALETTE },
  { selector: 'ImportDeclaration[source.value=/palette$/]', message: NO_PALETTE },
];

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
      'no-restricted-imports': ['error', { patterns: CORE_PATTERNS }],
    },
  },
  {
    // Every room's wall of its own lies in `no-restricted-imports`; this one runs beside them
    // all, so that no code the app runs reaches the kit, whatever its room.
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['src/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [NO_TEST_KIT] }],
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
              group: rooms('screens', 'services', 'state', 'shell', 'web'),
              message:
                'src/ui imports no screen, service, store, start-up or web-build code: it takes values and reports changes.',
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
    // What the web build adds draws from the UI kit and is given the rest by the shell.
    files: ['src/web/**/*.{ts,tsx,js}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: rooms('state', 'services', 'shell', 'screens'),
              message:
                'src/web reads no store and imports nothing above the UI kit: the shell passes it what it needs.',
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
    files: ['src/services/platform/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: platformPatterns('../*') }],
    },
  },
  {
    files: ['src/services/platform/*/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: platformPatterns('../../*') }],
    },
  },
  {
    // A route renders a screen or a navigator of the shell, and imports nothing else of the app.
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...NO_PLATFORM_IN_SCREENS,
          patterns: [
            ...NO_PLATFORM_IN_SCREENS.patterns,
            {
              group: [
                ...rooms('core', 'state', 'services', 'ui', 'i18n', 'web', 'testing'),
                './*',
                '../*',
              ],
              message: 'A route file imports screens or the shell only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Each screen folder stands on its own: what two of them share lives in src/ui, and the
    // shell sits above the screens.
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
            {
              group: rooms('shell'),
              message:
                'Screens import nothing of the shell: it starts the app and navigates between them.',
            },
          ],
        },
      ],
    },
  },
  {
    // The tests state the colours they expect; everything drawn takes them from the theme.
    files: ['src/**/*.{ts,tsx,js}', 'app/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...NO_RAW_COLOURS],
    },
  },
]);
