/*
 * Checks that changing the city of an existing home updates the store, leaves the screen and
 * triggers a new plan, and that a failure does none of these. The stores, the router and the plan
 * sync are real; the city search and the plan refresh are mocked. Saving passes through the device
 * storage, which one test makes fail once. Sync is started when the screen is opened and stopped
 * after each test, so one test's listener does not count another's changes.
 */
import { router as appRouter, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { GeoPoint, Home } from '@/core';
import { fr } from '@/i18n/fr';
import { startPlanSync } from '@/services/planSync';
import { searchPlaces } from '@/services/placeSearch';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import { useHomeStore, usePrefsStore, whenRestored } from '@/state';
import { deviceStorage } from '@/state/deviceStorage';
import { aPlaceMatch } from '@/testing/places';
import { HOME_WITH_A_WINDOW } from '@/testing/sampleHomes';

import PlaceScreen from './PlaceScreen';

// Only the refresh itself is replaced. The real sync still decides when to call it, so the call
// count measures how the sync reacts to the store.
jest.mock('@/services/refreshDayPlan', () => ({ refreshDayPlan: jest.fn() }));
jest.mock('@/services/placeSearch', () => ({ searchPlaces: jest.fn() }));

const REUNION: GeoPoint = { lat: -20.88231, lon: 55.4504 };

const place = aPlaceMatch;

/**
 * Starts as a function that does nothing, so the cleanup can call it even when a test ended before
 * the sync was started.
 */
let stopPlanSync: () => void = () => undefined;

/** The place screen above the home editor, with the app's plan sync making the plan. */
async function openPlaceScreen(): Promise<ReturnType<typeof renderRouter>> {
  // Started before the screen acts on the store, so the move made by the test is one it can
  // observe.
  stopPlanSync = startPlanSync();
  const router = renderRouter(
    { _layout: () => <Stack />, logement: () => null, 'logement/ville': PlaceScreen },
    { initialUrl: '/logement' },
  );
  // Pushed on top of /logement instead of being the initial URL, so that going back has a screen
  // to return to and the path shows it.
  act(() => appRouter.push('/logement/ville'));
  await screen.findByRole('header', { name: fr.place.changeTitle });
  return router;
}

function submitCity(text: string): void {
  fireEvent.press(screen.getByRole('link', { name: fr.onboarding.typeCity }));
  fireEvent.changeText(screen.getByLabelText(fr.onboarding.typeCity), text);
  fireEvent.press(screen.getByRole('button', { name: fr.onboarding.cityValidate }));
}

/**
 * Reads the store at the moment of the call; a value captured earlier would miss the change under
 * test.
 */
const home = (): Home | null => useHomeStore.getState().home;

// Both stores finish loading from storage first. A restore that completed later could overwrite
// the state set for a test.
beforeAll(() => whenRestored(useHomeStore, usePrefsStore));

beforeEach(() => {
  jest
    .mocked(refreshDayPlan)
    .mockReset()
    .mockResolvedValue(undefined as never);
  // Finds nothing unless a test says otherwise, which is the answer the not-found test relies on.
  jest.mocked(searchPlaces).mockReset().mockResolvedValue({ kind: 'none' });
  useHomeStore.setState({ home: HOME_WITH_A_WINDOW, locationLabel: 'Lyon' });
});

afterEach(() => stopPlanSync());

describe('changing the city', () => {
  it('moves the home to the namesake chosen, keeps everything else, goes back, and the plan follows', async () => {
    jest.mocked(searchPlaces).mockResolvedValue({
      kind: 'found',
      places: [
        place('Saint-Denis', { lat: 48.93564, lon: 2.35387 }, { admin1: 'Île-de-France' }),
        place('Saint-Denis', REUNION, {
          admin1: 'La Réunion',
          country: 'La Réunion',
          countryCode: 'RE',
        }),
      ],
    });
    const router = await openPlaceScreen();
    submitCity('Saint-Denis');
    // Both matches have the same name, so the region in the accessible label is what selects the
    // second row. Its location is the one expected in the store.
    fireEvent.press(await screen.findByRole('button', { name: 'Saint-Denis, La Réunion' }));

    // Once the phone has kept it.
    await waitFor(() => expect(router.getPathname()).toBe('/logement'));
    expect(useHomeStore.getState()).toMatchObject({
      home: { ...HOME_WITH_A_WINDOW, location: REUNION },
      locationLabel: 'Saint-Denis',
    });
    // Position and label both change, yet one refresh is expected: they reach the store as a
    // single change, and two separate writes could ask for the plan twice.
    expect(refreshDayPlan).toHaveBeenCalledTimes(1);
  });

  it('says the city is not found, and leaves the home where it was', async () => {
    const router = await openPlaceScreen();
    submitCity('Xyzzy');
    expect(await screen.findByText(fr.place.cityNotFound)).toBeVisible();
    expect(router.getPathname()).toBe('/logement/ville');
    expect(home()).toEqual(HOME_WITH_A_WINDOW);
    expect(useHomeStore.getState().locationLabel).toBe('Lyon');
    // The sync is running here too, so no call means that the failed search caused no change worth
    // a new plan.
    expect(refreshDayPlan).not.toHaveBeenCalled();
  });

  it('stays, with the city typed, when the phone refuses to store the new place', async () => {
    jest.mocked(searchPlaces).mockResolvedValue({
      kind: 'found',
      places: [place('Saint-Denis', REUNION)],
    });
    const router = await openPlaceScreen();
    // Only the next write is rejected. Later calls fall through to the real storage, which is what
    // lets the second press succeed without any further setup.
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    submitCity('Saint-Denis');

    expect(await screen.findByText(fr.limits.saveFailed)).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/logement/ville');
    expect(screen.getByLabelText(fr.onboarding.typeCity)).toHaveDisplayValue('Saint-Denis');
    // The new place must not remain in memory after the refusal: position and label are both back
    // at their earlier values, matching what storage holds.
    expect(useHomeStore.getState()).toMatchObject({
      home: HOME_WITH_A_WINDOW,
      locationLabel: 'Lyon',
    });

    // Space freed, the same press moves the home and goes back.
    fireEvent.press(screen.getByRole('button', { name: fr.onboarding.cityValidate }));
    await waitFor(() => expect(router.getPathname()).toBe('/logement'));
    expect(useHomeStore.getState()).toMatchObject({ locationLabel: 'Saint-Denis' });
    expect(home()?.location).toEqual(REUNION);
  });
});
