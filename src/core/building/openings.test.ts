/*
 * Checks how a timed list of shutter and window actions becomes, for each hour, the share of it
 * spent closed, open or in a draught. One shared list of hour ends feeds both functions; its jump
 * from 23:00 to 07:00 lets the tests cover a night gap. Expected shares are minutes over sixty,
 * read back by an hour's place in that list. The last cases cover actions at one instant and
 * actions whose time can't be read.
 */
import type { ActionType } from '@/core/records';

import { type CourseAction, shutterSharesOf, windowSharesOf } from './openings';

/**
 * The offset is written out, so the instants are the same whatever time zone the tests run in.
 */
const at = (clock: string): number => Date.parse(`2025-07-14T${clock}:00+02:00`);
// The hours ending at 10:00, 11:00, … 23:00 on 14 July, and 07:00, 08:00 on the 15th.
const TIMES = new Float64Array([
  ...Array.from({ length: 14 }, (_, hour) => at(`${String(hour + 10).padStart(2, '0')}:00`)),
  Date.parse('2025-07-15T07:00:00+02:00'),
  Date.parse('2025-07-15T08:00:00+02:00'),
]);
/**
 * Matches the exact millisecond. A clock missing from TIMES gives -1, and the share read there is
 * undefined, not 0.
 */
const hourEnding = (clock: string): number => TIMES.indexOf(at(clock));

const WINDOWS = [
  { id: 'salon', hasShutters: true },
  { id: 'chambre', hasShutters: true },
  { id: 'cuisine', hasShutters: false },
];

/**
 * The empty default matters for "fermer_fenetres": only a closing that names no window shuts the
 * home, one with names is passed over.
 */
function action(type: ActionType, clock: string, windowIds: string[] = []): CourseAction {
  return { type, at: at(clock), windowIds };
}

describe('the shares of each hour the home stands open or shut', () => {
  it('gives the share of each hour the shutters are closed, window by window', () => {
    const shutterClosed = shutterSharesOf(TIMES, WINDOWS, [
      action('fermer_volet', '10:20', ['salon', 'cuisine']),
      { type: 'ouvrir_volet', at: '2025-07-14T10:30:00.000Z', windowIds: ['salon'] },
    ]);
    // The shares lie hour by hour with one place per window, so salon at 12:00 is 2 * 3 + 0 = 6.
    const closed = (clock: string, window: number) =>
      shutterClosed[hourEnding(clock) * WINDOWS.length + window];
    // Closed at 10:20, the shutters cover 40 of the 60 minutes up to 11:00. The opening at 10:30
    // UTC is 12:30 here, which leaves half of the hour ending at 13:00 and also shows that ISO
    // text and numbers mix.
    expect([
      closed('10:00', 0),
      closed('11:00', 0),
      closed('12:00', 0),
      closed('13:00', 0),
    ]).toEqual([0, 40 / 60, 1, 0.5]);
    expect(closed('14:00', 0)).toBe(0);
    // The chambre was not named, and the cuisine has no shutters to close.
    expect(closed('12:00', 1)).toBe(0);
    expect(closed('12:00', 2)).toBe(0);
  });

  it('keeps the windows open, and the draught going, until the morning closes them', () => {
    const { windowsOpen, draught } = windowSharesOf(TIMES, [
      action('ouvrir_fenetres', '21:30'),
      action('courant_air', '21:30', ['salon', 'chambre']),
      { type: 'fermer_fenetres', at: Date.parse('2025-07-15T06:45:00+02:00'), windowIds: [] },
    ]);
    // The hour ending at 21:00 is over before the first action, so it keeps the 0 the array began
    // with.
    expect(windowsOpen[hourEnding('21:00')]).toBe(0);
    expect(windowsOpen[hourEnding('22:00')]).toBe(0.5);
    expect(draught[hourEnding('22:00')]).toBe(0.5);
    expect(windowsOpen[hourEnding('23:00')]).toBe(1);
    // The hour ending at 07:00 follows 23:00 in this list; it is judged on its own hour alone.
    expect([windowsOpen[14], draught[14]]).toEqual([0.75, 0.75]);
    // The closing at 06:45 was the last turn, so later hours keep their 0.
    expect([windowsOpen[15], draught[15]]).toEqual([0, 0]);
  });

  it('orders actions of one instant as the plan does', () => {
    // Given out of order: the closing ranks before the opening, so the windows end up open.
    const { windowsOpen, draught } = windowSharesOf(TIMES, [
      action('ouvrir_fenetres', '12:00'),
      action('fermer_fenetres', '12:00'),
    ]);
    // The turns at 12:00 belong to the hour ending then, so this one is open from its start. In
    // the order given, the closing would come last and the share would be 0.
    expect(windowsOpen[hourEnding('13:00')]).toBe(1);
    expect(draught[hourEnding('13:00')]).toBe(0);
  });

  it('leaves the home as it is without actions, or with an action it cannot place in time', () => {
    // Neither text gives a finite instant, so both actions are dropped before the sort, where NaN
    // would upset the comparison.
    const untimed: CourseAction[] = [
      { type: 'ouvrir_fenetres', at: 'not a time', windowIds: [] },
      { type: 'fermer_volet', at: 'not a time', windowIds: ['salon'] },
    ];
    expect(windowSharesOf(TIMES, untimed).windowsOpen.every((share) => share === 0)).toBe(true);
    expect(shutterSharesOf(TIMES, WINDOWS, untimed).every((share) => share === 0)).toBe(true);
  });
});
