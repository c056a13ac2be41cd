import recorded from './fixtures/recordedPlans.json';
import { computeDayPlan } from './planner';
import type { DayPlan, Home, HourlySample, UserPrefs } from './records';

type RecordedCase = {
  label: string;
  home: string;
  day: string;
  prefs: UserPrefs;
  weather: HourlySample[];
  plan: DayPlan;
};

// Plans made by the planner over the real sun for homes of many kinds (32 windows facing every
// way, roof windows, windows without shutters, three floors), on summer and winter days and on
// both days the clocks change: any change to the planner's inner workings must give them again.
const { timeZone, homes, cases } = recorded as {
  timeZone: string;
  homes: Record<string, Home>;
  cases: RecordedCase[];
};

describe('plans recorded for a table of homes and days', () => {
  it('are read in the time zone they were recorded in', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timeZone);
  });

  it.each(cases.map((recordedCase) => [recordedCase.label, recordedCase] as const))(
    'are made again exactly: %s',
    (_label, { home, day, prefs, weather, plan }) => {
      const homeOfCase = homes[home];
      if (!homeOfCase) throw new Error(`no recorded home ${home}`);
      expect(computeDayPlan({ day: Date.parse(day), weather, home: homeOfCase, prefs })).toEqual(
        plan,
      );
    },
  );
});
