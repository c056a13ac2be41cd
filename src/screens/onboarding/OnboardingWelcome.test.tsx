/*
 * Exercises the first onboarding screen through a real router and home store, with replacements
 * only at the edges: the phone's location service, the nearest-town lookup and the city search.
 * The app's own lookup functions still run, so timeouts, trimming, label fallback and error
 * mapping are under test as well. Each test sets what the edges answer, opens the screen, acts
 * through visible controls, then checks both the text shown and the stored home and label. The
 * store is shared between tests, so it is put back before each one.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { GeoPoint } from '@/core';
import { fr } from '@/i18n/fr';
import {
  LOCATION_TIMEOUT_MS,
  type LocationService,
  type PlaceMatch,
  type PlaceSearchOutcome,
} from '@/services/location';
import { useHomeStore } from '@/state';
import { aPlaceMatch, LYON, PARIS } from '@/testing/places';
import { aHome, aWindow } from '@/testing/records';

import OnboardingWelcome from './OnboardingWelcome';

// The phone's location service under the app's own lookups, answering as each test says.
const mockPhone = {
  requestForegroundPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  reverseGeocode: jest.fn(),
} satisfies Record<keyof LocationService, jest.Mock>;
// The kept list of towns, for a position the platform cannot name.
const mockNearestTown = jest.fn<Promise<string | null>, [GeoPoint]>();
// The geocoding service's answers for a typed name.
const mockSearch = jest.fn<Promise<PlaceSearchOutcome>, [string]>();

// Jest lifts this call above the imports, and lets its factory refer to outer variables only when
// their names begin with "mock". The arrow functions matter too: they read those constants when a
// lookup is called, by which time they have been initialised.
jest.mock('@/services/location', () => {
  const actual = jest.requireActual<typeof import('@/services/location')>('@/services/location');
  return {
    ...actual,
    // The real function runs with the fake phone passed in, so the permission check and the time
    // limit are the app's own.
    requestApproximateLocation: () => actual.requestApproximateLocation(mockPhone),
    reverseGeocodeLabel: (point: GeoPoint) =>
      actual.reverseGeocodeLabel(point, mockPhone, mockNearestTown),
    geocodeCity: (name: string) => actual.geocodeCity(name, mockSearch),
  };
});

/**
 * The short name is for the fixtures below. Department, region, country and the like come from the
 * optional third argument.
 */
const place = aPlaceMatch;
const PARIS_PLACE = place('Paris', PARIS, { admin2: 'Paris', admin1: 'Île-de-France' });
const found = (...places: PlaceMatch[]): PlaceSearchOutcome => ({ kind: 'found', places });

/**
 * A home with values in its floors, windows and profile answers, so that a move which reset any of
 * them would show up in the comparison. It starts in Lyon and is moved to Paris.
 */
const HOME_WITH_WINDOW = aHome({
  floors: [
    { id: 'f1', name: 'Rez-de-chaussée', order: 0 },
    { id: 'f2', name: 'Étage', order: 1 },
  ],
  windows: [aWindow({ floorId: 'f2' })],
  isTraversant: true,
  floorPosition: 'dernier_etage',
  cooling: 'ventilateur',
  location: LYON,
});

/**
 * The second route renders nothing. It exists so that continuing has somewhere to go and the
 * resulting path can be read.
 */
function openWelcome(): ReturnType<typeof renderRouter> {
  return renderRouter(
    { 'onboarding/index': OnboardingWelcome, 'onboarding/fenetres': () => null },
    { initialUrl: '/onboarding' },
  );
}

/**
 * A function rather than a stored element, because the button is looked up afresh after each
 * render and its enabled state changes during a lookup.
 */
const positionButton = (): ReturnType<typeof screen.getByRole> =>
  screen.getByRole('button', { name: fr.onboarding.useMyPosition });

/**
 * The city field is reached through the link, so the link has to be pressed before the field can
 * be found by its label.
 */
function typeCity(text: string): void {
  fireEvent.press(screen.getByRole('link', { name: fr.onboarding.typeCity }));
  fireEvent.changeText(screen.getByLabelText(fr.onboarding.typeCity), text);
}

beforeEach(() => {
  // The label "ancien" marks an untouched store: a failed lookup must leave it there, whereas a
  // successful one replaces it, even with null.
  useHomeStore.setState({ home: null, locationLabel: 'ancien' });
  // mockReset also drops the answers set by the previous test, so each default is given again
  // straight after. By default permission is granted and the position is Lyon, but neither naming
  // service nor the search finds anything.
  mockPhone.requestForegroundPermission.mockReset().mockResolvedValue('granted');
  mockPhone.getCurrentPosition.mockReset().mockResolvedValue(LYON);
  mockPhone.reverseGeocode.mockReset().mockResolvedValue([]);
  mockSearch.mockReset().mockResolvedValue({ kind: 'none' });
  mockNearestTown.mockReset().mockResolvedValue(null);
});

describe('locating by the phone', () => {
  it('shows the not-found message and offers both ways again when the permission is refused', async () => {
    mockPhone.requestForegroundPermission.mockResolvedValue('denied');
    openWelcome();
    fireEvent.press(positionButton());
    expect(await screen.findByText(fr.onboarding.locationError)).toBeVisible();
    expect(positionButton()).toBeEnabled();
    expect(screen.getByRole('link', { name: fr.onboarding.typeCity })).toBeVisible();
    // A refusal must write nothing: no home is created and the earlier label survives.
    expect(useHomeStore.getState()).toMatchObject({ home: null, locationLabel: 'ancien' });
  });

  // Columns are the case, the city from the phone, the kept town, the text shown and the label
  // stored. The kept town stands in only for a null city. In the last row the city is an empty
  // string, so "Lyon" is not used: the empty string is stored, and the screen shows the message
  // without a name.
  it.each<[string, string | null, string | null, string, string | null]>([
    ['a city name', 'Lyon', null, 'Position trouvée — Lyon', 'Lyon'],
    ['the nearest kept town', null, 'Lyon', 'Position trouvée — Lyon', 'Lyon'],
    ['no place name', null, null, 'Position trouvée', null],
    ['an empty place name', '', 'Lyon', 'Position trouvée', ''],
  ])('creates the home and keeps %s as its label', async (_case, city, town, shown, stored) => {
    mockPhone.reverseGeocode.mockResolvedValue([{ city, subregion: null, region: null }]);
    mockNearestTown.mockResolvedValue(town);
    openWelcome();
    fireEvent.press(positionButton());
    expect(await screen.findByText(shown)).toBeVisible();
    expect(useHomeStore.getState().locationLabel).toBe(stored);
    expect(useHomeStore.getState().home?.location).toEqual(LYON);
    // The asking controls are replaced by the found message once the position is stored, so the
    // button is gone rather than disabled.
    expect(screen.queryByRole('button', { name: fr.onboarding.useMyPosition })).toBeNull();
  });

  it('gives up on a position that never comes, and the late one creates no home', async () => {
    jest.useFakeTimers();
    // Holds the resolver of the pending position, which lets the test deliver the answer after the
    // time limit has passed. The empty function only gives the variable a value until the promise
    // is created.
    let answer: (point: GeoPoint) => void = () => undefined;
    mockPhone.getCurrentPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openWelcome();
    fireEvent.press(positionButton());
    // One millisecond short of the limit the lookup must still be waiting: button disabled, no
    // error yet. The single millisecond added next reaches the limit exactly, which pins the
    // boundary from both sides.
    await act(() => jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 1));
    expect(positionButton()).toBeDisabled();
    expect(screen.queryByText(fr.onboarding.locationError)).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(fr.onboarding.locationError)).toBeVisible();
    expect(positionButton()).toBeEnabled();

    // The position arrives after the error is shown. Inside act, any state change it caused would
    // be applied before the checks, so the null home shows that the late answer was ignored.
    await act(async () => answer(LYON));
    expect(useHomeStore.getState().home).toBeNull();
    expect(screen.queryByText('Position trouvée')).toBeNull();
    jest.useRealTimers();
  });
});

describe('typing a city', () => {
  it('takes a single place under its own name, and goes on to the first window', async () => {
    const marseille = { lat: 43.29695, lon: 5.38107 };
    mockSearch.mockResolvedValue(found(place('Marseille', marseille)));
    const router = openWelcome();
    // The spaces check the trimming: the search must receive "mars". The label stored afterwards
    // is the match's own name, "Marseille", not the text typed.
    typeCity('  mars ');
    fireEvent.press(screen.getByRole('button', { name: fr.onboarding.cityValidate }));
    expect(await screen.findByText('Position trouvée — Marseille')).toBeVisible();
    expect(mockSearch).toHaveBeenCalledWith('mars');
    expect(useHomeStore.getState()).toMatchObject({ locationLabel: 'Marseille' });
    expect(useHomeStore.getState().home?.location).toEqual(marseille);

    fireEvent.press(screen.getByRole('button', { name: fr.common.continue }));
    // The path changes only after the continue button is pressed; finding the place does not
    // navigate by itself.
    expect(router.getPathname()).toBe('/onboarding/fenetres');
  });

  it('lists namesakes with their department and region, the country outside France, and takes the one pressed', async () => {
    // Kept in a variable because the last check compares the stored location with it, proving that
    // the pressed row was used and not the first one.
    const reunion = { lat: -20.88231, lon: 55.4504 };
    mockSearch.mockResolvedValue(
      found(
        place(
          'Saint-Denis',
          { lat: 48.93564, lon: 2.35387 },
          {
            admin2: 'Seine-Saint-Denis',
            admin1: 'Île-de-France',
          },
        ),
        place('Saint-Denis', reunion, {
          admin2: 'La Réunion',
          admin1: 'La Réunion',
          country: 'La Réunion',
          countryCode: 'RE',
        }),
        place('Saint-Denis-lès-Bourg', { lat: 46.2, lon: 5.19 }, { admin2: 'Ain', admin1: 'ARA' }),
        place(
          'Saint-Denis',
          { lat: 50.6, lon: 4.0 },
          {
            admin2: 'Province du Hainaut',
            admin1: 'Wallonie',
            country: 'Belgique',
            countryCode: 'BE',
          },
        ),
        place('Saint-Denis-d’Oléron', { lat: 46.03, lon: -1.38 }, { admin1: 'Nouvelle-Aquitaine' }),
      ),
    );
    openWelcome();
    typeCity('Saint-Denis');
    fireEvent.press(screen.getByRole('button', { name: fr.onboarding.cityValidate }));

    expect(await screen.findByText(fr.place.chooseCity)).toBeVisible();
    expect(screen.getByText('Seine-Saint-Denis, Île-de-France')).toBeVisible();
    expect(screen.getByText('Province du Hainaut, Wallonie, Belgique')).toBeVisible();
    expect(screen.getByText('Nouvelle-Aquitaine')).toBeVisible();
    // While the list is displayed nothing has been chosen, so no home may exist yet.
    expect(useHomeStore.getState().home).toBeNull();

    // Department, region and country are all "La Réunion" for this match. Repeats are dropped, so
    // the button's accessible name holds it once after the town's name.
    fireEvent.press(screen.getByRole('button', { name: 'Saint-Denis, La Réunion' }));
    expect(await screen.findByText('Position trouvée — Saint-Denis')).toBeVisible();
    expect(useHomeStore.getState()).toMatchObject({ locationLabel: 'Saint-Denis' });
    expect(useHomeStore.getState().home?.location).toEqual(reunion);
  });

  // The answers are functions so that the rejected promise is created only when the search is
  // called; one built in the table would reject with nobody listening. A timeout, a failed service
  // and a thrown error share one message, while no match and no connection have their own.
  it.each<[string, () => Promise<PlaceSearchOutcome>, string]>([
    ['no place', () => Promise.resolve({ kind: 'none' }), fr.place.cityNotFound],
    ['no connection', () => Promise.resolve({ kind: 'offline' }), fr.place.searchOffline],
    ['a failing service', () => Promise.resolve({ kind: 'failed' }), fr.place.searchFailed],
    ['no answer in time', () => Promise.resolve({ kind: 'timedOut' }), fr.place.searchFailed],
    ['a search that throws', () => Promise.reject(new Error('?')), fr.place.searchFailed],
  ])('after %s says why, and keeps the typed text', async (_case, answer, text) => {
    mockSearch.mockImplementation(answer);
    openWelcome();
    typeCity('Xyzzy');
    fireEvent.press(screen.getByRole('button', { name: fr.onboarding.cityValidate }));
    expect(await screen.findByText(text)).toBeVisible();
    // Exactly one of the three messages may appear, so the two others are checked to be absent.
    // The location error belongs to the phone's position and must stay away as well.
    for (const other of [fr.place.cityNotFound, fr.place.searchOffline, fr.place.searchFailed]) {
      if (other !== text) expect(screen.queryByText(other)).toBeNull();
    }
    expect(screen.queryByText(fr.onboarding.locationError)).toBeNull();
    expect(screen.getByLabelText(fr.onboarding.typeCity)).toHaveDisplayValue('Xyzzy');
    expect(useHomeStore.getState()).toMatchObject({ home: null, locationLabel: 'ancien' });
  });

  it('keeps "Valider" disabled on blanks, while the keyboard key reports the city not found', async () => {
    // The search is set to succeed, so the not-found message can only come from the blank text
    // being turned away before any search. The uncalled mock confirms it.
    mockSearch.mockResolvedValue(found(PARIS_PLACE));
    openWelcome();
    typeCity('   ');
    expect(screen.getByRole('button', { name: fr.onboarding.cityValidate })).toBeDisabled();
    // The keyboard's submit key reaches the field directly and is not held back by the disabled
    // button, which is why blanks need handling on this path too.
    fireEvent(screen.getByLabelText(fr.onboarding.typeCity), 'submitEditing');
    expect(await screen.findByText(fr.place.cityNotFound)).toBeVisible();
    expect(mockSearch).not.toHaveBeenCalled();
    expect(screen.getByLabelText(fr.onboarding.typeCity)).toHaveDisplayValue('   ');
  });

  it('moves an existing home without touching its floors, windows or profile', async () => {
    // Starts from a complete home instead of none. The comparison spreads that same home and
    // replaces only its location, so a changed floor, window or answer would fail it.
    useHomeStore.setState({ home: HOME_WITH_WINDOW, locationLabel: 'Lyon' });
    mockSearch.mockResolvedValue(found(PARIS_PLACE));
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
