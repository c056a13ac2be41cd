/*
 * Loads the entry that package.json names, with the task services, the router and the root layout
 * mocked so that each notes its turn in one shared list. The list then shows both the order of the
 * load and what stayed unloaded. The second test gives the same entry to the Android check's
 * reader, which must find the same two tasks.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { main } from '../package.json';
import { tasksDefinedAtEntry } from '../scripts/androidProject.mjs';

const loaded: string[] = [];

jest.mock('@/services/platform/backgroundTasks', () => ({
  backgroundTasksService: {
    // Notes only that the task was defined; its body is never run.
    defineTask: ({ name }: { name: string }) => loaded.push(`task ${name}`),
  },
}));
jest.mock('@/services/platform/notifications', () => ({
  notificationsService: {
    defineResponseTask: (name: string) => loaded.push(`task ${name}`),
  },
}));
// It reads the development server's address, which jest has none of.
jest.mock('@expo/metro-runtime', () => ({}));
// The router's entry is where the route modules would start loading; here it only notes its turn.
jest.mock('expo-router/entry', () => {
  loaded.push('router');
  return {};
});
// A mock factory runs when its module is first required, so "root layout" would enter the list
// only if the entry pulled that module in.
jest.mock('@/shell/RootLayout', () => {
  loaded.push('root layout');
  return {};
});

const ROOT = path.join(__dirname, '..');

describe('the app entry', () => {
  it('defines the daily refresh task and the notification-response task before the router, without loading a route module', () => {
    // A module registry of its own makes the entry and its imports run afresh inside this
    // callback.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads what package.json names
      require(path.join(ROOT, main));
    });
    expect(loaded).toEqual([
      'task vellira-daily-plan-refresh',
      'task vellira-notification-response',
      'router',
    ]);
  });

  it('is read by check:android as defining both tasks, and an entry without the import as not', () => {
    const src = path.join(ROOT, 'src');
    // Sorted, so only the names count here; the order of definition is the first test's concern.
    expect(tasksDefinedAtEntry(path.join(ROOT, main), src).sort()).toEqual([
      'vellira-daily-plan-refresh',
      'vellira-notification-response',
    ]);
    const dir = mkdtempSync(path.join(tmpdir(), 'vellira-entry-'));
    try {
      const entry = path.join(dir, 'entry.ts');
      // Imports one of the two task modules, so just the refresh task may be found.
      writeFileSync(entry, "import '@/services/dailyRefreshTask';\nimport './web/startRouter';\n");
      expect(tasksDefinedAtEntry(entry, src)).toEqual(['vellira-daily-plan-refresh']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
