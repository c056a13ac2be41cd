/*
 * Covers the background task from its definition at import, through the result of a run and its
 * registration, to the age test that decides whether a run is due. The plan sync is mocked and the
 * task service is a fake, so no plan is computed; only the due check reads the real plan store.
 */
import { usePlanStore, whenRestored } from '@/state';

import {
  DAILY_REFRESH_TASK,
  isDailyRefreshDue,
  registerDailyRefreshTask,
} from './dailyRefreshTask';
import { fakeBackgroundTasksService as tasks } from './platform/backgroundTasks/fake';
import { refreshPlanNow, type RefreshOutcome } from './planSync';

jest.mock('./planSync', () => ({ refreshPlanNow: jest.fn() }));

const refresh = jest.mocked(refreshPlanNow);
const MINUTE_MS = 60_000;

beforeEach(() => {
  tasks.reset();
  refresh.mockReset();
});

describe('the daily refresh task', () => {
  // The task is defined once, at import, so this also relies on the reset before each test leaving
  // definitions in place.
  it('is defined under its name as soon as the code loads', () => {
    expect(DAILY_REFRESH_TASK).toBe('vellira-daily-plan-refresh');
    expect(tasks.defined.has(DAILY_REFRESH_TASK)).toBe(true);
  });

  it.each<['success' | 'failure', RefreshOutcome]>([
    ['success', 'succeeded'],
    ['failure', 'failed'],
  ])('reports %s for a run whose refresh %s, through the plan sync', async (expected, outcome) => {
    refresh.mockResolvedValueOnce(outcome);
    await expect(tasks.runTask(DAILY_REFRESH_TASK)).resolves.toBe(expected);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('registerDailyRefreshTask', () => {
  it('registers once, with a minimum interval of 720 minutes', async () => {
    await registerDailyRefreshTask();
    expect([...tasks.registered]).toEqual([[DAILY_REFRESH_TASK, 720]]);
    // The spy is set after the first registration, so it sees only the second call, which stops
    // once the task is found registered.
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
});

describe('isDailyRefreshDue', () => {
  const STORED_AT = Date.parse('2025-07-14T06:00:00.000Z');

  // Waits for the store's restore to finish before any case writes computedAt, so that restored
  // data does not land over it.
  beforeAll(() => whenRestored(usePlanStore));

  // The limit is strict: an age of exactly 720 minutes is not due, one millisecond more is. A plan
  // with no stored time is due at once.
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
    // The time is passed in, so these cases need no fake clock.
    usePlanStore.setState({ computedAt });
    expect(isDailyRefreshDue(now)).toBe(expected);
  });
});
