import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DayPlan, HourlySample, SeriesPoint } from '@/core';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { fr } from '@/i18n/fr';
import { useHomeStore, usePlanStore, usePrefsStore } from '@/state';
import { deviceStorage } from '@/state/deviceStorage';
import { toStoredForecast } from '@/state/storedForecast';
import { settleWrites } from '@/testing/settleWrites';
import { aForecast, aHome, anHourlySample, aPlanAction, aWindow } from '@/testing/records';
import { lightTheme } from '@/ui/theme';

import TodayScreen from './TodayScreen';

jest.mock('@/services/refreshDayPlan', () => ({ refreshDayPlan: jest.fn() }));
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock'));
jest.mock('@/services/platform/announcer', () =>
  jest.requireActual('@/services/platform/announcer/mock'),
);
const { announced } = jest.requireMock<typeof import('@/services/platform/announcer/mock')>(
  '@/services/platform/announcer',
).announcerService;

const HOUR_MS = 3_600_000;
const at = (clock: string, day = '2025-07-14'): number => Date.parse(`${day}T${clock}:00+02:00`);
const HOME = aHome({ windows: [aWindow({ id: 'east', name: 'Salon', azimuth: 110 })] });

/** Monday 14 July 2025 and the days after, each peaking at 15:00 at its own maximum. */
function week(maxima: readonly number[]): HourlySample[] {
  const first = new Date('2025-07-13T00:00:00').getTime();
  const days = [maxima[0] ?? 0, ...maxima];
  return Array.from({ length: days.length * 24 }, (_, i) => {
    const time = first + i * HOUR_MS;
    const max = days[Math.floor(i / 24)] ?? 0;
    return anHourlySample({
      time,
      temperature: max - Math.abs(new Date(time).getHours() - 15) / 2,
    });
  });
}

function planOf(outdoorMax: number): DayPlan {
  return {
    date: '2025-07-14',
    actions: [
      aPlanAction({
        id: '2025-07-14-0-fermer_volet',
        at: new Date(at('10:00')).toISOString(),
        title: 'Ferme les volets : Salon',
        body: 'Le soleil arrive.',
      }),
    ],
    outdoorMax,
    indoorAtPeak: 14,
  };
}

const SERIES: SeriesPoint[] = [
  { at: new Date(at('09:00')).toISOString(), outdoor: 13.2, indoor: 12.6 },
];

function showAt(
  clock: string,
  maxima: readonly number[],
  plan: DayPlan = planOf(maxima[0] ?? 0),
): void {
  jest.setSystemTime(at(clock));
  usePlanStore.setState({
    plan,
    series: SERIES,
    tomorrow: null,
    doneActionIds: {},
    forecast: toStoredForecast(aForecast({ hourly: week(maxima) })),
  });
  render(<TodayScreen />);
}

beforeEach(() => {
  jest.useFakeTimers();
  useHomeStore.setState({ home: HOME, locationLabel: 'Lyon', readings: [] });
  usePrefsStore.setState({ onlyHotDays: true, hotDayThreshold: 25 });
  jest.mocked(refreshDayPlan).mockReset().mockResolvedValue(null);
});

afterEach(() => jest.useRealTimers());

describe('a mild day', () => {
  it('takes the calm form, says when the heat comes, and shows the plan dimmed for information', () => {
    showAt('09:30', [16, 18, 22, 27, 31, 24, 20]);
    expect(screen.getByText('JOURNÉE DOUCE')).toBeOnTheScreen();
    expect(screen.getByText('Rien à fermer aujourd’hui')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '16° au plus chaud. Vellira te préviendra dès qu’une journée atteint 25°. ' +
          'Prochaine journée chaude : jeudi (27°).',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'C’est fait ✓' })).toBeNull();
    expect(screen.getByText('Pour info, si tu veux quand même :')).toBeOnTheScreen();
    // Dimmed like a passed row, yet still said to be the next one.
    const row = screen.getByRole('listitem', {
      name: '10 h 00, Ferme les volets : Salon, prochain',
    });
    expect(within(row).getByText('Ferme les volets : Salon')).toHaveStyle({
      fontFamily: 'Inter_500Medium',
    });
  });

  describe('on the eve of a hot day', () => {
    const opening = aPlanAction({
      id: '2025-07-14-1-ouvrir_fenetres',
      type: 'ouvrir_fenetres',
      at: new Date(at('21:00')).toISOString(),
      title: 'Ouvre tout, il fait plus frais dehors',
    });
    const showEve = (nextDayMax?: number, clock = '19:00'): void => {
      const plan = planOf(22);
      const eve = { ...plan, actions: [...plan.actions, opening] };
      showAt(
        clock,
        [22, 31, 29, 24, 20, 19, 18],
        nextDayMax === undefined ? eve : { ...eve, nextDayMax },
      );
    };

    it('keeps the evening’s opening a row to follow, and says to air for tomorrow', () => {
      showEve(30.6);
      expect(
        screen.getByText(
          '22° au plus chaud. Vellira te préviendra dès qu’une journée atteint 25°. ' +
            'Prochaine journée chaude : demain (31°).',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('Ce soir, aère pour demain (31°).')).toBeOnTheScreen();
      expect(screen.getByText('Pour info, si tu veux quand même :')).toBeOnTheScreen();
      expect(screen.getByText('Ouvre tout, il fait plus frais dehors')).not.toHaveStyle({
        color: lightTheme.pastRow.title,
      });
      expect(screen.getByText('Ouvre tout, il fait plus frais dehors')).toHaveStyle({
        fontFamily: 'Inter_700Bold',
      });
      expect(screen.getByText('Ferme les volets : Salon')).toHaveStyle({
        color: lightTheme.pastRow.title,
      });
    });

    it('asks for the opening once it is due, then is calm again', async () => {
      showEve(30.6, '21:10');
      expect(screen.queryByText('JOURNÉE DOUCE')).toBeNull();
      expect(screen.getAllByText('Ouvre tout, il fait plus frais dehors')).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: 'C’est fait ✓' }));
      // The card changes once the phone has kept the mark.
      await settleWrites();
      // Only the action to follow is done: the morning's shutters were only for information.
      expect(usePlanStore.getState().doneActionIds).toEqual({
        '2025-07-14-1-ouvrir_fenetres': true,
      });
      expect(screen.getByText('JOURNÉE DOUCE')).toBeOnTheScreen();
      expect(screen.getByText('Ce soir, aère pour demain (31°).')).toBeOnTheScreen();
      expect(announced.splice(0)).toEqual([
        'Rien à fermer aujourd’hui. 22° au plus chaud. Vellira te préviendra dès qu’une journée ' +
          'atteint 25°. Prochaine journée chaude : demain (31°).',
      ]);
    });

    it('stays quiet with a plan stored before it knew the next day', () => {
      showEve();
      expect(screen.queryByText('Ce soir, aère pour demain (31°).')).toBeNull();
      expect(screen.getByText('Ouvre tout, il fait plus frais dehors')).toHaveStyle({
        color: lightTheme.pastRow.title,
      });
    });
  });

  it('says nothing of a next hot day when the week has none', () => {
    showAt('09:30', [16, 18, 22, 20, 19, 18, 17]);
    expect(
      screen.getByText('16° au plus chaud. Vellira te préviendra dès qu’une journée atteint 25°.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['the preference off', false, 16],
    ['a day that reaches the threshold', true, 25],
  ])('with %s is an ordinary day', (_case, onlyHotDays, todayMax) => {
    usePrefsStore.setState({ onlyHotDays, hotDayThreshold: 25 });
    showAt('10:30', [todayMax, 18, 22, 27, 31, 24, 20]);
    expect(screen.queryByText('JOURNÉE DOUCE')).toBeNull();
    expect(screen.getByText('Le soleil arrive.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'C’est fait ✓' })).toBeOnTheScreen();
    expect(screen.queryByText('Pour info, si tu veux quand même :')).toBeNull();
  });
});

describe('a mild next day', () => {
  it('is shown for information under “Demain” once a hot day is done', () => {
    jest.setSystemTime(at('21:00'));
    const tomorrow: DayPlan = {
      ...planOf(18),
      date: '2025-07-15',
      actions: [
        aPlanAction({
          id: '2025-07-15-0-fermer_fenetres',
          type: 'fermer_fenetres',
          at: new Date(at('11:00', '2025-07-15')).toISOString(),
          title: 'Ferme toutes les fenêtres',
        }),
      ],
    };
    usePlanStore.setState({
      plan: planOf(30),
      series: SERIES,
      tomorrow: { plan: tomorrow, series: [] },
      doneActionIds: { '2025-07-14-0-fermer_volet': true },
      forecast: null,
    });
    render(<TodayScreen />);
    expect(screen.queryByText('JOURNÉE DOUCE')).toBeNull();
    expect(screen.getByRole('header', { name: 'Demain' })).toBeOnTheScreen();
    expect(screen.getAllByText('Pour info, si tu veux quand même :')).toHaveLength(1);
    expect(screen.getByText('Ferme toutes les fenêtres')).toHaveStyle({
      color: lightTheme.pastRow.title,
    });
  });
});

describe('the week ahead', () => {
  it('shows each day from today with its maximum, read as one sentence', () => {
    showAt('09:30', [16, 18.5, 22, 27, 31, 24, 20]);
    expect(screen.getAllByTestId('week-day')).toHaveLength(7);
    expect(
      screen.getByLabelText(
        'Cette semaine : Auj. 16°, mar. 19°, mer. 22°, jeu. 27°, ven. 31°, sam. 24°, dim. 20°',
      ),
    ).toBeOnTheScreen();
  });

  it('is not the old place’s week once the home has moved far away', () => {
    useHomeStore.setState({ home: { ...HOME, location: { lat: 43.2965, lon: 5.3698 } } });
    showAt('09:30', [16, 18.5, 22, 27, 31, 24, 20]);
    expect(screen.queryAllByTestId('week-day')).toHaveLength(0);
    expect(screen.queryByText(/^Cette semaine/)).toBeNull();
  });
});

describe('the household’s thermometer', () => {
  it('starts at the shown estimate, and the card shows the reading at once', async () => {
    showAt('09:30', [16, 18, 22, 27, 31, 24, 20]);
    expect(screen.getByText('~13°')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Corriger la température de chez toi' }));
    expect(screen.getByText('Il fait combien chez toi ?')).toBeOnTheScreen();
    expect(
      screen.getByRole('adjustable', { name: 'Température chez toi' }),
    ).toHaveAccessibilityValue({ text: '13°' });
    const more = screen.getByRole('button', { name: 'Température chez toi : Un degré de plus' });
    for (let i = 0; i < 5; i += 1) fireEvent.press(more);
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await settleWrites();

    expect(screen.queryByText('Il fait combien chez toi ?')).toBeNull();
    expect(screen.getByText('~18°')).toBeOnTheScreen();
    expect(useHomeStore.getState().readings).toEqual([
      { at: new Date(at('09:30')).toISOString(), celsius: 18, estimate: 12.6 },
    ]);
    // The link stays out of the card's sentence.
    expect(screen.getByLabelText('Dehors 13°, chez toi ~18°, Plus frais dehors')).toBeOnTheScreen();
  });

  it('refused by the phone, stays open on the reading set, says so inside, and keeps no reading', async () => {
    showAt('09:30', [16, 18, 22, 27, 31, 24, 20]);
    fireEvent.press(screen.getByRole('link', { name: 'Corriger la température de chez toi' }));
    fireEvent.press(
      screen.getByRole('button', { name: 'Température chez toi : Un degré de plus' }),
    );
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await settleWrites();

    expect(screen.getByText('Il fait combien chez toi ?')).toBeOnTheScreen();
    expect(
      screen.getByRole('adjustable', { name: 'Température chez toi' }),
    ).toHaveAccessibilityValue({ text: '14°' });
    expect(screen.getByRole('alert')).toHaveTextContent(fr.limits.saveFailed);
    expect(useHomeStore.getState().readings).toEqual([]);
    expect(screen.getByText('~13°')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }));
    await settleWrites();
    expect(screen.queryByText('Il fait combien chez toi ?')).toBeNull();
    expect(screen.getByText('~14°')).toBeOnTheScreen();
  });

  it('offers one “Annuler”, the link: the backdrop is for a tap only', () => {
    showAt('09:30', [16, 18, 22, 27, 31, 24, 20]);
    fireEvent.press(screen.getByRole('link', { name: 'Corriger la température de chez toi' }));
    expect(screen.getAllByLabelText('Annuler')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Annuler' }));
    expect(screen.queryByText('Il fait combien chez toi ?')).toBeNull();
    expect(useHomeStore.getState().readings).toEqual([]);
  });
});
