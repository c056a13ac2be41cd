import path from 'node:path';

import { main } from '../package.json';

const loaded: string[] = [];

jest.mock('@/services/platform/backgroundTasks', () => ({
  backgroundTasksService: {
    defineTask: ({ name }: { name: string }) => loaded.push(`task ${name}`),
  },
}));
// It reads the development server's address, which jest has none of.
jest.mock('@expo/metro-runtime', () => ({}));
// The router's entry is where the route modules would start loading; here it only notes its turn.
jest.mock('expo-router/entry', () => {
  loaded.push('router');
  return {};
});
jest.mock('@/shell/RootLayout', () => {
  loaded.push('root layout');
  return {};
});

describe('the app entry', () => {
  it('defines the daily refresh task before the router, without loading a route module', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads what package.json names
      require(path.join(__dirname, '..', main));
    });
    expect(loaded).toEqual(['task vellira-daily-plan-refresh', 'router']);
  });
});
