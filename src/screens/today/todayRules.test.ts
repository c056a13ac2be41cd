/*
 * Gathers the small pure rules behind the Today screen: the current hour's point, the rounded
 * score, the next timeline row, the stored heading and the card's urgency. Each group feeds fixed
 * times or positions to one rule and concentrates on its limits, such as a time equal to now or a
 * difference of exactly 2°.
 */
import { cardUrgency } from './cardUrgency';
import { nextStoredHeading } from './compassHeading';
import { currentPoint } from './currentPoint';
import { scoreOf } from './score';
import { nextActionIndex } from './timelineRows';
import { roundHalfUp, type PlanAction, type SunClockReading } from '@/core';
import { aHome, aPlanAction, aWindow } from '@/testing/records';

/**
 * Indoor follows from outdoor, and each point of the series has its own outdoor value, so checking
 * outdoor alone tells which point was chosen.
 */
const point = (at: string, outdoor: number) => ({ at, outdoor, indoor: outdoor - 3 });
const SERIES = [
  point('2025-07-14T06:00:00.000Z', 20),
  point('2025-07-14T07:00:00.000Z', 22),
  point('2025-07-14T08:00:00.000Z', 25),
];

describe('currentPoint', () => {
  it.each([
    ['before the first hour takes the first point', '2025-07-14T05:10:00.000Z', 20],
    ['on an hour takes that hour', '2025-07-14T07:00:00.000Z', 22],
    ['between two hours keeps the earlier one', '2025-07-14T07:59:59.999Z', 22],
    ['after the last hour keeps the last one', '2025-07-14T21:00:00.000Z', 25],
  ])('%s', (_, now, outdoor) => {
    expect(currentPoint(SERIES, Date.parse(now))?.outdoor).toBe(outdoor);
  });

  it('gives nothing for an empty series', () => {
    expect(currentPoint([], Date.parse('2025-07-14T07:00:00.000Z'))).toBeNull();
  });
});

describe('the score', () => {
  // In the first row the raw difference is 5.2, yet the gain is 32 - 26 = 6, as the rounded
  // figures show. Halves go up, also below zero: 25.5 gives 26 and -2.5 gives -2.
  it.each([
    [31.6, 26.4, { outdoor: 32, indoor: 26, gain: 6 }],
    [24.4, 24.6, { outdoor: 24, indoor: 25, gain: -1 }],
    [25.5, 25.4, { outdoor: 26, indoor: 25, gain: 1 }],
    [-0.4, -2.5, { outdoor: 0, indoor: -2, gain: 2 }],
  ])('outdoor %p and indoor %p give %p', (outdoor, indoor, score) => {
    expect(scoreOf(outdoor, indoor)).toEqual(score);
  });

  it('writes a rounded zero without a sign', () => {
    expect(String(roundHalfUp(-0.4))).toBe('0');
    // String(-0) is also '0', so only Object.is can tell a negative zero from a plain one.
    expect(Object.is(roundHalfUp(-0.4), -0)).toBe(false);
  });
});

describe('the next row of the timeline', () => {
  const at = (clock: string) => ({ at: new Date(`2025-07-14T${clock}:00+02:00`).toISOString() });
  const actions = [at('07:00'), at('12:00'), at('18:30')];
  // The action at 12:00 is no longer next at 12:00, so the index moves on to 2; past the last
  // action it equals the length, 3.
  it.each([
    ['06:59', 0],
    ['12:00', 2],
    ['19:00', 3],
  ])('at %s is row %i (an action at now is past)', (clock, index) => {
    expect(nextActionIndex(actions, Date.parse(`2025-07-14T${clock}:00+02:00`))).toBe(index);
  });
});

describe('the compass heading', () => {
  // Differences are measured from the stored heading, not the last reading: 11.5 is 1.5 from 10
  // and is dropped, then 13 is 3 from 10 and is taken. Exactly 2, from 12 to 14, is not enough,
  // while 359 to 1 counts as 358.
  it('takes only readings more than 2° from the stored heading, as plain numbers', () => {
    const stored = [10, 11.5, 13].reduce<number[]>(
      (kept, reading) => [...kept, nextStoredHeading(kept[kept.length - 1] ?? 0, reading)],
      [],
    );
    expect(stored).toEqual([10, 10, 13]);
    expect(nextStoredHeading(12, 14)).toBe(12);
    expect(nextStoredHeading(359, 1)).toBe(1);
  });
});

describe('cardUrgency', () => {
  const window = (id: string, azimuth: number) => aWindow({ id, name: id, azimuth });
  const home = aHome({ windows: [window('east', 110), window('west', 290)] });
  // Mid-morning: the sun stands in the east-south-east, well up.
  const clock: SunClockReading = {
    now: 0,
    sunNow: { azimuth: 110, elevation: 40 },
    sunSoon: { azimuth: 130, elevation: 50 },
  };
  const action = (type: PlanAction['type'], windowIds: string[]) => ({
    kind: 'action' as const,
    action: aPlanAction({ id: 'a', type, windowIds }),
  });

  // The deleted window and the empty list differ: 'gone' matches no window, so nothing is in the
  // sun, while an empty list stands for every window of the home and finds the east one.
  it.each([
    ['closing the shutter of a window in the sun', action('fermer_volet', ['east']), 'urgent'],
    ['closing the shutter of a window in the shade', action('fermer_volet', ['west']), 'warm'],
    ['closing the shutter of a deleted window', action('fermer_volet', ['gone']), 'warm'],
    ['closing every window while one is in the sun', action('fermer_fenetres', []), 'urgent'],
    ['opening a shutter in the sun', action('ouvrir_volet', ['east']), 'fresh'],
  ] as const)('%s is %s', (_, card, urgency) => {
    expect(cardUrgency(card, home, clock)).toBe(urgency);
  });

  it('is warm for a closing action without a sun clock, fresh when all is done', () => {
    // Without a clock no window counts as in the sun, so even the east window's closing stays
    // warm.
    expect(cardUrgency(action('fermer_volet', ['east']), home, null)).toBe('warm');
    expect(cardUrgency({ kind: 'allDone' }, home, clock)).toBe('fresh');
  });
});
