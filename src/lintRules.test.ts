import { ESLint } from 'eslint';

// The walls between the rooms are lint rules: each is tried here with a probe, a file that a
// room may not hold, and beside it a file the room may hold, so that a rule that stops matching
// (a renamed folder, a pattern that no longer says what it meant) fails a test rather than
// letting every import through.
const WALL_RULES = new Set([
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-syntax',
]);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const CONFIG = require('../eslint.config.js');
const eslint = new ESLint({ overrideConfigFile: true, overrideConfig: CONFIG });

/** What the walls say of a file at `filePath` holding `code`. */
async function wallMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  if (!result || result.fatalErrorCount > 0) throw new Error(`the probe ${filePath} is unreadable`);
  return result.messages
    .filter((message) => message.ruleId !== null && WALL_RULES.has(message.ruleId))
    .map((message) => message.message);
}

const using = (name: string, from: string): string =>
  `import { ${name} } from '${from}';\nexport const probe = ${name};\n`;

describe('the walls between the rooms', () => {
  it.each<[string, string, string, string]>([
    ['src/core/probe.ts', 'useState', 'react', 'src/core is pure'],
    ['src/core/probe.ts', 'usePrefsStore', '@/state', 'src/core depends on nothing'],
    ['src/core/probe.ts', 'aHome', '@/testing/records', 'Only tests import the fixture kit'],
    ['src/state/probe.ts', 'fetchWeatherForecast', '@/services/weather', 'src/state'],
    [
      'src/state/probe.ts',
      'createFakeKeyValueStorage',
      '@/testing/fakeKeyValueStorage',
      'fixture kit',
    ],
    ['src/shell/probe.tsx', 'PARIS', '@/testing/places', 'Only tests import the fixture kit'],
    ['src/i18n/probe.ts', 'fonts', '@/ui/theme', 'src/i18n depends on src/core only'],
    ['src/ui/probe.tsx', 'usePrefsStore', '@/state', 'src/ui imports no screen'],
    ['src/ui/probe.tsx', 'STALE_PRERENDER_MARK', '@/web/firstPaintConfig', 'src/ui'],
    ['src/ui/probe.tsx', 'followDarkMode', '@/shell/followDarkMode', 'src/ui'],
    ['src/ui/controls/probe.tsx', 'Screen', '../Screen', 'through @/'],
    ['src/web/probe.ts', 'PREFS_STORAGE_KEY', '@/state/prefsStore', 'src/web reads no store'],
    ['src/web/probe.ts', 'FIRST_PAINT_KEYS', '@/shell/firstPaintKeys', 'src/web'],
    ['src/services/probe.ts', 'Text', '@/ui/controls', 'imports none of the UI'],
    ['src/services/platform/probe.ts', 'skipFirstRun', '../planSync', 'imports no service'],
    ['src/services/platform/probe.ts', 'skipFirstRun', '@/services/planSync', 'imports no service'],
    [
      'src/services/platform/alert/probe.ts',
      'skipFirstRun',
      '../../planSync',
      'imports no service',
    ],
    ['src/services/platform/alert/probe.ts', 'weather', '@/services/weather', 'imports no service'],
    ['app/probe.tsx', 'usePrefsStore', '@/state', 'A route file imports screens or the shell'],
    ['app/probe.tsx', 'Screen', '@/ui/Screen', 'A route file imports screens or the shell'],
    ['app/probe.tsx', 'Platform', 'react-native', 'Platform differences'],
    ['src/screens/today/probe.tsx', 'TabButton', '@/shell/tabs/TabButton', 'the shell'],
    ['src/screens/today/probe.tsx', 'WindowCard', '@/screens/windows/WindowCard', 'folder'],
    ['src/screens/today/probe.tsx', 'WindowCard', '../windows/WindowCard', 'folder'],
    ['src/screens/today/probe.tsx', 'getCurrentPositionAsync', 'expo-location', 'Expo'],
    [
      'src/screens/today/probe.tsx',
      'headingService',
      '@/services/platform/heading',
      'not the platform modules',
    ],
  ])('%s may not import %s from %s', async (filePath, name, from, said) => {
    const messages = await wallMessages(filePath, using(name, from));
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(said);
  });

  it.each<[string, string, string]>([
    ['src/core/probe.test.ts', 'aHome', '@/testing/records'],
    ['src/state/probe.test.ts', 'PARIS', '@/testing/places'],
    ['src/ui/probe.tsx', 'fonts', '@/ui/theme'],
    ['src/web/probe.ts', 'darkTheme', '@/ui/theme'],
    ['src/services/platform/probe.ts', 'withTimeLimit', './timeLimit'],
    ['src/services/platform/alert/probe.ts', 'withTimeLimit', '../timeLimit'],
    ['src/services/platform/alert/probe.ts', 'announcerService', '@/services/platform/announcer'],
    ['app/probe.tsx', 'TodayScreen', '@/screens/today/TodayScreen'],
    ['app/probe.tsx', 'RootLayout', '@/shell/RootLayout'],
    ['src/screens/today/probe.tsx', 'usePrefsStore', '@/state'],
    ['src/shell/probe.tsx', 'TodayScreen', '@/screens/today/TodayScreen'],
  ])('%s may import %s from %s', async (filePath, name, from) => {
    await expect(wallMessages(filePath, using(name, from))).resolves.toEqual([]);
  });
});

describe('the colours, from the theme alone', () => {
  const NO_LITERAL = 'Colours come from the theme';
  const NO_PALETTE = 'The palette is';
  it.each<[string, string, string]>([
    ['a hexadecimal colour', "export const ink = '#0E8C9C';\n", NO_LITERAL],
    ['a short hexadecimal colour', "export const ink = '#fff';\n", NO_LITERAL],
    ['a colour with opacity', "export const line = 'rgba(14,140,156,0.3)';\n", NO_LITERAL],
    ['a colour in a drawing', 'export const dot = <Circle r={4} fill="#EEF6F8" />;\n', NO_LITERAL],
    [
      'a colour inside a shadow',
      'export const shadow = `0px 1px ${3}px rgba(15,58,71,0.25)`;\n',
      NO_LITERAL,
    ],
    ['a colour inside a style sheet', 'export const css = `a{color:#0F3A47}${1}`;\n', NO_LITERAL],
    ['the palette', using('palette', '@/ui/theme'), NO_PALETTE],
    [
      'the palette by its module',
      "import * as raw from '@/ui/theme/palette';\nexport const probe = raw;\n",
      NO_PALETTE,
    ],
  ])('a screen may not hold %s', async (_case, code, said) => {
    const messages = await wallMessages('src/screens/today/probe.tsx', code);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(said);
  });

  it.each<[string, string]>([
    ['the theme defines its colours', 'src/ui/theme/probe.ts'],
    ['a test states the colour it expects', 'src/screens/today/probe.test.tsx'],
  ])('%s', async (_case, filePath) => {
    const code = `${using('palette', '@/ui/theme')}export const ink = 'rgba(14,140,156,0.3)';\n`;
    await expect(wallMessages(filePath, code)).resolves.toEqual([]);
  });

  it.each([
    ['a colour built from its parts', 'export const solid = (r: number) => `rgb(${r},0,0)`;\n'],
    ['a reference within the drawing', 'export const fill = `url(#${"halo"})`;\n'],
    ['no colour at all', "export const ground = 'transparent';\n"],
  ])('a screen may hold %s', async (_case, code) => {
    await expect(wallMessages('src/screens/today/probe.tsx', code)).resolves.toEqual([]);
  });
});
