/*
 * Checks which announcements passedBody recognises as past, and what it returns for them. Action
 * texts are filled from the templates that passedBody builds its patterns from, then read at
 * chosen instants around the announced moment. A table covers shutter closings, window closings
 * and texts that yield null. A separate case covers the day of a clock change.
 */
import { fillTemplate, notifications } from './notificationTexts';
import { passedBody } from './passedBody';
import type { PlanAction } from './records';
import { aPlanAction } from '@/testing/records';

/**
 * The offset is fixed at +02:00, so 13:30 is 11:30 UTC whatever the zone of the test process.
 */
const paris = (clock: string, day = '2025-07-14'): number => Date.parse(`${day}T${clock}:00+02:00`);

const CLOSE_SHUTTERS_BODY = fillTemplate(notifications.closeShuttersBody, {
  names: 'Chambre, Salon',
  time: '13:50',
});
const CLOSE_WINDOWS_BODY = fillTemplate(notifications.closeWindowsBody, {
  outdoor: '28',
  indoor: '-2',
});

function action(type: PlanAction['type'], clock: string, body: string, day?: string): PlanAction {
  return aPlanAction({ type, at: new Date(paris(clock, day)).toISOString(), body });
}

describe('passedBody', () => {
  // The action stands at 13:30 but its text announces the sun for 13:50. The time read from the
  // text decides, so 13:49 still gives null.
  const closing = action('fermer_volet', '13:30', CLOSE_SHUTTERS_BODY);
  const sunArrived = {
    kind: 'sunArrived',
    names: 'Chambre, Salon',
    time: '13:50',
    rest: ' Volets ou stores fermés = chaleur bloquée dehors.',
  };

  it.each<[string, PlanAction, number, object | null]>([
    ['a shutter text before the sun arrives', closing, paris('13:49'), null],
    ['a shutter text once the sun has arrived', closing, paris('13:50'), sunArrived],
    ['a shutter text in the evening', closing, paris('16:00'), sunArrived],
    [
      'a closing moved to the wake-up, the sun there before it',
      action(
        'fermer_volet',
        '07:00',
        fillTemplate(notifications.closeShuttersBody, {
          names: 'Est',
          time: '06:10',
        }),
      ),
      paris('07:00'),
      { kind: 'sunArrived', names: 'Est', time: '06:10', rest: sunArrived.rest },
    ],
    [
      'a closing whose sun breaks through later keeps that sentence',
      action(
        'fermer_volet',
        '13:30',
        `${CLOSE_SHUTTERS_BODY} ${fillTemplate(notifications.sunBreaksThrough, {
          time: '15:10',
          names: 'Salon',
        })}`,
      ),
      paris('14:00'),
      { ...sunArrived, rest: `${sunArrived.rest} Le soleil perce vers 15:10 sur Salon.` },
    ],
    [
      'the windows’ closing before its time',
      action('fermer_fenetres', '13:00', CLOSE_WINDOWS_BODY),
      paris('12:59'),
      null,
    ],
    [
      'the windows’ closing at its time',
      action('fermer_fenetres', '13:00', CLOSE_WINDOWS_BODY),
      paris('13:00'),
      { kind: 'warmerOutside', outdoor: '28', indoor: '-2', rest: '' },
    ],
    [
      'the roof windows’ closing before rain, which names no crossing',
      action('fermer_fenetres', '13:00', 'La pluie entrerait par Velux.'),
      paris('14:00'),
      null,
    ],
    [
      'a reopening, said in the present already',
      action('ouvrir_volet', '13:00', 'Le soleil ne tape plus sur Salon.'),
      paris('14:00'),
      null,
    ],
  ])('%s', (_case, theAction, now, expected) => {
    // toEqual compares by structure, so `rest` must match to the character, its leading space
    // included.
    expect(passedBody(theAction, now)).toEqual(expected);
  });

  // The clock time 08:20 also exists on the days before and after. The one nearest to the action
  // must win, read with the offset in force that day.
  it('reads the sun’s time on the day of its action across a clock change', () => {
    // 26 October 2025, the day the clocks go back an hour.
    const moved = action(
      'fermer_volet',
      '08:00',
      fillTemplate(notifications.closeShuttersBody, { names: 'Est', time: '08:20' }),
      '2025-10-26',
    );
    // One minute before the announced 08:20 the text still holds. At 08:20 exactly it counts as
    // passed.
    expect(passedBody(moved, Date.parse('2025-10-26T08:19:00+01:00'))).toBeNull();
    expect(passedBody(moved, Date.parse('2025-10-26T08:20:00+01:00'))).not.toBeNull();
  });
});
