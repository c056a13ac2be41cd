import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import type { DayPlan, PlanAction, SeriesPoint } from '@/core';
import type { HeadingSubscription } from '@/services/compass';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { useHomeStore, usePlanStore } from '@/state';
import { aHome, aPlanAction, aWindow } from '@/testing/records';

import TodayScreen from './TodayScreen';
import { useCompassHeading } from './useCompassHeading';

// The real heading watch over the platform's test compass, so reports turn into headings as on
// a phone.
jest.mock('@/services/platform/heading', () =>
  jest.requireActual('@/services/platform/heading/mock'),
);
const compass = jest.requireMock<typeof import('@/services/platform/heading/mock')>(
  '@/services/platform/heading',
).headingService;
jest.mock('@/services/refreshDayPlan', () => ({ refreshDayPlan: jest.fn() }));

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
  compass.startFailure = null;
  jest.mocked(refreshDayPlan).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TodayScreen', () => {
  it('shows the latest due action, and its button marks every due action done', () => {
    showAt('10:30');
    expect(screen.getByText('Détail de 10:00')).toBeOnTheScreen();
    // The east window is in the morning sun: closing its shutter is urgent.
    expect(screen.getByText('URGENT')).toBeOnTheScreen();
    expect(screen.getByText('Vellira')).toBeOnTheScreen();
    expect(screen.getByText('Lyon')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'C’est fait ✓' }));

    expect(usePlanStore.getState().doneActionIds).toEqual({
      [PLAN.actions[0]!.id]: true,
      [PLAN.actions[1]!.id]: true,
    });
    expect(screen.getByText('Tout est en ordre.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'C’est fait ✓' })).toBeNull();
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
    expect(screen.getByRole('header', { name: 'Aujourd’hui' })).toBeOnTheScreen();
    expect(screen.queryByText('Les prévisions n’ont pas pu être mises à jour.')).toBeNull();
  });

  it.each([
    ['no plan', null, true],
    ['no home', PLAN, false],
  ])('with %s shows what the data allow', (_, plan, hasHome) => {
    if (!hasHome) useHomeStore.setState({ home: null, locationLabel: null });
    showAt('10:30', plan);
    expect(screen.queryByText('Tout est en ordre.') !== null).toBe(plan === null);
    expect(screen.queryByLabelText('Rose des vents') !== null).toBe(hasHome);
    expect(screen.queryByRole('button', { name: 'Mode boussole' }) !== null).toBe(hasHome);
    expect(screen.queryByRole('header', { name: 'Aujourd’hui' }) !== null).toBe(plan !== null);
    expect(screen.queryByText('29°') !== null).toBe(plan !== null);
    expect(screen.queryByText('Lyon') !== null).toBe(hasHome);
  });

  it('keeps the compass mode on with no message when the compass cannot start', async () => {
    compass.startFailure = new Error('Boussole indisponible');
    showAt('10:30');
    fireEvent.press(screen.getByRole('button', { name: 'Mode boussole' }));
    await act(async () => undefined);
    expect(
      screen.getByRole('button', { name: 'Boussole activée', selected: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Boussole indisponible')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Boussole activée' }));
    expect(
      screen.getByRole('button', { name: 'Mode boussole', selected: false }),
    ).toBeOnTheScreen();
  });

  it('stops the heading watch when the screen closes', async () => {
    showAt('10:30');
    fireEvent.press(screen.getByRole('button', { name: 'Mode boussole' }));
    await act(async () => undefined);
    expect(compass.activeWatches).toBe(1);
    screen.unmount();
    expect(compass.activeWatches).toBe(0);
  });

  describe('with a plan of an earlier day', () => {
    const OLD_PLAN: DayPlan = { ...PLAN, date: '2025-07-13' };
    const STALE_LINE = 'Les prévisions n’ont pas pu être mises à jour.';

    it('says so, and a refresh that fails leaves the line and its link usable again', async () => {
      let failRefresh: (error: Error) => void = () => undefined;
      jest
        .mocked(refreshDayPlan)
        .mockImplementation(() => new Promise((_, reject) => (failRefresh = reject)));
      showAt('08:00', OLD_PLAN);
      expect(screen.getByText(STALE_LINE)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('link', { name: 'Réessayer' }));
      expect(refreshDayPlan).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('link', { name: 'Réessayer' })).toBeDisabled();
      fireEvent.press(screen.getByRole('link', { name: 'Réessayer' }));
      expect(refreshDayPlan).toHaveBeenCalledTimes(1);

      await act(async () => failRefresh(new Error('Réseau indisponible')));
      expect(screen.getByText(STALE_LINE)).toBeOnTheScreen();
      expect(screen.getByRole('link', { name: 'Réessayer' })).toBeEnabled();
    });

    it('goes with the old plan when the refresh stores today’s', async () => {
      jest.mocked(refreshDayPlan).mockImplementation(async () => {
        usePlanStore.setState({ plan: PLAN });
        return PLAN;
      });
      showAt('08:00', OLD_PLAN);
      fireEvent.press(screen.getByRole('link', { name: 'Réessayer' }));
      await act(async () => undefined);
      expect(screen.queryByText(STALE_LINE)).toBeNull();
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
  const STALE_LINE = 'Les prévisions n’ont pas pu être mises à jour.';

  function showWithTomorrow(now: number, tomorrow: DayPlan = TOMORROW): void {
    jest.setSystemTime(now);
    usePlanStore.setState({
      plan: PLAN,
      series: SERIES,
      tomorrow: { plan: tomorrow, series: TOMORROW_SERIES },
      doneActionIds: {},
    });
    render(<TodayScreen />);
  }

  it('takes it as the day’s plan once midnight has passed, with no refresh', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    showWithTomorrow(at('23:58'));
    expect(screen.getByText('Détail de 10:00')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(3 * 60_000));
    // 00:01: the next day has begun and nothing of it is due yet.
    expect(screen.getByText('Tout est en ordre.')).toBeOnTheScreen();
    expect(screen.getByText('Demain, fermer tôt')).toBeOnTheScreen();
    expect(screen.queryByText('Action de 09:00')).toBeNull();
    expect(screen.queryByText(STALE_LINE)).toBeNull();
    expect(screen.queryByRole('header', { name: 'Demain' })).toBeNull();

    act(() => jest.advanceTimersByTime((7 * 60 - 1) * 60_000));
    // 07:00: its first action on the card, its temperatures on the score card.
    expect(screen.getByText('Détail de 07:00')).toBeOnTheScreen();
    expect(screen.getByText('22°')).toBeOnTheScreen();
    expect(screen.getByText('~26°')).toBeOnTheScreen();
    expect(screen.queryByText(STALE_LINE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'C’est fait ✓' }));
    expect(usePlanStore.getState().doneActionIds).toEqual({ [TOMORROW.actions[0]!.id]: true });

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

  it('keeps on the morning’s card the opening that the evening’s plan moved to the wake-up', () => {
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
      doneActionIds: {},
    });
    render(<TodayScreen />);

    expect(screen.getByText('Moved from the night')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'C’est fait ✓' }));
    expect(usePlanStore.getState().doneActionIds).toEqual({ [movedOpening.id]: true });
    expect(screen.getByText('Tout est en ordre.')).toBeOnTheScreen();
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
  });

  it('stores readings more than 2° away, stops when off and keeps the last heading', async () => {
    const { result, rerender } = renderHook(
      ({ isOn }: { isOn: boolean }) => useCompassHeading(isOn),
      {
        initialProps: { isOn: true },
      },
    );
    await act(async () => undefined);
    const stored: number[] = [];
    for (const heading of [10, 11.5, 13]) {
      reading(heading);
      stored.push(result.current);
    }
    expect(stored).toEqual([10, 10, 13]);

    rerender({ isOn: false });
    expect(compass.activeWatches).toBe(0);
    reading(200);
    expect(result.current).toBe(13);

    rerender({ isOn: true });
    await act(async () => undefined);
    expect(result.current).toBe(13);
    expect(compass.activeWatches).toBe(1);
  });

  it('leaves the heading at 0 when the compass cannot start', async () => {
    compass.startFailure = new Error('Boussole indisponible');
    const { result } = renderHook(() => useCompassHeading(true));
    await act(async () => undefined);
    expect(result.current).toBe(0);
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
    const { result, rerender } = renderHook(
      ({ isOn }: { isOn: boolean }) => useCompassHeading(isOn),
      {
        initialProps: { isOn: true },
      },
    );

    rerender({ isOn: false });
    await act(async () => completeStart({ remove }));
    expect(remove).toHaveBeenCalledTimes(1);
    act(() => onReport({ trueHeading: 90, magneticHeading: 90 }));
    expect(result.current).toBe(0);
  });
});
