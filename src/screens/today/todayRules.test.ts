/*
 * Checks the rules that give the Today screen its figures, card wording, urgency, heading and
 * timeline rows, by calling them directly without rendering a component. Where time matters, the
 * instant is passed in as an argument, so the cases sit exactly on a boundary or one minute either
 * side of it without a fake clock. July cases write their times with a fixed +02:00 offset, while
 * the last group builds them from the local calendar because its days include clock changes. That
 * group also shares one builder of two consecutive plans, whose overlap at 07:00 is what its tests
 * examine.
 */
import { allDoneText, cardBody } from './cardTexts';
import { cardUrgency } from './cardUrgency';
import { nextStoredHeading } from './compassHeading';
import { currentPoint } from './currentPoint';
import { forecastAgeText } from './forecastAgeText';
import { scoreOf } from './score';
import { nextActionIndex, tomorrowRows } from './timelineRows';
import {
  fillTemplate,
  notifications,
  roundHalfUp,
  type PlanAction,
  type SunClockReading,
} from '@/core';
import { aDayPlan, aHome, aPlanAction, aWindow } from '@/testing/records';
import { actionsOnDay } from '@/state';

/**
 * Each hour has a different outdoor value, so checking that value alone tells which point was
 * picked.
 */
const point = (at: string, outdoor: number) => ({ at, outdoor, indoor: outdoor - 3 });
const SERIES = [
  point('2025-07-14T06:00:00.000Z', 20),
  point('2025-07-14T07:00:00.000Z', 22),
  point('2025-07-14T08:00:00.000Z', 25),
];

describe('currentPoint', () => {
  // The last millisecond before 08:00 still belongs to the 07:00 point: points are not rounded to
  // the nearest hour. Before the series starts there is no earlier point, so the first one stands
  // in.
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
  // The gain is the difference of the rounded figures: 31.6 − 26.4 is 5.2, but 32 − 26 gives 6.
  // Likewise 25.5 and 25.4 are 0.1 apart and show a gain of 1. Halves round upwards even below
  // zero, so −2.5 becomes −2.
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
    // String(-0) is also '0', so the text check cannot tell the two zeros apart; Object.is can.
    expect(Object.is(roundHalfUp(-0.4), -0)).toBe(false);
  });
});

describe('the next row of the timeline', () => {
  const at = (clock: string) => ({ at: new Date(`2025-07-14T${clock}:00+02:00`).toISOString() });
  const actions = [at('07:00'), at('12:00'), at('18:30')];
  // At 12:00 the noon action is skipped because the comparison is strict, giving row 2. At 19:00
  // nothing is left and the result is the number of actions, 3, not −1.
  it.each([
    ['06:59', 0],
    ['12:00', 2],
    ['19:00', 3],
  ])('at %s is row %i (an action at now is past)', (clock, index) => {
    expect(nextActionIndex(actions, Date.parse(`2025-07-14T${clock}:00+02:00`))).toBe(index);
  });
});

describe('the compass heading', () => {
  it('takes only readings more than 2° from the stored heading, as plain numbers', () => {
    // Each reading is compared with the last heading kept, not with the previous reading: 11.5 is
    // 1.5° from 10 and is dropped, then 13 is 3° from 10 and is taken, though it is only 1.5° from
    // 11.5.
    const stored = [10, 11.5, 13].reduce<number[]>(
      (kept, reading) => [...kept, nextStoredHeading(kept[kept.length - 1] ?? 0, reading)],
      [],
    );
    expect(stored).toEqual([10, 10, 13]);
    // A difference of exactly 2° is not enough to replace the stored heading.
    expect(nextStoredHeading(12, 14)).toBe(12);
    // Across north the two headings are 2° apart, which would be ignored; as plain numbers they
    // differ by 358, so the reading is taken.
    expect(nextStoredHeading(359, 1)).toBe(1);
  });
});

describe('cardUrgency', () => {
  const window = (id: string, azimuth: number) => aWindow({ id, name: id, azimuth });
  // The windows face opposite ways: the sun at 110° is square on to the east one and behind the
  // west one.
  const home = aHome({ windows: [window('east', 110), window('west', 290)] });
  // Mid-morning: the sun stands in the east-south-east, well up.
  const clock: SunClockReading = {
    now: 0,
    sunNow: { azimuth: 110, elevation: 40 },
    sunSoon: { azimuth: 130, elevation: 50 },
  };
  // The literal type on `kind` is needed for the object to fit the card type; a plain string would
  // not narrow to it.
  const action = (type: PlanAction['type'], windowIds: string[]) => ({
    kind: 'action' as const,
    action: aPlanAction({ id: 'a', type, windowIds }),
  });

  // An empty list of ids still gives 'urgent' for closing the windows, as the home has one in the
  // sun. An id the home no longer has falls back to 'warm' instead of throwing, and an opening
  // stays 'fresh' even in full sun.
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
    // The same action is 'urgent' when the clock is given, so the missing sun position alone
    // lowers it.
    expect(cardUrgency(action('fermer_volet', ['east']), home, null)).toBe('warm');
    expect(cardUrgency({ kind: 'allDone' }, home, clock)).toBe('fresh');
  });
});

describe('the card’s words at the time they are read', () => {
  const paris = (clock: string, day = '2025-07-14'): number =>
    Date.parse(`${day}T${clock}:00+02:00`);
  const iso = (clock: string, day?: string): string => new Date(paris(clock, day)).toISOString();
  // The action is due at 13:30 but its text names 13:50, so the two times can be told apart below.
  const shutters = aPlanAction({
    type: 'fermer_volet',
    at: iso('13:30'),
    body: fillTemplate(notifications.closeShuttersBody, { names: 'Chambre', time: '13:50' }),
  });
  const windows = aPlanAction({
    type: 'fermer_fenetres',
    at: iso('13:00'),
    body: fillTemplate(notifications.closeWindowsBody, { outdoor: '28', indoor: '28' }),
  });

  // At 13:40 the shutter action is already due, yet its stored text stands; the rewording waits
  // for the 13:50 it announces. The window text changes at its own time, 13:00 included.
  it.each([
    [shutters, '13:40', shutters.body],
    [
      shutters,
      '16:00',
      'Le soleil est sur Chambre depuis 13:50. Volets ou stores fermés = chaleur bloquée dehors.',
    ],
    [windows, '12:55', windows.body],
    [
      windows,
      '13:00',
      'Dehors (28°) a dépassé la température de chez toi (~28°). Garde l’air frais à l’intérieur.',
    ],
  ])('%#: at %s the body reads as it should', (action, clock, body) => {
    expect(cardBody(action, paris(clock))).toBe(body);
  });

  const plan = aDayPlan({
    actions: [
      aPlanAction({ id: 'a', at: iso('07:00'), title: 'Ferme toutes les fenêtres' }),
      aPlanAction({ id: 'b', at: iso('20:20'), title: 'Tu peux rouvrir les volets : Salon' }),
      // Moved out of the night to the next morning: the next day's.
      aPlanAction({
        id: 'c',
        at: iso('07:00', '2025-07-15'),
        title: 'Ce matin en te levant : ouvre tout',
      }),
    ],
  });

  // At 20:20 the action of that minute counts as past, and the one left in the plan falls on the
  // next morning, so it is not announced.
  it.each([
    ['00:30', 'Prochaine action à 7 h 00 : Ferme toutes les fenêtres.'],
    ['07:00', 'Prochaine action à 20 h 20 : Tu peux rouvrir les volets : Salon.'],
    ['20:20', 'On te prévient au prochain changement.'],
  ])('all done at %s, the card says “%s”', (clock, text) => {
    expect(allDoneText(plan, paris(clock))).toBe(text);
  });

  it('says the app will tell, without a plan', () => {
    expect(allDoneText(null, paris('10:00'))).toBe('On te prévient au prochain changement.');
  });
});

describe('the forecast’s age', () => {
  const NOW = Date.parse('2025-07-14T16:00:00+02:00');
  // Exactly six hours old, 10:00 for a 16:00 reading, is still current; one minute more is
  // outdated. A fetch time slightly ahead of now is accepted, 40 seconds here, but 30 minutes
  // ahead is not.
  it.each([
    ['2025-07-14T13:00:00+02:00', 'Prévisions de 13 h 00', false],
    ['2025-07-14T10:00:00+02:00', 'Prévisions de 10 h 00', false],
    [
      '2025-07-14T09:59:00+02:00',
      'Prévisions de 9 h 59 : la mise à jour n’a pas pu se faire.',
      true,
    ],
    [
      '2025-07-13T19:01:00+02:00',
      'Prévisions d’hier 19 h 01 : la mise à jour n’a pas pu se faire.',
      true,
    ],
    [
      '2025-07-12T19:01:00+02:00',
      'Prévisions du samedi 19 h 01 : la mise à jour n’a pas pu se faire.',
      true,
    ],
    // Fetched since the screen's last minute tick.
    ['2025-07-14T16:00:40+02:00', 'Prévisions de 16 h 00', false],
    // A clock set back since the fetch.
    [
      '2025-07-14T16:30:00+02:00',
      'Prévisions de 16 h 30 : la mise à jour n’a pas pu se faire.',
      true,
    ],
  ])('fetched at %s reads “%s”', (fetchedAt, text, isOutdated) => {
    expect(forecastAgeText(new Date(fetchedAt).toISOString(), NOW)).toEqual({ text, isOutdated });
  });

  // The fetch was at 23:30 in Paris, an hour and a half earlier: the wording follows the calendar
  // day, the outdated flag follows the age.
  it('says yesterday of a fetch just before midnight, six hours fresh', () => {
    const lateNight = Date.parse('2025-07-15T01:00:00+02:00');
    expect(forecastAgeText('2025-07-14T21:30:00.000Z', lateNight)).toEqual({
      text: 'Prévisions d’hier 23 h 30',
      isOutdated: false,
    });
  });
});

describe('each action in its own day', () => {
  // Local times in Paris, whatever the day's offset.
  const local = (day: string, clock: string): string => {
    const [y, mo, d] = day.split('-').map(Number);
    const [h, mi] = clock.split(':').map(Number);
    // This constructor reads the time zone of the process, so the tests must run in Paris time for
    // the clock-change days to be 23 and 25 hours long. Months count from 0, hence the −1.
    return new Date(y!, mo! - 1, d!, h, mi).toISOString();
  };
  // Null means the day's plan is followed, so no row is marked as for information.
  const NOT_MILD = { dayFollowed: null, nextDayFollowed: null };

  /**
   * The plans of a day and the next with the bedtime at 21:30, before the evening's crossing at
   * 22:00: each day's opening moves to the next morning's wake-up.
   */
  function twoDays(day: string, nextDay: string, dayAfter: string) {
    // The id carries the date of the plan that holds the action, not the day it falls on, so a
    // moved action can still be traced to its plan.
    const action = (
      date: string,
      index: number,
      type: PlanAction['type'],
      on: string,
      clock: string,
    ) =>
      aPlanAction({
        id: `${date}-${index}-${type}`,
        type,
        at: local(on, clock),
        title: `${date} ${type}`,
      });
    const plan = aDayPlan({
      date: day,
      actions: [
        action(day, 0, 'fermer_volet', day, '09:00'),
        action(day, 1, 'ouvrir_volet', day, '20:20'),
        action(day, 2, 'ouvrir_fenetres', nextDay, '07:00'),
      ],
    });
    const nextDayPlan = aDayPlan({
      date: nextDay,
      actions: [
        action(nextDay, 0, 'fermer_fenetres', nextDay, '07:00'),
        action(nextDay, 1, 'fermer_volet', nextDay, '09:00'),
        action(nextDay, 2, 'ouvrir_fenetres', dayAfter, '07:00'),
      ],
    });
    return { plan, nextDayPlan, evening: Date.parse(local(day, '21:35')) };
  }

  // Adding 24 hours to midnight would land at 01:00 on the Monday in March and at 23:00 on the
  // same Sunday in October, which is why the next day must come from the calendar.
  it.each([
    ['a summer day', '2025-07-14', '2025-07-15', '2025-07-16'],
    ['the Sunday the clocks go forward', '2025-03-30', '2025-03-31', '2025-04-01'],
    ['the Sunday the clocks go back', '2025-10-26', '2025-10-27', '2025-10-28'],
  ])(
    'on %s the opening moved to the morning is the first row of “Demain”',
    (_, day, nextDay, dayAfter) => {
      const { plan, nextDayPlan, evening } = twoDays(day, nextDay, dayAfter);
      expect(actionsOnDay(plan.actions, evening).map((action) => action.id)).toEqual([
        `${day}-0-fermer_volet`,
        `${day}-1-ouvrir_volet`,
      ]);
      // At one instant the type order holds; what the next day moved on is not of it.
      expect(
        tomorrowRows(plan, nextDayPlan, evening, NOT_MILD)?.map(({ action }) => action.id),
      ).toEqual([
        `${nextDay}-0-fermer_fenetres`,
        `${day}-2-ouvrir_fenetres`,
        `${nextDay}-1-fermer_volet`,
      ]);
    },
  );

  it('waits for the day’s last action, and dims only the rows of a mild day', () => {
    const { plan, nextDayPlan } = twoDays('2025-07-14', '2025-07-15', '2025-07-16');
    // One minute before the 20:20 action the day is not done. At 20:20 it is, although the plan
    // still holds the opening moved to the next morning.
    expect(
      tomorrowRows(plan, nextDayPlan, Date.parse(local('2025-07-14', '20:19')), NOT_MILD),
    ).toBeNull();
    // A mild next day follows none of its actions; the day's moved opening is still followed.
    const rows = tomorrowRows(plan, nextDayPlan, Date.parse(local('2025-07-14', '20:20')), {
      dayFollowed: null,
      nextDayFollowed: new Set(),
    });
    // The middle row is the moved opening, judged by `dayFollowed`, which is null; the two around
    // it are the next day's own and are absent from its empty set.
    expect(rows?.map(({ isForInfo }) => isForInfo)).toEqual([true, false, true]);
  });

  it('shows the moved opening without a next day’s plan, and nothing with neither', () => {
    const { plan } = twoDays('2025-07-14', '2025-07-15', '2025-07-16');
    const evening = Date.parse(local('2025-07-14', '21:35'));
    expect(tomorrowRows(plan, null, evening, NOT_MILD)).toHaveLength(1);
    // With no row to show the result is null, not an empty list.
    expect(tomorrowRows(aDayPlan(), null, evening, NOT_MILD)).toBeNull();
  });
});
