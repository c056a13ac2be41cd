import type { DayPlan } from '@/core';
import { usePlanStore, whenRestored } from '@/state';

import {
  DAILY_REFRESH_TASK,
  isDailyRefreshDue,
  registerDailyRefreshTask,
  unregisterDailyRefreshTask,
} from './dailyRefreshTask';
import { fakeBackgroundTasksService as tasks } from './platform/backgroundTasks/fake';
import { refreshDayPlan } from './refreshDayPlan';

jest.mock('./refreshDayPlan', () => ({ refreshDayPlan: jest.fn() }));

const refresh = jest.mocked(refreshDayPlan);
const PLAN: DayPlan = { date: '2025-07-14', actions: [], outdoorMax: 31, indoorAtPeak: 26 };
const MINUTE_MS = 60_000;

beforeEach(() => {
  tasks.reset();
  refresh.mockReset();
});

describe('the daily refresh task', () => {
  it('is defined under its name as soon as the code loads', () => {
    expect(DAILY_REFRESH_TASK).toBe('vellira-daily-plan-refresh');
    expect(tasks.defined.has(DAILY_REFRESH_TASK)).toBe(true);
  });

  it.each<['success' | 'failure', string, () => Promise<DayPlan | null>]>([
    ['success', 'a new plan', () => Promise.resolve(PLAN)],
    ['success', 'no configured home', () => Promise.resolve(null)],
    ['failure', 'a failed forecast', () => Promise.reject(new Error('Network request failed'))],
  ])('reports %s for a run that ends with %s', async (expected, _case, outcome) => {
    refresh.mockImplementationOnce(outcome);
    await expect(tasks.runTask(DAILY_REFRESH_TASK)).resolves.toBe(expected);
    expect(refresh).toHaveBeenCalledWith();
  });
});

describe('registerDailyRefreshTask', () => {
  it('registers once, with a minimum interval of 720 minutes', async () => {
    await registerDailyRefreshTask();
    expect([...tasks.registered]).toEqual([[DAILY_REFRESH_TASK, 720]]);
    const register = jest.spyOn(tasks, 'register');
    await registerDailyRefreshTask();
    expect(register).not.toHaveBeenCalled();
    register.mockRestore();
  });

  it('registers nothing where background tasks are unavailable', async () => {
    tasks.status = 'unavailable';
    await registerDailyRefreshTask();
    expect(tasks.registered.size).toBe(0);
  });

  it('unregisters a registered task, and does nothing otherwise', async () => {
    const unregister = jest.spyOn(tasks, 'unregister');
    await unregisterDailyRefreshTask();
    expect(unregister).not.toHaveBeenCalled();
    await registerDailyRefreshTask();
    await unregisterDailyRefreshTask();
    expect(tasks.registered.size).toBe(0);
    unregister.mockRestore();
  });
});

describe('isDailyRefreshDue', () => {
  const STORED_AT = Date.parse('2025-07-14T06:00:00.000Z');

  beforeAll(() => whenRestored(usePlanStore));

  it.each([
    ['never refreshed', null, STORED_AT, true],
    ['refreshed 720 minutes ago', '2025-07-14T06:00:00.000Z', STORED_AT + 720 * MINUTE_MS, false],
    [
      'refreshed just over 720 minutes ago',
      '2025-07-14T06:00:00.000Z',
      STORED_AT + 720 * MINUTE_MS + 1,
      true,
    ],
    // The clock set back a day: waiting for the stored time would hold the plan for a day.
    ['refreshed “later” than now', '2025-07-14T06:00:00.000Z', STORED_AT - 1, true],
    ['refreshed at this very instant', '2025-07-14T06:00:00.000Z', STORED_AT, false],
  ])('%s', (_case, computedAt, now, expected) => {
    usePlanStore.setState({ computedAt });
    expect(isDailyRefreshDue(now)).toBe(expected);
  });
});
