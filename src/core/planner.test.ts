/*
 * Checks the day planner from its parts up to whole plans. The first groups call the indoor
 * estimate, the exposure scan, the shutter grouping, the crossing search, the draught pair and the
 * quiet hours directly or through small plans with made-up suns and temperatures. Later groups
 * cover days of 23 and 25 hours, missing weather and a full hot day with the real sun. Most cases
 * go through the `plan` helper, whose defaults give no sun and no weather, so a case supplies just
 * the inputs that should cause actions.
 */
import { estimateIndoorTemperature } from './indoorEstimate';
import { computeDayPlan } from './planner';
import { applyQuietHours, quietHoursOf } from './quietHours';
import type { DayPlan, Home, HourlySample, UserPrefs, Window } from './records';
import { computeExposureIntervals, sunOverDay } from './exposureScan';
import { groupShutterEvents } from './shutterPlan';
import type { SunPosition, SunProvider } from './sun';
import { HOUR_MS, formatHHMM, startOfDay, toDateKey } from './time';
import { findCrossing, findDraughtPair } from './windowPlan';
import { aHome, anHourlySample, aWindow } from '@/testing/records';

// Every case reads local times in Europe/Paris, the zone the test script sets.
const local = (y: number, mo: number, d: number, h = 0, mi = 0): number =>
  new Date(y, mo - 1, d, h, mi).getTime();
/**
 * Noon rather than midnight: the planner takes an instant within the day and finds the day's start
 * itself.
 */
const JULY_14 = local(2025, 7, 14, 12);
const DEFAULT_PREFS: UserPrefs = { wakeTime: '07:00', sleepTime: '23:00' };

/**
 * The id doubles as the name, so the same word can be looked for in `windowIds` and in the texts.
 * `extra` comes last and overrides the rest.
 */
const window = (id: string, azimuth: number, extra: Partial<Window> = {}): Window =>
  aWindow({ id, name: id, azimuth, ...extra });

const homeWith = (windows: Window[], extra: Partial<Home> = {}): Home =>
  aHome({ windows, ...extra });

const sample = (time: number, temperature: number): HourlySample =>
  anHourlySample({ time, temperature });

/** One sample per local hour of a day, from `temps[0]` at 00:00. */
const hoursOf = (y: number, mo: number, d: number, temps: readonly number[]): HourlySample[] =>
  temps.map((temperature, hour) => sample(local(y, mo, d, hour), temperature));

/**
 * Below the horizon, so no window is exposed whatever its azimuth.
 */
const NIGHT: SunPosition = { azimuth: 0, elevation: -10 };

/** A sun at the given azimuth, high enough, during each [from, to) local span; night otherwise. */
const sunDuring =
  (...spans: [from: number, to: number, azimuth: number][]): SunProvider =>
  (instant) => {
    // The end of a span is excluded, so two spans can meet at one instant without overlapping: at
    // 09:10 the second one applies.
    const span = spans.find(([from, to]) => instant >= from && instant < to);
    return span ? { azimuth: span[2], elevation: 30 } : NIGHT;
  };

/**
 * Passing undefined for `sunProvider` or `prefs` also selects the default, which lets a case skip
 * one and set a later parameter.
 */
const plan = (
  home: Home,
  weather: HourlySample[] = [],
  sunProvider: SunProvider = () => NIGHT,
  prefs: UserPrefs = DEFAULT_PREFS,
  day: number = JULY_14,
): DayPlan => computeDayPlan({ day, weather, home, prefs, sunProvider });

/** The element itself, failing the test where it is missing rather than at a later read. */
function present<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('expected an element, found none');
  return value;
}

/**
 * The date is part of the text because a moved action can land on the next day at the same clock
 * time.
 */
const timesOf = (dayPlan: DayPlan): string[] =>
  dayPlan.actions.map((a) => `${toDateKey(Date.parse(a.at))} ${formatHHMM(Date.parse(a.at))}`);

describe('estimateIndoorTemperature', () => {
  const t = local(2025, 7, 14, 12);
  const samples = [
    sample(t - 24 * 3600000, 100), // start of the window: excluded
    sample(t - 23 * 3600000, 20),
    sample(t, 30),
    sample(t + 3600000, 100), // after the instant: excluded
  ];
  // The window runs from 24 hours before, excluded, to the instant, included. Only 20 and 30
  // count, with a mean of 25; the floors then add -1.5, 0 and +1.5. Either sample at 100 would
  // shift the result far off.
  it.each([
    ['rdc', 23.5],
    ['intermediaire', 25],
    ['dernier_etage', 26.5],
  ] as const)(
    'averages the 24 hours up to the instant, %s adds its offset',
    (position, expected) => {
      expect(estimateIndoorTemperature(samples, t, position)).toBe(expected);
    },
  );

  it('is null without a sample in the window', () => {
    // Thirty hours before `t`, the window ends before the earliest sample, so there is nothing to
    // average and the result is null, not 0.
    expect(estimateIndoorTemperature(samples, t - 30 * 3600000, 'rdc')).toBeNull();
    expect(estimateIndoorTemperature([], t, 'rdc')).toBeNull();
  });
});

describe('exposure scan and shutter grouping', () => {
  const midnight = startOfDay(JULY_14);

  // 24 hours at 6 samples an hour make the 144 calls. The sun never leaves after 22:00, so the
  // interval is closed at the end of the scan, midnight, instead of being lost.
  it('scans every 10 minutes and closes an exposure still open at the end of the day', () => {
    const calls: number[] = [];
    const provider: SunProvider = (instant) => {
      calls.push(instant);
      return instant >= local(2025, 7, 14, 22) ? { azimuth: 90, elevation: 30 } : NIGHT;
    };
    expect(computeExposureIntervals(window('e', 90), sunOverDay(midnight, provider))).toEqual([
      { start: local(2025, 7, 14, 22), end: local(2025, 7, 15) },
    ]);
    expect(calls).toHaveLength(144);
  });

  it('asks for the day’s sun once for all the shuttered windows, and not at all without one', () => {
    const calls: number[] = [];
    const counting: SunProvider = (instant) => {
      calls.push(instant);
      return { azimuth: 180, elevation: 30 };
    };
    // 32 windows spaced 11.25° apart go round the full circle. With a scan for each window the
    // count would be 32 times 144.
    const many = homeWith(Array.from({ length: 32 }, (_, i) => window(`w${i}`, i * 11.25)));
    plan(many, [], counting);
    expect(calls).toHaveLength(144);
    // 144 calls on 144 distinct instants: no instant is asked for twice.
    expect(new Set(calls).size).toBe(144);

    // Emptying the same array resets the count while the provider keeps writing to it.
    calls.length = 0;
    plan(homeWith([window('Couloir', 180, { hasShutters: false })]), [], counting);
    expect(calls).toEqual([]);
  });

  // Bounds fall on the 10-minute grid. A sun arriving at 08:05 is first seen at 08:10, and one
  // gone at 09:00 ends the interval at that sample. A sun seen by the 15:00 sample alone still
  // gives an interval of 10 minutes.
  it('gives one interval per exposure, in time order', () => {
    const provider = sunDuring(
      [local(2025, 7, 14, 8, 5), local(2025, 7, 14, 9), 90],
      [local(2025, 7, 14, 15), local(2025, 7, 14, 15, 10), 90],
    );
    expect(computeExposureIntervals(window('e', 90), sunOverDay(midnight, provider))).toEqual([
      { start: local(2025, 7, 14, 8, 10), end: local(2025, 7, 14, 9) },
      { start: local(2025, 7, 14, 15), end: local(2025, 7, 14, 15, 10) },
    ]);
  });

  it('groups events by UTC quarter hour, in slot order, keeping list order inside', () => {
    const a = window('a', 0);
    const b = window('b', 0);
    const event = (w: Window, h: number, m: number) => ({
      window: w,
      at: local(2025, 7, 14, h, m),
      exposureStart: 0,
    });
    const groups = groupShutterEvents([
      event(a, 9, 50),
      event(b, 9, 40),
      event(b, 9, 59),
      event(a, 9, 45),
    ]);
    // 09:40 belongs to the quarter from 09:30, the other three to the one from 09:45. Inside that
    // group 09:50 stays ahead of 09:45, because the list order is kept and not the time order.
    expect(groups.map((g) => g.map((e) => `${e.window.id}@${formatHHMM(e.at)}`))).toEqual([
      ['b@09:40'],
      ['a@09:50', 'b@09:59', 'a@09:45'],
    ]);
  });

  // The event of 2024 is given last and must come out first, so the slots are ordered over their
  // full instants and not by the order in which they were met. The two events of 1 December, 09:50
  // and 09:59, share a quarter hour.
  it('groups events months apart alike, in slot order', () => {
    const a = window('a', 0);
    const b = window('b', 0);
    const event = (w: Window, at: number) => ({ window: w, at, exposureStart: 0 });
    const groups = groupShutterEvents([
      event(a, local(2025, 12, 1, 9, 50)),
      event(b, local(2025, 7, 14, 9, 40)),
      event(b, local(2025, 12, 1, 9, 59)),
      event(a, local(2024, 1, 2, 9, 45)),
    ]);
    expect(groups.map((g) => g.map((e) => `${e.window.id}@${toDateKey(e.at)}`))).toEqual([
      ['a@2024-01-02'],
      ['b@2025-07-14'],
      ['a@2025-12-01', 'b@2025-12-01'],
    ]);
  });
});

describe('shutter actions', () => {
  // The sun first stands at 100 (only the window at 150 sees it), then at 180 (both do).
  const home = homeWith([
    window('Salon', 150),
    window('Bureau', 210),
    window('Couloir', 180, { hasShutters: false }),
  ]);
  // Salon is exposed from 09:00 and Bureau from 09:10, and both lose the sun at 10:00. Couloir
  // faces the sun squarely but has no shutters, so it must appear nowhere.
  const provider = sunDuring(
    [local(2025, 7, 14, 9), local(2025, 7, 14, 9, 10), 100],
    [local(2025, 7, 14, 9, 10), local(2025, 7, 14, 10), 180],
  );

  it('closes 20 minutes ahead, splits quarter hours, reopens when the sun leaves', () => {
    const { actions } = plan(home, [], provider);
    // The closings at 08:40 and 08:50 are 10 minutes apart but fall on either side of 08:45, so
    // they stay two actions. The reopenings share 10:00 and become one.
    expect(actions.map((a) => [a.type, formatHHMM(Date.parse(a.at)), a.windowIds])).toEqual([
      ['fermer_volet', '08:40', ['Salon']],
      ['fermer_volet', '08:50', ['Bureau']],
      ['ouvrir_volet', '10:00', ['Salon', 'Bureau']],
    ]);
    expect(actions[0]).toMatchObject({
      title: 'Ferme les volets : Salon',
      body: 'Le soleil arrive sur Salon vers 09:00. Volets ou stores fermés = chaleur bloquée dehors.',
      movedFromSleep: false,
    });
    // The texts list the names alphabetically, while `windowIds` keeps the order of the home's
    // windows: Bureau, Salon here against Salon, Bureau above.
    expect(actions[2]).toMatchObject({
      title: 'Tu peux rouvrir les volets : Bureau, Salon',
      body: 'Le soleil ne tape plus sur Bureau, Salon.',
    });
  });

  it('acts at the earliest closing and the latest opening of a quarter hour', () => {
    // Bureau (135) sees the sun 09:20–11:00, Salon (225) 09:30–11:10; Salon comes first.
    const pair = homeWith([window('Salon', 225), window('Bureau', 135)]);
    const sweep = sunDuring(
      [local(2025, 7, 14, 9, 20), local(2025, 7, 14, 9, 30), 90],
      [local(2025, 7, 14, 9, 30), local(2025, 7, 14, 11), 180],
      [local(2025, 7, 14, 11), local(2025, 7, 14, 11, 10), 270],
    );
    const { actions } = plan(pair, [], sweep);
    // The closings would be 09:00 for Bureau and 09:10 for Salon, in one quarter hour. Taking the
    // earliest shuts both before their sun. The openings would be 11:00 and 11:10, and taking the
    // latest leaves neither open while the sun is still on it.
    expect(actions.map((a) => [a.type, formatHHMM(Date.parse(a.at)), a.windowIds])).toEqual([
      ['fermer_volet', '09:00', ['Salon', 'Bureau']],
      ['ouvrir_volet', '11:10', ['Salon', 'Bureau']],
    ]);
    // The announced time is the earliest arrival of the group, 09:20 on Bureau, even though Salon
    // comes first in the home's list.
    expect(actions[0]?.body).toBe(
      'Le soleil arrive sur Bureau, Salon vers 09:20. Volets ou stores fermés = chaleur bloquée dehors.',
    );
  });

  it('lists windows whose sun arrives together in one action', () => {
    const together = sunDuring([local(2025, 7, 14, 9), local(2025, 7, 14, 10), 180]);
    const closing = plan(home, [], together).actions.filter((a) => a.type === 'fermer_volet');
    expect(closing).toHaveLength(1);
    expect(closing[0]?.title).toBe('Ferme les volets : Bureau, Salon');
    expect(closing[0]?.windowIds).toEqual(['Salon', 'Bureau']);
  });

  // The window at 150 would see this sun, so the empty list comes from the missing shutters alone.
  it('gives none without shuttered windows', () => {
    const unshuttered = homeWith([window('a', 150, { hasShutters: false })]);
    expect(plan(unshuttered, [], provider).actions).toEqual([]);
  });

  // The sun is still there when the scan ends at midnight, so the reopening falls at 00:00 on 15
  // July. That is after the 23:00 bedtime and moves to 07:00. Only the title takes the morning
  // wording.
  it('moves a reopening at the end of the scan to the next wake time, body unchanged', () => {
    const evening = sunDuring([local(2025, 7, 14, 21), local(2025, 7, 16), 180]);
    const dayPlan = plan(homeWith([window('Salon', 180)]), [], evening);
    const { actions } = dayPlan;
    expect(timesOf(dayPlan)).toEqual(['2025-07-14 20:40', '2025-07-15 07:00']);
    expect(actions[1]).toMatchObject({
      type: 'ouvrir_volet',
      title: 'Ce matin en te levant : tu peux rouvrir les volets : Salon',
      body: 'Le soleil ne tape plus sur Salon.',
      movedFromSleep: true,
    });
  });
});

describe('crossing search', () => {
  // Two evening samples make the estimate 25 at 10:00 and 25.5 at 11:00.
  const weather = [
    sample(local(2025, 7, 13, 22), 25.5),
    sample(local(2025, 7, 13, 23), 25.5),
    sample(local(2025, 7, 14, 10), 24),
    sample(local(2025, 7, 14, 11), 27),
  ];
  // Without windows there are no shutter actions, and the crossing depends on temperatures alone.
  const home = homeWith([]);

  it('interpolates between the samples on either side', () => {
    // The search runs over the day's own samples, but the estimate gets the full list, because its
    // 24 hours reach back into the evening before.
    const daySamples = weather.slice(2);
    const crossing = findCrossing(
      daySamples,
      weather,
      home,
      local(2025, 7, 14, 4),
      local(2025, 7, 14, 16),
      'rising',
    );
    // Outdoors minus indoors goes from 24 - 25 = -1 at 10:00 to 27 - 25.5 = 1.5 at 11:00. It
    // reaches zero after 1 / 2.5 = 0.4 of the hour, which is 24 minutes. Both temperatures are
    // then 25.2.
    expect(crossing?.at).toBe(local(2025, 7, 14, 10, 24));
    expect(crossing?.outdoor).toBeCloseTo(25.2, 10);
    expect(crossing?.indoor).toBeCloseTo(25.2, 10);
  });

  it('rounds the action to 5 minutes and the degrees to whole numbers', () => {
    // The crossing at 10:24 becomes 10:25, and 25.2 is written as 25. `windowIds` is empty because
    // the action concerns the home's windows as a whole.
    const [action] = plan(home, weather).actions;
    expect(action).toMatchObject({
      id: '2025-07-14-0-fermer_fenetres',
      type: 'fermer_fenetres',
      at: new Date(local(2025, 7, 14, 10, 25)).toISOString(),
      windowIds: [],
      title: 'Ferme toutes les fenêtres',
      body: "Dehors (25°) va dépasser la température de chez toi (~25°). Garde l'air frais à l'intérieur.",
    });
  });

  const flat = (value: number): number[] => Array<number>(24).fill(value);
  // `changes` is keyed by hour, and an hour it does not list keeps its base value.
  const withHours = (base: number[], changes: Record<number, number>): number[] =>
    base.map((t, hour) => changes[hour] ?? t);

  // The closing is searched from 04:00 to 16:00 and the opening from 12:00. In the last case the
  // air warms between 07:00 and 08:00: the gap goes from 18 - 19.33 to 30 - 19.75, which puts the
  // crossing near 07:07 and the action at 07:05. The air is cool again by 10:00, yet the opening
  // waits for noon.
  it.each([
    [
      'already warm at 04:00: closing at 04:00, moved to the wake time',
      withHours(flat(25), { 0: 20, 1: 20, 2: 20, 3: 20 }),
      20,
      ['fermer_fenetres@2025-07-14 07:00'],
    ],
    ['cooler outside all day: nothing', flat(18), 25, []],
    ['warming only after 16:00: nothing', withHours(flat(20), { 17: 30, 18: 30 }), 25, []],
    [
      'a fall before noon is ignored: opening at 12:00, the first sample searched',
      withHours(flat(15), { 0: 18, 1: 18, 2: 18, 3: 18, 4: 18, 5: 18, 6: 18, 7: 18, 8: 30, 9: 30 }),
      20,
      [
        'fermer_fenetres@2025-07-14 07:05',
        'ouvrir_fenetres@2025-07-14 12:00',
        'courant_air@2025-07-14 12:00',
      ],
    ],
  ])('%s', (_label, dayTemps, previousDay, expected) => {
    // The day before sets the indoor estimate of the morning, since most of the 24 hours averaged
    // at 04:00 belong to it.
    const forecast = [
      ...hoursOf(2025, 7, 13, flat(previousDay)),
      ...hoursOf(2025, 7, 14, dayTemps),
    ];
    const dayPlan = plan(
      homeWith([window('a', 0), window('b', 180)], { isTraversant: true }),
      forecast,
    );
    expect(dayPlan.actions.map((a, i) => `${a.type}@${timesOf(dayPlan)[i]}`)).toEqual(expected);
  });

  // Waking at midnight keeps the quiet hours from hiding where the searches start and stop.
  it.each([
    [
      'warm from 02:00: the search starts at 04:00',
      withHours(flat(25), { 0: 15, 1: 15, 21: 10, 22: 10, 23: 10 }),
      ['fermer_fenetres@04:00', 'ouvrir_fenetres@20:05'],
    ],
    [
      'warming between 15:00 and 16:00 still counts',
      withHours(flat(15), { 16: 30, 17: 30 }),
      ['fermer_fenetres@15:05', 'ouvrir_fenetres@17:50'],
    ],
  ])('%s', (_label, dayTemps, expected) => {
    const forecast = [...hoursOf(2025, 7, 13, flat(20)), ...hoursOf(2025, 7, 14, dayTemps)];
    // With a wake time of 00:00 a closing at 04:00 stays where the search put it. In the first
    // case the evening gap goes from +1.46 at 20:00 to -13.13 at 21:00, so it closes after a tenth
    // of the hour: 20:06, rounded to 20:05.
    const dayPlan = plan(homeWith([]), forecast, undefined, {
      wakeTime: '00:00',
      sleepTime: '23:00',
    });
    expect(dayPlan.actions.map((a) => `${a.type}@${formatHHMM(Date.parse(a.at))}`)).toEqual(
      expected,
    );
  });
});

describe('window action texts', () => {
  // A lone sample at 04:00 is its own indoor estimate plus the floor offset; equal counts as warm.
  it.each([
    [-2.5, 'intermediaire', '-2', '-2'],
    [-0.4, 'intermediaire', '0', '0'],
    [-2.5, 'rdc', '-2', '-4'],
    [-1, 'rdc', '-1', '-2'],
    [2.5, 'rdc', '3', '1'],
  ] as const)('%p °C on floor %s reads %s° outside and ~%s° inside', (temp, floor, out, inside) => {
    // The degrees round half upwards: -2.5 gives -2 and 2.5 gives 3. On the floor rdc the estimate
    // is 1.5 lower, so -1 outside means -2.5 inside, written -2. A value such as -0.4 must read 0
    // and not -0.
    const weather = [sample(local(2025, 1, 14, 4), temp)];
    const [close] = plan(
      homeWith([], { floorPosition: floor }),
      weather,
      undefined,
      DEFAULT_PREFS,
      local(2025, 1, 14, 12),
    ).actions;
    // The action itself moves from 04:00 to the wake time, but the body keeps the degrees found at
    // the crossing.
    expect(close?.body).toBe(
      `Dehors (${out}°) va dépasser la température de chez toi (~${inside}°). Garde l'air frais à l'intérieur.`,
    );
  });

  it.each([
    ['ventilateur', true],
    ['clim', false],
    ['aucun', false],
  ] as const)('with cooling %s the opening body carries the fan tip: %p', (cooling, hasTip) => {
    // Warm all morning against a 20 °C day before, cold from noon on.
    const forecast = [
      ...hoursOf(2025, 7, 13, Array<number>(24).fill(20)),
      ...hoursOf(2025, 7, 14, [...Array<number>(12).fill(25), ...Array<number>(12).fill(10)]),
    ];
    const open = plan(homeWith([], { cooling }), forecast).actions.find(
      (a) => a.type === 'ouvrir_fenetres',
    );
    // The opening search starts at noon, where it is already cooler outside, so the degrees are
    // those of the 12:00 sample. Indoors is the mean of 11 hours at 20, 12 at 25 and one at 10:
    // 530 / 24, about 22.
    const plain =
      'Dehors (10°) est repassé sous la température de chez toi (~22°). Fais entrer la fraîcheur.';
    expect(open?.body).toBe(
      hasTip
        ? `${plain} Astuce : place ton ventilateur face à une fenêtre ouverte pour accélérer le flux.`
        : plain,
    );
  });
});

describe('draught pair', () => {
  const pairOf = (...azimuths: number[]): string[] | null => {
    const windows = azimuths.map((azimuth, i) => window(`w${i}`, azimuth));
    // The pair is reduced to ids, and no pair gives null rather than undefined, so the table can
    // state either result.
    return findDraughtPair(windows)?.map((w) => w.id) ?? null;
  };

  // The pair facing most nearly opposite ways wins, the first one on a tie, and it needs at least
  // 120° between its windows. Angles are measured round the circle: 350 and 90 are 100° apart, not
  // 260°, so 350 and 170 win with 180°.
  it.each([
    [
      [0, 90, 180],
      ['w0', 'w2'],
    ],
    [
      [0, 180, 180],
      ['w0', 'w1'],
    ],
    [
      [0, 120],
      ['w0', 'w1'],
    ],
    [[0, 119.9], null],
    [[10, 60, 100], null],
    [
      [350, 170, 90],
      ['w0', 'w1'],
    ],
    [[90], null],
    [[], null],
  ])('windows at %j give %j', (azimuths, expected) => {
    expect(pairOf(...azimuths)).toEqual(expected);
  });
});

describe('quiet hours', () => {
  const on14 = (h: number, m: number, s = 0): number => local(2025, 7, 14, h, m) + s * 1000;
  // The quiet hours take an instant and a title and know nothing of the rest of the action. The
  // three values returned are the ones they may change.
  const move = (at: number, prefs: UserPrefs = DEFAULT_PREFS) => {
    const result = applyQuietHours(
      { at, title: 'Ferme toutes les fenêtres' },
      quietHoursOf(startOfDay(JULY_14), prefs),
    );
    return [
      `${toDateKey(result.at)} ${formatHHMM(result.at)}`,
      result.movedFromSleep,
      result.title,
    ];
  };
  // Behind the prefix the title goes on with a lower-case letter.
  const PREFIXED = 'Ce matin en te levant : ferme toutes les fenêtres';
  const PLAIN = 'Ferme toutes les fenêtres';

  // Rounding to the nearest 5 minutes comes before the comparison with the quiet hours. 06:58
  // becomes 07:00 and counts as awake, while 22:58 becomes 23:00, and bedtime itself is already
  // quiet. Exactly halfway, 12:02:30 goes up.
  it.each([
    ['06:57 rounds to 06:55, before waking', on14(6, 57), '2025-07-14 07:00', true, PREFIXED],
    ['06:58 rounds to 07:00, not earlier', on14(6, 58), '2025-07-14 07:00', false, PLAIN],
    ['22:57 rounds to 22:55 and stays', on14(22, 57), '2025-07-14 22:55', false, PLAIN],
    ['22:58 rounds to bedtime', on14(22, 58), '2025-07-15 07:00', true, PREFIXED],
    ['an action at 12:02:30 rounds up', on14(12, 2, 30), '2025-07-14 12:05', false, PLAIN],
  ])('%s', (_label, at, expected, moved, title) => {
    expect(move(at)).toEqual([expected, moved, title]);
  });

  // A bedtime no later than the wake time belongs to the following date. Without that, a bedtime
  // of 01:00 would put the whole waking day after it and move each of its actions. The equal case,
  // 07:00 for both, leaves noon untouched.
  it.each([
    ['00:00', on14(23, 30), '2025-07-14 23:30', false],
    ['00:00', on14(6, 0), '2025-07-14 07:00', true],
    ['01:00', on14(23, 55), '2025-07-14 23:55', false],
    ['01:00', local(2025, 7, 15, 0, 0), '2025-07-15 00:00', false],
    ['01:00', local(2025, 7, 15, 1, 0), '2025-07-15 07:00', true],
    ['07:00', on14(12, 0), '2025-07-14 12:00', false],
  ])(
    'a bedtime of %s after midnight is taken on the next night',
    (sleepTime, at, expected, moved) => {
      const [when, isMoved] = move(at, { wakeTime: '07:00', sleepTime });
      expect([when, isMoved]).toEqual([expected, moved]);
    },
  );

  // The sun leaves at 23:30. That is before a bedtime of 01:00, so the reopening stays, but after
  // one of 23:00, so the same reopening goes to the next morning.
  it('keeps evening actions of a night owl at their own times in a whole plan', () => {
    const home = homeWith([window('Bureau', 270)]);
    const evening = sunDuring([local(2025, 7, 14, 14), local(2025, 7, 14, 23, 30), 270]);
    const owl = plan(home, [], evening, { wakeTime: '07:00', sleepTime: '01:00' });
    expect(timesOf(owl)).toEqual(['2025-07-14 13:40', '2025-07-14 23:30']);
    expect(owl.actions.every((a) => !a.movedFromSleep)).toBe(true);
    const early = plan(home, [], evening, DEFAULT_PREFS);
    expect(timesOf(early)).toEqual(['2025-07-14 13:40', '2025-07-15 07:00']);
  });

  // The windows' closing at 04:00, the shutters' closing at 04:40 and their reopening at 06:00 all
  // fall before waking and land on 07:00. Their times no longer tell them apart, so the order has
  // to come from elsewhere, and the number in each id follows it.
  it('keeps the type order for actions moved to one wake time, with positional ids', () => {
    const forecast = [
      ...hoursOf(2025, 7, 13, Array<number>(24).fill(20)),
      ...hoursOf(2025, 7, 14, [20, 20, 20, 20, 25, 25, 25, 25]),
    ];
    const early = sunDuring([local(2025, 7, 14, 5), local(2025, 7, 14, 6), 180]);
    const dayPlan = plan(homeWith([window('Salon', 180)]), forecast, early);
    expect(dayPlan.actions.map((a) => a.id)).toEqual([
      '2025-07-14-0-fermer_fenetres',
      '2025-07-14-1-fermer_volet',
      '2025-07-14-2-ouvrir_volet',
    ]);
    // A set of one value shows that the three times are the same.
    expect(new Set(timesOf(dayPlan))).toEqual(new Set(['2025-07-14 07:00']));
  });
});

describe('daylight-saving days', () => {
  // This day has 23 hours, but the planner covers 24 from midnight, so the sample at 00:30 on 31
  // March still counts for the maximum. The next wake time is read on the clock of 31 March, not
  // taken as 24 hours after the last one.
  it('on 30 March the day runs to 01:00 of the next day and the next wake is 07:00', () => {
    const day = local(2025, 3, 30, 12);
    const late = sunDuring([local(2025, 3, 30, 21), local(2025, 4, 1), 180]);
    const weather = [sample(local(2025, 3, 30, 23), 10), sample(local(2025, 3, 31, 0, 30), 30)];
    const dayPlan = plan(homeWith([window('Salon', 180)]), weather, late, DEFAULT_PREFS, day);
    expect(dayPlan.date).toBe('2025-03-30');
    expect(dayPlan.outdoorMax).toBe(30);
    expect(timesOf(dayPlan)).toEqual(['2025-03-30 20:40', '2025-03-31 07:00']);
  });

  // This day has 25 hours, so 24 hours from midnight end at 23:00. The sample there lies on the
  // excluded end, and the maximum stays 12 instead of 30.
  it('on 26 October the day ends at 23:00 and the hour of 23:00 is not part of it', () => {
    const day = local(2025, 10, 26, 12);
    const weather = [sample(local(2025, 10, 26, 22), 12), sample(local(2025, 10, 26, 23), 30)];
    const late = sunDuring([local(2025, 10, 26, 21), local(2025, 10, 28), 180]);
    const dayPlan = plan(homeWith([window('Salon', 180)]), weather, late, DEFAULT_PREFS, day);
    expect(dayPlan.outdoorMax).toBe(12);
    // The scan's last sample is 23:00 local, where the open exposure closes.
    expect(dayPlan.actions.map((a) => a.type)).toEqual(['fermer_volet', 'ouvrir_volet']);
    // The open exposure ends at 23:00, which is bedtime, so the reopening moves to 07:00 on the
    // 27th.
    expect(timesOf(dayPlan)).toEqual(['2025-10-26 20:40', '2025-10-27 07:00']);
  });

  it('on 26 October a bedtime after midnight still belongs to the next night', () => {
    // Local midnight plus 24 hours is still 26 October on this day of 25 hours.
    const sunny = sunDuring([local(2025, 10, 26, 14), local(2025, 10, 26, 22), 180]);
    // Were the bedtime of 01:00 placed on 26 October, both actions would come after it and be
    // moved. It must fall on the 27th, which is reached by calendar day and not by adding 24
    // hours.
    const owl = plan(
      homeWith([window('Salon', 180)]),
      [],
      sunny,
      {
        wakeTime: '07:00',
        sleepTime: '01:00',
      },
      local(2025, 10, 26, 12),
    );
    expect(timesOf(owl)).toEqual(['2025-10-26 13:40', '2025-10-26 22:00']);
    expect(owl.actions.some((a) => a.movedFromSleep)).toBe(false);
  });

  it.each([
    ['spring', local(2025, 3, 29, 12), '2025-03-29 20:40', '2025-03-30 07:00'],
    ['autumn', local(2025, 10, 25, 12), '2025-10-25 20:40', '2025-10-26 07:00'],
  ])(
    'the day before the %s change moves a late action to the next day’s wake time',
    (_season, day, closing, nextWake) => {
      // Nine hours after noon is 21:00, and the sun then stays past the end of the scan, so the
      // reopening falls at midnight. A wake time found by adding 24 hours to 07:00 would be 08:00
      // in spring and 06:00 in autumn.
      const late = sunDuring([day + 9 * HOUR_MS, day + 60 * HOUR_MS, 180]);
      const dayPlan = plan(homeWith([window('Salon', 180)]), [], late, DEFAULT_PREFS, day);
      expect(timesOf(dayPlan)).toEqual([closing, nextWake]);
      expect(dayPlan.actions[1]?.movedFromSleep).toBe(true);
    },
  );
});

describe('peak and empty inputs', () => {
  it('keeps the first of equal maxima and estimates indoors there', () => {
    const weather = hoursOf(2025, 7, 14, [20, 30, 25, 30]);
    const dayPlan = plan(homeWith([], { floorPosition: 'dernier_etage' }), weather);
    expect(dayPlan.outdoorMax).toBe(30);
    // The first 30 is at 01:00, where the mean of 20 and 30 plus 1.5 for the top floor gives 26.5.
    // Estimated at the second 30, at 03:00, it would be 26.25 + 1.5 = 27.75.
    expect(dayPlan.indoorAtPeak).toBe(26.5);
  });

  // Without samples there is no crossing, so even a home marked `isTraversant` gets neither an
  // opening nor a draught. The shutters need only the sun.
  it('gives null peaks and only shutter actions without weather', () => {
    const provider = sunDuring([local(2025, 7, 14, 9), local(2025, 7, 14, 10), 180]);
    const dayPlan = plan(homeWith([window('Salon', 180)], { isTraversant: true }), [], provider);
    expect(dayPlan).toMatchObject({ date: '2025-07-14', outdoorMax: null, indoorAtPeak: null });
    expect(dayPlan.actions.map((a) => a.type)).toEqual(['fermer_volet', 'ouvrir_volet']);
  });

  it('does not reorder the caller’s forecast', () => {
    // The samples are given latest first on purpose: a planner sorting them in place would swap
    // them in the caller's array, and the comparison with the copy would fail.
    const weather = [sample(local(2025, 7, 14, 11), 27), sample(local(2025, 7, 14, 10), 24)];
    const copy = [...weather];
    plan(homeWith([]), weather);
    expect(weather).toEqual(copy);
  });
});

describe('a hot day in Lyon with the real sun', () => {
  // 13 to 15 July 2025, the same hot day three times: 19 °C at dawn, 35 °C at 16:00.
  const DAY_TEMPS = [
    23, 22, 21, 20, 19.5, 19, 19.5, 21, 23, 25, 27, 29, 31, 32.5, 34, 34.8, 35, 34.5, 33.5, 32, 30,
    28, 26, 24.5,
  ];
  // Having the same day before and after means that the 24 hours up to any hour of 14 July hold
  // each of the 24 values once. The indoor estimate is therefore the same at each sample of the
  // day, about 26.9.
  const weather = [13, 14, 15].flatMap((d) => hoursOf(2025, 7, d, DAY_TEMPS));
  const home = homeWith([window('Salon', 180), window('Chambre', 90), window('Bureau', 270)], {
    isTraversant: true,
    cooling: 'ventilateur',
  });
  // No sun provider is given here, so the planner uses its own sun. That is why the times below
  // are checked as ranges and not to the minute.
  const dayPlan = computeDayPlan({ day: JULY_14, weather, home, prefs: DEFAULT_PREFS });
  const byType = (type: string) => dayPlan.actions.filter((a) => a.type === type);
  const firstOf = (type: string) => present(byType(type)[0]);
  const clock = (iso: string): string => formatHHMM(Date.parse(iso));

  it('closes each shutter before its sun and reopens it after, in time order', () => {
    const closings = byType('fermer_volet');
    // The order follows the sun from east to south to west, not the order of the home's list,
    // which starts with Salon.
    expect(closings.map((a) => a.windowIds)).toEqual([['Chambre'], ['Salon'], ['Bureau']]);
    const east = present(closings[0]);
    const south = present(closings[1]);
    const west = present(closings[2]);
    // The east sun clears 5° before the wake time: moved, its body keeps the sun's own time.
    expect(east).toMatchObject({
      at: new Date(local(2025, 7, 14, 7)).toISOString(),
      movedFromSleep: true,
      title: 'Ce matin en te levant : ferme les volets : Chambre',
    });
    // The minutes end in 0 because an exposure starts on a 10-minute sample. The text keeps the
    // hour of 06 although the action itself is now at 07:00.
    expect(east.body).toMatch(
      /^Le soleil arrive sur Chambre vers 06:[0-5]0\. Volets ou stores fermés = chaleur bloquée dehors\.$/,
    );
    // Clock texts can be compared as strings because hours and minutes have two digits each.
    expect(clock(south.at) > '08:00' && clock(south.at) < '10:00').toBe(true);
    expect(clock(west.at) > '13:00' && clock(west.at) < '14:30').toBe(true);

    const reopen = byType('ouvrir_volet');
    expect(reopen.map((a) => a.title)).toEqual([
      'Tu peux rouvrir les volets : Chambre',
      'Tu peux rouvrir les volets : Salon',
      'Tu peux rouvrir les volets : Bureau',
    ]);
    const lastReopening = clock(present(reopen[2]).at);
    expect(lastReopening > '20:00' && lastReopening < '22:00').toBe(true);
  });

  it('closes the windows in the late morning and opens everything with a draught in the evening', () => {
    const close = firstOf('fermer_fenetres');
    const open = firstOf('ouvrir_fenetres');
    const draught = firstOf('courant_air');
    // Outdoors passes the estimate of about 26.9 between 09:00, at 25, and 10:00, at 27. In the
    // evening it falls back below it between 21:00, at 28, and 22:00, at 26.
    expect(clock(close.at) > '09:00' && clock(close.at) < '12:00').toBe(true);
    expect(close.body).toMatch(
      /^Dehors \(\d+°\) va dépasser la température de chez toi \(~\d+°\)\. Garde l'air frais à l'intérieur\.$/,
    );
    expect(clock(open.at) > '19:00' && clock(open.at) < '23:00').toBe(true);
    expect(open.title).toBe('Ouvre tout, il fait plus frais dehors');
    expect(open.body).toMatch(
      /^Dehors \(\d+°\) est repassé sous la température de chez toi \(~\d+°\)\. Fais entrer la fraîcheur\. Astuce : place ton ventilateur face à une fenêtre ouverte pour accélérer le flux\.$/,
    );
    // The draught is tied to the opening and takes its instant. Chambre at 90 and Bureau at 270
    // are 180° apart, while Salon is only 90° from either.
    expect(draught).toMatchObject({
      at: open.at,
      windowIds: ['Chambre', 'Bureau'],
      title: "Crée un courant d'air entre Chambre et Bureau",
      body: 'Fenêtres opposées ouvertes en même temps = la chaleur sort beaucoup plus vite.',
    });
    expect(dayPlan.outdoorMax).toBe(35);
    // The estimate at the 16:00 peak is the plain mean of the day's 24 values, with no floor
    // offset.
    expect(dayPlan.indoorAtPeak).toBeCloseTo(DAY_TEMPS.reduce((s, t) => s + t, 0) / 24, 10);
  });

  it('is sorted with unique positional ids', () => {
    const instants = dayPlan.actions.map((a) => Date.parse(a.at));
    // Sorting a copy leaves `instants` as the plan gave it, so the comparison really tests the
    // plan's order.
    expect([...instants].sort((a, b) => a - b)).toEqual(instants);
    expect(dayPlan.actions.map((a) => a.id)).toEqual(
      dayPlan.actions.map((a, i) => `2025-07-14-${i}-${a.type}`),
    );
    // Three shutter closings, three reopenings, the windows' closing and opening, and the draught.
    expect(dayPlan.actions).toHaveLength(9);
  });

  it('leaves out the draught when the home is not traversant', () => {
    const closed = computeDayPlan({
      day: JULY_14,
      weather,
      home: { ...home, isTraversant: false },
      prefs: DEFAULT_PREFS,
    });
    // Only the draught depends on `isTraversant`; the opening it would go with stays.
    expect(closed.actions.some((a) => a.type === 'courant_air')).toBe(false);
    expect(closed.actions.some((a) => a.type === 'ouvrir_fenetres')).toBe(true);
  });
});
