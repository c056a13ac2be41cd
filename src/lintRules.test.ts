import { ESLint } from 'eslint';

// The walls between the rooms are lint rules: each is tried here with a probe, a file that a
// room may not hold, and beside it a file the room may hold, so that a rule that stops matching
// (a renamed folder, a pattern that no longer says what it meant) fails a test rather than
// letting every import through.
const WALL_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax']);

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
    ['src/i18n/probe.ts', 'palette', '@/ui/theme', 'src/i18n depends on src/core only'],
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
