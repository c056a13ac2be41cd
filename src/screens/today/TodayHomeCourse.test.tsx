/*
 * Runs the whole Today screen on the stored results of the home's model and checks the score card,
 * the hourly chart, the heat advice and the correction of the indoor temperature. A test fills the
 * home and plan stores, sets the fake clock and renders; the refresh service is mocked, so the
 * stored figures stay as given. The last group takes away the home's details and its modelled day,
 * and the screen falls back on the plan's series.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DayPlan, HomeDay, HomeHour, IndoorReading, SeriesPoint } from '@/core';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { useHomeStore, usePlanStore } from '@/state';
import { toStoredForecast } from '@/state/storedForecast';
import { aDayPlan, aForecast, aHome, anHourlySample, aWindow } from '@/testing/records';
import { router } from '@/testing/expoRouterMock';

import TodayScreen from './TodayScreen';

// Jest hoists these mocks above the imports, so the screen loads with them already in place.
jest.mock('@/services/refreshDayPlan', () => ({ refreshDayPlan: jest.fn() }));
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock'));

const HOUR_MS = 3_600_000;
const at = (clock: string): number => Date.parse(`2025-07-14T${clock}:00+02:00`);
const iso = (clock: string): string => new Date(at(clock)).toISOString();
const DETAILS = { surfaceM2: 70, insulation: 'moyenne', walls: 'moyens' } as const;
const HOME = aHome({ windows: [aWindow({ id: 'sud', azimuth: 180 })], details: DETAILS });
const PLAN: DayPlan = aDayPlan();

/** The day's hours: outside 30°, inside 26.4° at 13:00 and 27.6° at 14:00 with the plan. */
const SERIES: SeriesPoint[] = [
  { at: iso('13:00'), outdoor: 30, indoor: 26.4 },
  { at: iso('14:00'), outdoor: 31, indoor: 27.6 },
];

function homeHour(clock: string, withPlan: number, withoutPlan: number): HomeHour {
  return { at: iso(clock), outdoor: 30, withPlan, withoutPlan };
}

/**
 * The peaks are set above the highest listed hours (27.6 and 31.5), so the chart's summary of 28°
 * and 34° can only come from these two fields.
 */
const HOME_DAY: HomeDay = {
  hours: [homeHour('06:00', 24, 26), homeHour('13:00', 26.4, 30.2), homeHour('14:00', 27.6, 31.5)],
  peakWithPlan: 28.4,
  peakWithoutPlan: 33.5,
  isHeatRisk: false,
};

/**
 * The clock must be set before rendering, and needs the fake timers of `beforeEach`. The forecast
 * runs backwards from 14:00 at 20°, half a degree warmer per hour back. Its 23 samples up to 13:00
 * go from 20.5° to 31.5° and average 26°, the value the saved reading's `estimate` is checked
 * against.
 */
function showAt(clock: string, homeDay: HomeDay | null = HOME_DAY): void {
  jest.setSystemTime(at(clock));
  usePlanStore.setState({
    plan: PLAN,
    series: SERIES,
    homeDay,
    tomorrow: null,
    computedAt: iso('06:00'),
    doneActionIds: {},
    forecast: toStoredForecast(
      aForecast({
        hourly: Array.from({ length: 24 }, (_, hour) =>
          anHourlySample({ time: at('14:00') - hour * HOUR_MS, temperature: 20 + hour / 2 }),
        ),
      }),
    ),
  });
  render(<TodayScreen />);
}

// The stores outlive a test: one test saves a reading and another removes the home's details, so
// both are put back here. `mockReset` also drops the implementation, hence the resolved value
// given again.
beforeEach(() => {
  jest.useFakeTimers();
  useHomeStore.setState({ home: HOME, locationLabel: 'Lyon', readings: [] });
  jest.mocked(refreshDayPlan).mockReset().mockResolvedValue(null);
  router.push.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('Today, where the home’s model runs', () => {
  it('shows the home’s felt temperature of the hour under way, and its day', () => {
    showAt('13:20');
    // The hour that ends at 14:00 holds 13:20.
    expect(screen.getByLabelText('Dehors 30°, chez toi ~28°, −2° gagnés')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Chez toi, heure par heure' })).toBeOnTheScreen();
    const chart = screen.getByLabelText(/^Au plus chaud : 28° chez toi avec le plan, 34° sans\./);
    // Its text equivalent: the summary, then every hour.
    expect(chart.props.accessibilityLabel).toBe(
      'Au plus chaud : 28° chez toi avec le plan, 34° sans. 06:00 : dehors 30°, avec le plan ' +
        '24°, sans rien faire 26° ; 13:00 : dehors 30°, avec le plan 26°, sans rien faire 30° ; ' +
        '14:00 : dehors 30°, avec le plan 28°, sans rien faire 32°.',
    );
    expect(screen.queryByText(/^Chaleur à risque/)).toBeNull();
    expect(screen.queryByRole('link', { name: /Donne la surface/ })).toBeNull();
  });

  it('takes the hour that ends at midnight late in the evening, which the home’s day keeps', () => {
    // Built by hand because `at` is tied to the 14th, while this instant falls on the 15th.
    const midnight = new Date(Date.parse('2025-07-15T00:00:00+02:00')).toISOString();
    const hours = [
      ...HOME_DAY.hours,
      { at: midnight, outdoor: 22, withPlan: 24.6, withoutPlan: 29 },
    ];
    showAt('23:30', { ...HOME_DAY, hours });
    // Inside comes from the hour ending at midnight, 24.6 shown as 25. Outside is the last series
    // point, 31 at 14:00, not that hour's 22, so the gain is −6.
    expect(screen.getByLabelText('Dehors 31°, chez toi ~25°, −6° gagnés')).toBeOnTheScreen();
  });

  it('says the WHO’s advice on a day the home stays too hot with the plan', () => {
    // Only the flag differs from the first test, where the advice is absent.
    showAt('13:20', { ...HOME_DAY, isHeatRisk: true });
    expect(
      screen.getByText(
        'Chaleur à risque chez toi : bois souvent, rafraîchis-toi et prends des nouvelles de tes proches fragiles.',
      ),
    ).toBeOnTheScreen();
  });

  it('keeps a reading with what the course gave, and shows it until the course is made again', async () => {
    const earlier: IndoorReading = {
      at: iso('09:00'),
      celsius: 25,
      estimate: 24,
      courseEstimate: 26.2,
    };
    useHomeStore.setState({ readings: [earlier] });
    showAt('13:20');
    fireEvent.press(screen.getByRole('link', { name: 'Corriger la température de chez toi' }));
    // One reading says little of the estimate.
    expect(screen.queryByText(/^Écart moyen/)).toBeNull();
    const more = screen.getByRole('button', { name: 'Température chez toi : Un degré de plus' });
    // Two steps of one degree take the shown 28° to the 30° saved below.
    fireEvent.press(more);
    fireEvent.press(more);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' })));

    // The new reading is added after the earlier one. Its `courseEstimate` is the 27.6 of the hour
    // ending at 14:00, the one the card was showing.
    expect(useHomeStore.getState().readings).toEqual([
      earlier,
      // Against the estimate from outside at 13:00, and the course's hour before the reading.
      { at: iso('13:20'), celsius: 30, estimate: expect.closeTo(26, 9), courseEstimate: 27.6 },
    ]);
    // The refresh is mocked and the modelled day unchanged, so the 30° shown is the reading
    // itself; equal to the outside, it leaves no gain to announce.
    expect(screen.getByLabelText('Dehors 30°, chez toi ~30°, Bien au frais')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Corriger la température de chez toi' }));
    // |26.2 − 25| and |27.6 − 30|: 1.8° on average.
    expect(screen.getByText('Écart moyen de l’estimation : 1,8° sur 2 relevés')).toBeOnTheScreen();
  });
});

describe('Today, for a home without its surface', () => {
  it('shows the estimate and the way to give the surface', () => {
    useHomeStore.setState({ home: { ...HOME, details: null } });
    // Without a modelled day, 13:20 reads the 13:00 point: 26.4 inside against 30 outside, a gain
    // of 3.6 shown as 4.
    showAt('13:20', null);
    // The last hour at or before now, as the score has always read the series.
    expect(screen.getByLabelText('Dehors 30°, chez toi ~26°, −4° gagnés')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Chez toi, heure par heure' })).toBeNull();
    fireEvent.press(
      screen.getByRole('link', {
        name: 'Donne la surface de ton logement pour une estimation plus juste.',
      }),
    );
    expect(router.push).toHaveBeenCalledWith('/logement');
  });
});
