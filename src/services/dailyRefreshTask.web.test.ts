import { usePlanStore, whenRestored } from '@/state';

import { registerDailyRefreshTask } from './dailyRefreshTask';
import { refreshDayPlan } from './refreshDayPlan';

jest.mock('./refreshDayPlan', () => ({ refreshDayPlan: jest.fn(() => Promise.resolve(null)) }));
// The browser's own background work, the page shown again, rather than its stand-in.
jest.unmock('./platform/backgroundTasks');

// The run goes through the plan sync to the refresh.
const refresh = jest.mocked(refreshDayPlan);
const HOUR_MS = 3_600_000;

function showPageAgain(): void {
  // Hidden comes first so that the page really changes back to visible; configurable lets the next
  // case redefine the property.
  for (const state of ['hidden', 'visible'] as const) {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }
}

beforeAll(() => whenRestored(usePlanStore));
beforeEach(() => refresh.mockClear());

describe('the daily refresh in the browser', () => {
  it('registers nothing, since the page cannot be woken', async () => {
    await expect(registerDailyRefreshTask()).resolves.toBeUndefined();
  });

  it.each([
    ['13 hours', 13 * HOUR_MS, 1],
    ['11 hours', 11 * HOUR_MS, 0],
  ])(
    'refreshes when the page is shown again and the plan is %s old: %s run',
    async (_age, ageMs, runs) => {
      usePlanStore.setState({ computedAt: new Date(Date.now() - ageMs).toISOString() });
      showPageAgain();
      // The refresh's code loads on first use in the browser: a task later it has run.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(refresh).toHaveBeenCalledTimes(runs);
    },
  );
});
