import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { GeoPoint } from '@/core';
import { fr } from '@/i18n/fr';
import { LOCATION_TIMEOUT_MS, type LocationService } from '@/services/location';
import { useHomeStore } from '@/state';
import { aHome, aWindow } from '@/testing/records';

import OnboardingWelcome from './OnboardingWelcome';

// The phone's location service under the app's own lookups, answering as each test says.
const mockPhone = {
  requestForegroundPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  reverseGeocode: jest.fn(),
  geocode: jest.fn(),
} satisfies Record<keyof LocationService, jest.Mock>;

jest.mock('@/services/location', () => {
  const actual = jest.requireActual<typeof import('@/services/location')>('@/services/location');
  return {
    ...actual,
    requestApproximateLocation: () => actual.requestApproximateLocation(mockPhone),
    reverseGeocodeLabel: (point: GeoPoint) => actual.reverseGeocodeLabel(point, mockPhone),
    geocodeCity: (name: string) => actual.geocodeCity(name, mockPhone),
  };
});

const LYON: GeoPoint = { lat: 45.764, lon: 4.8357 };
const PARIS: GeoPoint = { lat: 48.8566, lon: 2.3522 };

const HOME_WITH_WINDOW = aHome({
  floors: [
    { id: 'f1', name: 'Rez-de-chaussée', order: 0 },
    { id: 'f2', name: 'Étage', order: 1 },
  ],
  windows: [aWindow({ floorId: 'f2' })],
  isTraversant: true,
  floorPosition: 'dernier_etage',
  hasCooling: 'ventilateur',
  location: LYON,
});

function openWelcome(): ReturnType<typeof renderRouter> {
  return renderRouter(
    { 'onboarding/index': OnboardingWelcome, 'onboarding/fenetres': () => null },
    { initialUrl: '/onboarding' },
  );
}

const positionButton = (): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('button', { name: fr.onboarding.useMyPosition });

function typeCity(text: string): void {
  fireEvent.press(screen.getByRole('link', { name: fr.onboarding.typeCity }));
  fireEvent.changeText(screen.getByLabelText(fr.onboarding.typeCity), text);
}

beforeEach(() => {
  useHomeStore.setState({ home: null, locationLabel: 'ancien' });
  mockPhone.requestForegroundPermission.mockReset().mockResolvedValue('granted');
  mockPhone.getCurrentPosition.mockReset().mockResolvedValue(LYON);
  mockPhone.reverseGeocode.mockReset().mockResolvedValue([]);
  mockPhone.geocode.mockReset().mockResolvedValue([]);
});

describe('locating by the phone', () => {
  it('shows the not-found message and offers both ways again when the permission is refused', async () => {
    mockPhone.requestForegroundPermission.mockResolvedValue('denied');
    openWelcome();
    fireEvent.press(positionButton());
    expect(await screen.findByText(fr.onboarding.locationError)).toBeVisible();
    expect(positionButton()).toBeEnabled();
    expect(screen.getByRole('link', { name: fr.onboarding.typeCity })).toBeVisible();
    expect(useHomeStore.getState()).toMatchObject({ home: null, locationLabel: 'ancien' });
  });

  it.each<[string, string | null, string, string | null]>([
    ['a city name', 'Lyon', 'Position trouvée — Lyon', 'Lyon'],
    ['no place name', null, 'Position trouvée', null],
    ['an empty place name', '', 'Position trouvée', ''],
  ])('creates the home and keeps %s as its label', async (_case, city, shown, stored) => {
    mockPhone.reverseGeocode.mockResolvedValue([{ city, subregion: null, region: null }]);
    openWelcome();
    fireEvent.press(positionButton());
    expect(await screen.findByText(shown)).toBeVisible();
    expect(useHomeStore.getState().locationLabel).toBe(stored);
    expect(useHomeStore.getState().home?.location).toEqual(LYON);
    expect(screen.queryByRole('button', { name: fr.onboarding.useMyPosition })).toBeNull();
  });

  it('gives up on a position that never comes, and the late one creates no home', async () => {
    jest.useFakeTimers();
    let answer: (point: GeoPoint) => void = () => undefined;
    mockPhone.getCurrentPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openWelcome();
    fireEvent.press(positionButton());
    await act(() => jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 1));
    expect(positionButton()).toBeDisabled();
    expect(screen.queryByText(fr.onboarding.locationError)).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(fr.onboarding.locationError)).toBeVisible();
    expect(positionButton()).toBeEnabled();

    await act(async () => answer(LYON));
    expect(useHomeStore.getState().home).toBeNull();
    expect(screen.queryByText('Position trouvée')).toBeNull();
    jest.useRealTimers();
  });
});

describe('typing a city', () => {
  it('stores the trimmed text as the label, and goes on to the first window', async () => {
    mockPhone.geocode.mockResolvedValue([PARIS]);
    const router = openWelcome();
    typeCity('  Paris ');
    fireEvent.press(screen.getByRole('button', { name: fr.onboarding.cityValidate }));
    expect(await screen.findByText('Position trouvée — Paris')).toBeVisible();
    expect(useHomeStore.getState()).toMatchObject({ locationLabel: 'Paris' });
    expect(useHomeStore.getState().home?.location).toEqual(PARIS);

    fireEvent.press(screen.getByRole('button', { name: fr.common.continue }));
    expect(router.getPathname()).toBe('/onboarding/fenetres');
  });

  it('keeps "Valider" disabled on blanks, while the keyboard key reports the place not found', async () => {
    mockPhone.geocode.mockResolvedValue([PARIS]);
    openWelcome();
    typeCity('   ');
    expect(screen.getByRole('button', { name: fr.onboarding.cityValidate })).toBeDisabled();
    fireEvent(screen.getByLabelText(fr.onboarding.typeCity), 'submitEditing');
    expect(await screen.findByText(fr.onboarding.locationError)).toBeVisible();
    expect(mockPhone.geocode).not.toHaveBeenCalled();
    expect(screen.getByLabelText(fr.onboarding.typeCity)).toHaveDisplayValue('   ');
  });

  it('moves an existing home without touching its floors, windows or profile', async () => {
    useHomeStore.setState({ home: HOME_WITH_WINDOW, locationLabel: 'Lyon' });
    mockPhone.geocode.mockResolvedValue([PARIS]);
    openWelcome();
    typeCity('Paris');
    fireEvent(screen.getByLabelText(fr.onboarding.typeCity), 'submitEditing');
    expect(await screen.findByText('Position trouvée — Paris')).toBeVisible();
    expect(useHomeStore.getState()).toMatchObject({
      home: { ...HOME_WITH_WINDOW, location: PARIS },
      locationLabel: 'Paris',
    });
  });
});
