import recorded from './fixtures/recordedPlans.json';
import { computeDayPlan } from './planner';
import { DEFAULT_GLASS_M2 } from './building';
import type { DayPlan, Home, HourlySample, UserPrefs, Window } from './records';

// Homes recorded before the glass and the details were asked: the planner reads neither.
type RecordedHome = Omit<Home, 'details' | 'windows'> & { windows: Omit<Window, 'glassM2'>[] };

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
  homes: Record<string, RecordedHome>;
  cases: RecordedCase[];
};

describe('plans recorded for a table of homes and days', () => {
  it('are read in the time zone they were recorded in', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timeZone);
  });

  it.each(cases.map((recordedCase) => [recordedCase.label, recordedCase] as const))(
    'are made again exactly: %s',
    (_label, { home, day, prefs, weather, plan }) => {
      const recordedHome = homes[home];
      if (!recordedHome) throw new Error(`no recorded home ${home}`);
      const homeOfCase: Home = {
        ...recordedHome,
        windows: recordedHome.windows.map((window) => ({ ...window, glassM2: DEFAULT_GLASS_M2 })),
        details: null,
      };
      expect(computeDayPlan({ day: Date.parse(day), weather, home: homeOfCase, prefs })).toEqual(
        plan,
      );
    },
  );
});
