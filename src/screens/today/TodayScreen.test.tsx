import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import type { DayPlan, PlanAction, SeriesPoint } from '@/core';
import type { HeadingSubscription } from '@/services/compass';
import { notifiedMarkRefusal } from '@/services/notifications/notificationResponses';
import { refreshPlanNow, startPlanSync } from '@/services/planSync';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { PLAN_STORAGE_KEY, useHomeStore, usePlanStore } from '@/state';
import { deviceStorage } from '@/state/deviceStorage';
import { aHome, aPlanAction, aWindow } from '@/testing/records';
import { settleWrites } from '@/testing/settleWrites';
import { lightTheme } from '@/ui/theme';

import TodayScreen from './TodayScreen';
import { useCompassMode } from './useCompassMode';

// The real heading watch over the platform's test compass, so reports turn into headings as on
// a phone.
const compass = jest.requireMock<typeof import('@/services/platform/heading/mock')>(
  '@/services/platform/heading',
).headingService;
jest.mock('@/services/refreshDayPlan', () => ({ refreshDayPlan: jest.fn() }));
const { announced } = jest.requireMock<typeof import('@/services/platform/announcer/mock')>(
  '@/services/platform/announcer',
).announcerService;
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock'));

const SAVE_FAILED = 'Impossible d’enregistrer. Libère de l’espace sur l’appareil et réessaie.';
const NOTIFIED_MARK_FAILED =
  'Le « C’est fait » de la notification n’a pas pu être enregistré. Libère de l’espace sur l’appareil et réessaie ici.';
const { navigation, useLocalSearchParams } =
  jest.requireMock<typeof import('@/testing/expoRouterMock')>('expo-router');

/** The plan's next write waits until the test answers it, or refuses it as a full disk would. */
function holdNextPlanWrite(): { answer(): Promise<void>; refuse(): Promise<void> } {
  const settled: { done?: () => void; fail?: (error: Error) => void } = {};
  // The storage's stand-in in jest is a mock already: its own implementation is kept aside.
  const write = jest.mocked(deviceStorage.setItem);
  const usual = write.getMockImplementation() ?? (() => Promise.resolve());
  write.mockImplementation((key, text) => {
    if (key !== PLAN_STORAGE_KEY) return usual(key, text);
    // Only this one: the writes after it go to the storage as usual.
    write.mockImplementation(usual);
    return new Promise((done, fail) => {
      settled.done = done;
      settled.fail = fail;
    });
  });
  return {
    answer: async () => settled.done?.(),
    refuse: async () => settled.fail?.(new Error('QuotaExceededError')),
  };
}

const at = (clock: string, day = '2025-07-14'): number => Date.parse(`${day}T${clock}:00+02:00`);

const HOME = aHome({
  windows: [
    aWindow({ id: 'east', name: 'Salon', azimuth: 110 }),
    aWindow({ id: 'west', name: 'Chambre', azimuth: 290 }),
  ],
});

function action(
  clock: string,
  type: PlanAction['type'],
  windowIds: string[],
  day = '2025-07-14',
): PlanAction {
  return aPlanAction({
    id: `${day}-${clock}-${type}`,
    type,
    at: new Date(at(clock, day)).toISOString(),
    windowIds,
    title: `Action de ${clock}`,
    body: `Détail de ${clock}`,
  });
}

const PLAN: DayPlan = {
  date: '2025-07-14',
  actions: [action('09:00', 'ouvrir_volet', ['west']), action('10:00', 'fermer_volet', ['east'])],
  outdoorMax: 34,
  indoorAtPeak: 27,
};
const SERIES: SeriesPoint[] = [
  { at: new Date(at('10:00')).toISOString(), outdoor: 28.6, indoor: 24.4 },
];

function showAt(clock: string, plan: DayPlan | null = PLAN, done: string[] = []): void {
  jest.setSystemTime(at(clock));
  usePlanStore.setState({
    plan,
    series: plan ? SERIES : [],
    tomorrow: null,
    doneActionIds: Object.fromEntries(done.map((id) => [id, true as const])),
  });
  render(<TodayScreen />);
}

beforeEach(() => {
  jest.useFakeTimers();
  useHomeStore.setState({ home: HOME, locationLabel: 'Lyon' });
  usePlanStore.setState({ forecast: null });
  compass.startFailure = null;
  jest.mocked(refreshDayPlan).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TodayScreen', () => {
  it('shows the latest due action, and its button marks every due action done', async () => {
    showAt('10:30');
    expect(screen.getByText('Détail de 10:00')).toBeOnTheScreen();
    // The east window is in the morning sun: closing its shutter is urgent.
    expect(screen.getByText('URGENT')).toBeOnTheScreen();
    expect(screen.getByText('Vellira')).toBeOnTheScreen();
    expect(screen.getByText('Lyon')).toBeOnTheScreen();

    const write = holdNextPlanWrite();
    fireEvent.press(screen.getByRole('button', { name: 'C’est fait ✓' }));

    expect(usePlanStore.getState().doneActionIds).toEqual({
      [PLAN.actions[0]!.id]: true,
      [PLAN.actions[1]!.id]: true,
    });
    // Until the phone has kept the marks, the card stays on the action.
    await settleWrites();
    expect(screen.getByText('Détail de 10:00')).toBeOnTheScreen();
    expect(screen.queryByText('Tout est en ordre.')).toBeNull();
    expect(announced).toEqual([]);

    await write.answer();
    await settleWrites();
    expect(screen.getByText('Tout est en ordre.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'C’est fait ✓' })).toBeNull();
    // The button is gone with the card it was on: a screen reader hears the new one.
    expect(announced.splice(0)).toEqual(['Bien joué. Tout est en ordre.']);
  });

  it('refused by the phone, leaves the card on its action and says so under it', async () => {
    showAt('10:30');
    const write = holdNextPlanWrite();
    fireEvent.press(screen.getByRole('button', { name: 'C’est fait ✓' }));
    await settleWrites();
    await write.refuse();
    await settleWrites();

    expect(usePlanStore.getState().doneActionIds).toEqual({});
    expect(screen.getByText('Détail de 10:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'C’est fait ✓' })).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(SAVE_FAILED);
    // Nothing said of a card that did not change; the refusal is said by the app's root.
    expect(announced).toEqual([]);

    // Space freed, the same press marks the actions done and the line goes.
    fireEvent.press(screen.getByRole('button', { name: 'C’est fait ✓' }));
    await settleWrites();
    expect(screen.getByText('Tout est en ordre.')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says a notification’s “C’est fait” that the phone refused, until the card’s own press', async () => {
    act(() => notifiedMarkRefusal.setState({ isRefused: true }));
    showAt('10:30');
    expect(screen.getByRole('alert')).toHaveTextContent(NOTIFIED_MARK_FAILED);

    fireEvent.press(screen.getByRole('button', { name: 'C’est fait ✓' }));
    await settleWrites();
    expect(screen.getByText('Tout est en ordre.')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('marks the action its address names, opened from a notification, and cleans the address', async () => {
    useLocalSearchParams.mockReturnValueOnce({ fait: PLAN.actions[1]!.id });
    showAt('10:30');
    await settleWrites();
    expect(usePlanStore.getState().doneActionIds).toEqual({ [PLAN.actions[1]!.id]: true });
    expect(navigation.setParams).toHaveBeenCalledWith({ fait: undefined });
    // The earlier action still to do leads the card.
    expect(screen.getByText('Détail de 09:00')).toBeOnTheScreen();
  });

  it('shows the next action at the first minute tick at or after its time', () => {
    showAt('09:30', PLAN, [PLAN.actions[0]!.id]);
    expect(screen.getByText('Tout est en ordre.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(29 * 60_000));
    expect(screen.queryByText('Détail de 10:00')).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Détail de 10:00')).toBeOnTheScreen();
  });

  it('shows the rose, the score and the timeline of the day', () => {
    showAt('10:30');
    expect(screen.getByLabelText('Rose des vents')).toBeOnTheScreen();
    expect(screen.getByText('29°')).toBeOnTheScreen();
    expect(screen.getByText('~24°')).toBeOnTheScreen();
    expect(screen.getByText('−5° gagnés')).toBeOnTheScreen();
    expect(screen.getByLabelText('Dehors 29°, chez toi ~24°, −5° gagnés')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Aujourd’hui' })).toBeOnTheScreen();
    expect(screen.queryByText('Pas encore de plan pour aujourd’hui')).toBeNull();
  });

  it('without a home shows what the plan allows, and no rose', () => {
    useHomeStore.setState({ home: null, locationLabel: null });
    showAt('10:30');
    expect(screen.getByText('Détail de 10:00')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Rose des vents')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mode boussole' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Aujourd’hui' })).toBeOnTheScreen();
    expect(screen.getByText('29°')).toBeOnTheScreen();
    expect(screen.queryByText('Lyon')).toBeNull();
  });

  it('leads with the closing of a window in the sun, and lists the rest left to do that still holds', async () => {
    const plan: DayPlan = {
      ...PLAN,
      actions: [
        action('09:00', 'fermer_volet', ['east']),
        { ...action('12:00', 'fermer_volet', ['west']), title: 'Ferme les volets : Chambre' },
        action('13:00', 'ouvrir_volet', ['east']),
        action('15:00', 'fermer_fenetres', []),
      ],
    };
    showAt('15:05', plan);
    // The afternoon sun is on the west window: its closing comes before the later actions.
    expect(screen.getByText('Détail de 12:00')).toBeOnTheScreen();
    expect(screen.getByText('URGENT')).toBeOnTheScreen();
    expect(screen.getByText('Aussi à faire :')).toBeOnTheScreen();
    // 09:00 no longer holds: the east shutters were due to reopen at 13:00.
    expect(screen.getByText('13 h 00 Action de 13:00')).toBeOnTheScreen();
    expect(screen.getByText('15 h 00 Action de 15:00')).toBeOnTheScreen();
    expect(screen.queryByText('9 h 00 Action de 09:00')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'C’est fait ✓' }));
    await settleWrites();
    expect(Object.keys(usePlanStore.getState().doneActionIds)).toHaveLength(4);
    expect(screen.queryByText('Aussi à faire :')).toBeNull();
  });

  it('shows a disabled "Boussole indisponible" once the compass cannot start', async () => {
    compass.startFailure = new Error('Boussole indisponible');
    showAt('10:30');
    fireEvent.press(screen.getByRole('button', { name: 'Mode boussole' }));
    await act(async () => undefined);
    expect(
      screen.getByRole('button', { name: 'Boussole indisponible', disabled: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Boussole activée' })).toBeNull();
    compass.startFailure = null;
  });

  it('stops the heading watch when the screen closes', async () => {
    showAt('10:30');
    fireEvent.press(screen.getByRole('button', { name: 'Mode boussole' }));
    await act(async () => undefined);
    expect(compass.activeWatches).toBe(1);
    screen.unmount();
    expect(compass.activeWatches).toBe(0);
  });

  describe('with no plan of the day', () => {
    const WAITING_TITLE = 'Pas encore de plan pour aujourd’hui';
    const OFFLINE = 'Les prévisions n’ont pas pu être chargées. Vérifie ta connexion.';

    it.each<[string, DayPlan | null]>([
      ['none stored', null],
      ['only a plan nine days old', { ...PLAN, date: '2025-07-05' }],
    ])('with %s shows the waiting card, the rose and nothing of an old plan', (_, stored) => {
      showAt('10:30', stored);
      expect(screen.getByText('PRÉVISIONS')).toHaveStyle({ color: lightTheme.accents.glacier });
      expect(screen.getByText(WAITING_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Réessayer' })).toBeEnabled();
      expect(screen.queryByText('Tout est en ordre.')).toBeNull();
      expect(screen.queryByText('Détail de 10:00')).toBeNull();
      expect(screen.queryByRole('header', { name: 'Aujourd’hui' })).toBeNull();
      expect(screen.queryByText('29°')).toBeNull();
      expect(screen.getByLabelText('Rose des vents')).toBeOnTheScreen();
    });

    it('after a move whose forecast could not be had, shows the waiting card, not the old place’s plan', async () => {
      const leftPlace = { lat: HOME.location.lat + 1, lon: HOME.location.lon };
      usePlanStore.setState({
        forecast: {
          location: leftPlace,
          fetchedAt: new Date(at('06:00')).toISOString(),
          hourly: [],
        },
      });
      jest.mocked(refreshDayPlan).mockRejectedValue(new Error('Réseau indisponible'));
      showAt('10:30');
      expect(screen.getByText(WAITING_TITLE)).toBeOnTheScreen();
      expect(screen.queryByText('Détail de 10:00')).toBeNull();
      expect(screen.queryByRole('header', { name: 'Aujourd’hui' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await act(async () => undefined);
      expect(
        screen.getByText(
          'Les prévisions n’ont pas pu être chargées (dernier essai à 10 h 30). Vérifie ta connexion.',
        ),
      ).toBeOnTheScreen();
    });

    it('says the start-up refresh is on its way, then when a retry failed, until one brings the plan', async () => {
      let endRefresh: (outcome: Error | DayPlan) => void = () => undefined;
      jest.mocked(refreshDayPlan).mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            endRefresh = (outcome) => {
              if (outcome instanceof Error) {
                reject(outcome);
                return;
              }
              usePlanStore.setState({ plan: outcome, series: SERIES });
              resolve(outcome);
            };
          }),
      );
      const retry = (): void => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      showAt('08:00', null);

      // The start-up's refresh, the first since the plan sync started.
      const stopPlanSync = startPlanSync();
      act(() => void refreshPlanNow());
      expect(screen.getByText('Je récupère les prévisions…')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Réessayer' })).toBeDisabled();
      await act(async () => endRefresh(new Error('Réseau indisponible')));
      expect(screen.getByText(OFFLINE)).toBeOnTheScreen();

      act(() => jest.setSystemTime(at('08:07')));
      retry();
      expect(refreshDayPlan).toHaveBeenCalledTimes(2);
      expect(screen.getByRole('button', { name: 'Réessayer' })).toBeDisabled();
      retry();
      expect(refreshDayPlan).toHaveBeenCalledTimes(2);
      await act(async () => endRefresh(new Error('Réseau indisponible')));
      expect(
        screen.getByText(
          'Les prévisions n’ont pas pu être chargées (dernier essai à 8 h 07). Vérifie ta connexion.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Réessayer' })).toBeEnabled();

      retry();
      await act(async () => endRefresh(PLAN));
      expect(screen.queryByText(WAITING_TITLE)).toBeNull();
      expect(screen.getByRole('header', { name: 'Aujourd’hui' })).toBeOnTheScreen();
      stopPlanSync();
    });

    it('gives the time the retry was made, not the time its answer failed to come', async () => {
      let failRefresh: () => void = () => undefined;
      jest.mocked(refreshDayPlan).mockImplementation(
        () =>
          new Promise((_resolve, reject) => {
            failRefresh = () => reject(new Error('Open-Meteo n’a pas répondu à temps'));
          }),
      );
      showAt('08:59', null);
      act(() => jest.setSystemTime(at('08:59') + 50_000));
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      // The time limit runs out in the next minute.
      act(() => jest.setSystemTime(at('08:59') + 70_000));
      await act(async () => failRefresh());
      expect(
        screen.getByText(
          'Les prévisions n’ont pas pu être chargées (dernier essai à 8 h 59). Vérifie ta connexion.',
        ),
      ).toBeOnTheScreen();
    });
  });
});

describe('with the next day’s plan stored', () => {
  const TOMORROW: DayPlan = {
    date: '2025-07-15',
    actions: [
      { ...action('07:00', 'fermer_fenetres', [], '2025-07-15'), title: 'Demain, fermer tôt' },
      action('21:30', 'ouvrir_fenetres', [], '2025-07-15'),
    ],
    outdoorMax: 36,
    indoorAtPeak: 28,
  };
  const TOMORROW_SERIES: SeriesPoint[] = [
    { at: new Date(at('07:00', '2025-07-15')).toISOString(), outdoor: 22.2, indoor: 25.9 },
  ];
  const WAITING_TITLE = 'Pas encore de plan pour aujourd’hui';

  // The day's own actions done, so that nothing of the day is left on the card overnight.
  const DAY_DONE = Object.fromEntries(PLAN.actions.map(({ id }) => [id, true as const]));

  function showWithTomorrow(
    now: number,
    tomorrow: DayPlan = TOMORROW,
    doneActionIds: Record<string, true> = DAY_DONE,
  ): void {
    jest.setSystemTime(now);
    usePlanStore.setState({
      plan: PLAN,
      series: SERIES,
      tomorrow: { plan: tomorrow, series: TOMORROW_SERIES },
      doneActionIds,
    });
    render(<TodayScreen />);
  }

  it('takes it as the day’s plan once midnight has passed, with no refresh', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    showWithTomorrow(at('23:58'));
    expect(screen.getByText('Tout est en ordre.')).toBeOnTheScreen();
    expect(screen.getByText('On te prévient au prochain changement.')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(3 * 60_000));
    // 00:01: the next day has begun and nothing of it is due yet.
    expect(screen.getByText('Tout est en ordre.')).toBeOnTheScreen();
    expect(screen.getByText('Prochaine action à 7 h 00 : Demain, fermer tôt.')).toBeOnTheScreen();
    expect(screen.getByText('Demain, fermer tôt')).toBeOnTheScreen();
    expect(screen.queryByText('Action de 09:00')).toBeNull();
    expect(screen.queryByText(WAITING_TITLE)).toBeNull();
    expect(screen.queryByRole('header', { name: 'Demain' })).toBeNull();

    act(() => jest.advanceTimersByTime((7 * 60 - 1) * 60_000));
    // 07:00: its first action on the card, its temperatures on the score card.
    expect(screen.getByText('Détail de 07:00')).toBeOnTheScreen();
    expect(screen.getByText('22°')).toBeOnTheScreen();
    expect(screen.getByText('~26°')).toBeOnTheScreen();
    expect(screen.queryByText(WAITING_TITLE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'C’est fait ✓' }));
    await settleWrites();
    expect(usePlanStore.getState().doneActionIds).toEqual({
      ...DAY_DONE,
      [TOMORROW.actions[0]!.id]: true,
    });

    expect(refreshDayPlan).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it.each([
    ['before the day’s last action', '09:59', false],
    ['once the day’s last action is past', '21:00', true],
  ])('%s (%s), shows its actions under “Demain”: %p', (_, clock, isShown) => {
    showWithTomorrow(at(clock));
    expect(screen.queryByRole('header', { name: 'Demain' }) !== null).toBe(isShown);
    expect(screen.queryAllByTestId('tomorrow-row')).toHaveLength(isShown ? 2 : 0);
    if (!isShown) return;
    expect(screen.getByText('7 h 00')).toBeOnTheScreen();
    expect(screen.getByText('Demain, fermer tôt')).toBeOnTheScreen();
    expect(screen.getByText('21 h 30')).toBeOnTheScreen();
    // The day's own timeline is still there above it.
    expect(screen.getByRole('header', { name: 'Aujourd’hui' })).toBeOnTheScreen();
  });

  it('keeps on the morning’s card the opening that the evening’s plan moved to the wake-up', async () => {
    const movedOpening: PlanAction = {
      ...action('23:30', 'ouvrir_fenetres', []),
      at: new Date(at('07:00', '2025-07-15')).toISOString(),
      title: 'Ce matin en te levant : ouvre tout',
      body: 'Moved from the night',
      movedFromSleep: true,
    };
    jest.setSystemTime(at('07:01', '2025-07-15'));
    usePlanStore.setState({
      plan: { ...PLAN, actions: [...PLAN.actions, movedOpening] },
      series: SERIES,
      tomorrow: { plan: { ...TOMORROW, actions: [TOMORROW.actions[1]!] }, series: TOMORROW_SERIES },
      doneActionIds: DAY_DONE,
    });
    render(<TodayScreen />);

    expect(screen.getByText('Moved from the night')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'C’est fait ✓' }));
    await settleWrites();
    expect(usePlanStore.getState().doneActionIds).toEqual({
      ...DAY_DONE,
      [movedOpening.id]: true,
    });
    expect(screen.getByText('Tout est en ordre.')).toBeOnTheScreen();
  });

  it('keeps on the card, past midnight, the evening’s opening left undone, not its shutters', async () => {
    const reopening: PlanAction = {
      ...action('20:20', 'ouvrir_volet', ['east']),
      title: 'Tu peux rouvrir les volets : Salon',
    };
    const opening: PlanAction = {
      ...action('22:00', 'ouvrir_fenetres', []),
      title: 'Ouvre tout, il fait plus frais dehors',
    };
    jest.setSystemTime(at('00:30', '2025-07-15'));
    usePlanStore.setState({
      plan: { ...PLAN, actions: [...PLAN.actions, reopening, opening] },
      series: SERIES,
      tomorrow: { plan: TOMORROW, series: TOMORROW_SERIES },
      doneActionIds: DAY_DONE,
    });
    render(<TodayScreen />);

    expect(screen.getByText('Ouvre tout, il fait plus frais dehors')).toBeOnTheScreen();
    expect(screen.queryByText(/Tu peux rouvrir les volets : Salon/)).toBeNull();
    // It is last evening's: not a row of the new day.
    expect(screen.queryByLabelText(/^22 h 00/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'C’est fait ✓' }));
    await settleWrites();
    expect(usePlanStore.getState().doneActionIds).toEqual({
      ...DAY_DONE,
      [opening.id]: true,
    });
    expect(screen.getByText('Prochaine action à 7 h 00 : Demain, fermer tôt.')).toBeOnTheScreen();
  });

  it('says that nothing is planned for a next day without actions', () => {
    showWithTomorrow(at('21:00'), { ...TOMORROW, actions: [] });
    expect(screen.getByRole('header', { name: 'Demain' })).toBeOnTheScreen();
    expect(screen.getByText('Rien de prévu pour l’instant.')).toBeOnTheScreen();
  });
});

function reading(heading: number): void {
  act(() => compass.emitHeading(heading));
}

describe('the compass mode’s heading', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    compass.startFailure = null;
  });

  it('stores readings more than 2° away, stops when off and keeps the last heading', async () => {
    const { result } = renderHook(() => useCompassMode());
    act(() => result.current.toggle());
    await act(async () => undefined);
    const stored: number[] = [];
    for (const heading of [10, 11.5, 13]) {
      reading(heading);
      stored.push(result.current.headingOffset);
    }
    expect(stored).toEqual([10, 10, 13]);

    act(() => result.current.toggle());
    expect(compass.activeWatches).toBe(0);
    expect(result.current.headingOffset).toBe(0);
    reading(200);

    act(() => result.current.toggle());
    await act(async () => undefined);
    expect(result.current.headingOffset).toBe(13);
    expect(compass.activeWatches).toBe(1);
    act(() => result.current.toggle());
  });

  it('turns off for good, and says the compass is unavailable, when it cannot start', async () => {
    compass.startFailure = new Error('Boussole indisponible');
    const { result } = renderHook(() => useCompassMode());
    act(() => result.current.toggle());
    await act(async () => undefined);
    expect(result.current).toMatchObject({ isOn: false, isUnavailable: true, headingOffset: 0 });
    act(() => result.current.toggle());
    expect(result.current.isOn).toBe(false);
  });

  it('ends when the app leaves the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as unknown as NativeEventSubscription;
    });
    const { result } = renderHook(() => useCompassMode());
    act(() => result.current.toggle());
    await act(async () => undefined);
    expect(compass.activeWatches).toBe(1);

    act(() => listeners.forEach((listener) => listener('background')));
    expect(result.current.isOn).toBe(false);
    expect(compass.activeWatches).toBe(0);
  });

  it('removes a watch whose start completes after the mode was turned off', async () => {
    let completeStart: (subscription: HeadingSubscription) => void = () => undefined;
    let onReport: Parameters<typeof compass.watch>[0] = () => undefined;
    jest.spyOn(compass, 'watch').mockImplementation((report) => {
      onReport = report;
      return new Promise((resolve) => {
        completeStart = resolve;
      });
    });
    const remove = jest.fn();
    const { result } = renderHook(() => useCompassMode());
    act(() => result.current.toggle());

    act(() => result.current.toggle());
    await act(async () => completeStart({ remove }));
    expect(remove).toHaveBeenCalledTimes(1);
    act(() => onReport({ trueHeading: 90, magneticHeading: 90 }));
    act(() => result.current.toggle());
    expect(result.current.headingOffset).toBe(0);
  });
});
