import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  testRouter,
  within,
} from 'expo-router/testing-library';
import { StatusBar } from 'react-native';

import type { Home } from '@/core';
import { fr } from '@/i18n/fr';
import { alertService } from '@/services/alert';
import { registerDailyRefreshTask } from '@/services/dailyRefreshTask';
import {
  configureNotificationHandler,
  ensureNotificationChannel,
} from '@/services/notifications/presentation';
import { refreshDayPlan } from '@/services/refreshDayPlan';
import {
  HOME_STORAGE_KEY,
  PREFS_STORAGE_KEY,
  useHomeStore,
  usePlanStore,
  usePrefsStore,
} from '@/state';
import { HOME_WITHOUT_WINDOWS, HOME_WITH_A_WINDOW } from '@/testing/sampleHomes';
import { storedDocument } from '@/testing/storedDocument';
import { darkTheme } from '@/ui/theme';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/refreshDayPlan', () => ({ refreshDayPlan: jest.fn() }));
jest.mock('@/services/alert', () => ({ alertService: { show: jest.fn(), confirm: jest.fn() } }));
jest.mock('@/services/dailyRefreshTask', () => ({ registerDailyRefreshTask: jest.fn() }));
jest.mock('@/services/notifications/presentation', () => ({
  configureNotificationHandler: jest.fn(),
  ensureNotificationChannel: jest.fn(),
}));
jest.mock('@/services/notifications/permission', () => ({
  hasNotificationPermission: jest.fn(() => Promise.resolve(false)),
  requestNotificationPermission: jest.fn(() => Promise.resolve(false)),
}));
jest.mock('@/services/notifications/scheduledNotifications', () => ({
  cancelPlanNotifications: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/platform/location', () => ({
  locationService: jest
    .requireActual<typeof import('@/services/platform/location/fake')>(
      '@/services/platform/location/fake',
    )
    .createFakeLocationService(),
}));
jest.mock('@/services/placeSearch', () => {
  const { aPlaceMatch, LYON } =
    jest.requireActual<typeof import('@/testing/places')>('@/testing/places');
  return {
    searchPlaces: () =>
      Promise.resolve({
        kind: 'found',
        places: [aPlaceMatch('Lyon', LYON, { admin2: 'Rhône', admin1: 'Auvergne-Rhône-Alpes' })],
      }),
  };
});

const APP_DIR = './app';

/**
 * Puts the app's stores back to a fresh launch over the given stored documents. With
 * `isReadHeld` the storage answers only when the returned release is called.
 */
async function launchOver(
  documents: Record<string, string>,
  { isReadHeld = false }: { isReadHeld?: boolean } = {},
): Promise<() => Promise<void>> {
  useHomeStore.setState({ home: null, locationLabel: null });
  usePrefsStore.setState({ darkMode: false });
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(documents));

  let release: () => void = () => undefined;
  const gate = isReadHeld ? new Promise<void>((resolve) => (release = resolve)) : null;
  const getItem = jest.mocked(AsyncStorage.getItem);
  const read = getItem.getMockImplementation();
  getItem.mockImplementation(async (key) => {
    if (gate) await gate;
    const [entry] = await AsyncStorage.multiGet([key]);
    return entry?.[1] ?? null;
  });
  const restoring = Promise.all([
    useHomeStore.persist.rehydrate(),
    usePrefsStore.persist.rehydrate(),
    usePlanStore.persist.rehydrate(),
  ]).finally(() => getItem.mockImplementation(read));
  if (!isReadHeld) await restoring;
  return async () => {
    release();
    await act(() => restoring);
  };
}

/** Names of the screens in the root stack, bottom first. */
function rootStackRoutes(router: ReturnType<typeof renderRouter>): string[] {
  const root = router.getRouterState()?.routes[0]?.state;
  return root?.routes.map((route) => route.name) ?? [];
}

beforeEach(() => {
  jest.mocked(refreshDayPlan).mockResolvedValue(null);
  jest.mocked(registerDailyRefreshTask).mockResolvedValue(undefined);
  jest.mocked(ensureNotificationChannel).mockResolvedValue(undefined);
});

describe('start route', () => {
  it('shows nothing until the home is read, then opens onboarding on a first launch', async () => {
    const releaseStorage = await launchOver({}, { isReadHeld: true });
    const router = renderRouter(APP_DIR, { initialUrl: '/' });
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(router.getPathname()).toBe('/');
    expect(screen.queryByRole('header')).toBeNull();

    await releaseStorage();
    expect(await screen.findByRole('header', { name: fr.onboarding.welcomeTitle })).toBeVisible();
    expect(router.getPathname()).toBe('/onboarding');
    expect(screen.queryByRole('link', { name: fr.common.skip })).toBeNull();
  });

  it('opens the Today tab for a stored home with windows, and back cannot return to it', async () => {
    await launchOver({ [HOME_STORAGE_KEY]: storedDocument('home', { home: HOME_WITH_A_WINDOW }) });
    const router = renderRouter(APP_DIR, { initialUrl: '/' });
    expect(await screen.findByRole('header', { name: fr.common.appName })).toBeVisible();
    expect(router.getPathname()).toBe('/accueil');
    expect(screen.getByRole('tab', { name: fr.tabs.home })).toBeSelected();
    expect(rootStackRoutes(router)).toEqual(['(tabs)']);
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('opens onboarding for a stored home without windows, without the skip link', async () => {
    await launchOver({
      [HOME_STORAGE_KEY]: storedDocument('home', { home: HOME_WITHOUT_WINDOWS }),
    });
    const router = renderRouter(APP_DIR, { initialUrl: '/' });
    expect(await screen.findByRole('header', { name: fr.onboarding.welcomeTitle })).toBeVisible();
    expect(router.getPathname()).toBe('/onboarding');
    expect(screen.queryByRole('link', { name: fr.common.skip })).toBeNull();
  });

  it.each([
    ['a home with windows', HOME_WITH_A_WINDOW, fr.common.appName, '/accueil'],
    ['no home', null, fr.onboarding.welcomeTitle, '/onboarding'],
  ] as const)(
    'sends a link to an unknown screen where the start would, for %s',
    async (_label, home, title, pathname) => {
      await launchOver(home ? { [HOME_STORAGE_KEY]: storedDocument('home', { home }) } : {});
      const router = renderRouter(APP_DIR, { initialUrl: '/ecran/inconnu' });
      expect(await screen.findByRole('header', { name: title })).toBeVisible();
      expect(router.getPathname()).toBe(pathname);
    },
  );
});

describe('start-up work', () => {
  it('installs the presentation rule on load and starts the three jobs once, dropping failures', async () => {
    expect(configureNotificationHandler).toHaveBeenCalledTimes(1);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    jest.mocked(refreshDayPlan).mockRejectedValue(new Error('Réseau indisponible'));
    jest.mocked(registerDailyRefreshTask).mockRejectedValue(new Error('indisponible'));
    jest.mocked(ensureNotificationChannel).mockClear();
    jest.mocked(registerDailyRefreshTask).mockClear();
    // Asked for notifications at the end of onboarding: the Today screen asks nothing more.
    await launchOver({
      [HOME_STORAGE_KEY]: storedDocument('home', { home: HOME_WITH_A_WINDOW }),
      [PREFS_STORAGE_KEY]: storedDocument('prefs', { hasAskedNotifications: true }),
    });
    // Putting the stores back may have been followed by the plan sync of an earlier test's app.
    jest.mocked(refreshDayPlan).mockClear();

    renderRouter(APP_DIR, { initialUrl: '/' });
    expect(await screen.findByRole('header', { name: fr.common.appName })).toBeVisible();
    fireEvent.press(screen.getByRole('tab', { name: fr.tabs.settings }));
    fireEvent.press(screen.getByRole('button', { name: fr.settings.homeRow }));
    expect(await screen.findByRole('header', { name: fr.settings.homeEditTitle })).toBeVisible();

    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(ensureNotificationChannel).toHaveBeenCalledTimes(1);
    expect(registerDailyRefreshTask).toHaveBeenCalledTimes(1);
    // Opening screens starts no refresh: only the start-up one ran.
    expect(refreshDayPlan).toHaveBeenCalledTimes(1);
    expect(refreshDayPlan).toHaveBeenCalledWith(expect.any(Number));
  });
});

describe('navigation map', () => {
  async function openToday(
    home: Home = HOME_WITH_A_WINDOW,
  ): Promise<ReturnType<typeof renderRouter>> {
    await launchOver({ [HOME_STORAGE_KEY]: storedDocument('home', { home }) });
    const router = renderRouter(APP_DIR, { initialUrl: '/' });
    await screen.findByRole('header', { name: fr.common.appName });
    return router;
  }

  it('switches tabs without stacking them', async () => {
    const router = await openToday();
    const cases = [
      [fr.tabs.windows, '/fenetres', fr.windows.title],
      [fr.tabs.settings, '/reglages', fr.settings.title],
      [fr.tabs.home, '/accueil', fr.common.appName],
    ] as const;
    for (const [label, pathname, title] of cases) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(await screen.findByRole('header', { name: title })).toBeVisible();
      expect(router.getPathname()).toBe(pathname);
      expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(label);
    }
    expect(rootStackRoutes(router)).toEqual(['(tabs)']);
  });

  it('pushes a window and the add-window screen above the windows list, and comes back', async () => {
    const router = await openToday();
    fireEvent.press(screen.getByRole('tab', { name: fr.tabs.windows }));
    fireEvent.press(await screen.findByRole('button', { name: 'Salon' }));
    expect(await screen.findByRole('header', { name: fr.windows.editTitle })).toBeVisible();
    expect(router.getPathname()).toBe('/fenetre/w1');
    fireEvent.press(screen.getByRole('link', { name: `‹ ${fr.common.back}` }));
    expect(await screen.findByRole('header', { name: fr.windows.title })).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: fr.windows.addWindow }));
    // The fixed segment wins over the window id parameter.
    expect(await screen.findByRole('header', { name: fr.windows.addTitle })).toBeVisible();
    expect(router.getPathname()).toBe('/fenetre/ajouter');
    fireEvent.press(screen.getByRole('link', { name: `‹ ${fr.common.back}` }));
    expect(await screen.findByRole('header', { name: fr.windows.title })).toBeVisible();
    expect(router.getPathname()).toBe('/fenetres');
  });

  it('opens Today for a tap on a plan notification, leaving a screen open over the tabs as it is', async () => {
    const notifications = jest.requireMock<typeof import('@/services/platform/notifications/mock')>(
      '@/services/platform/notifications',
    ).notificationsService;
    const tap = { notificationId: 'n1', actionId: null, data: {} };
    const router = await openToday();
    fireEvent.press(screen.getByRole('tab', { name: fr.tabs.windows }));
    expect(await screen.findByRole('header', { name: fr.windows.title })).toBeVisible();
    act(() => notifications.press(tap));
    expect(await screen.findByRole('header', { name: fr.common.appName })).toBeVisible();
    expect(router.getPathname()).toBe('/accueil');

    fireEvent.press(screen.getByRole('tab', { name: fr.tabs.windows }));
    fireEvent.press(await screen.findByRole('button', { name: fr.windows.addWindow }));
    expect(await screen.findByRole('header', { name: fr.windows.addTitle })).toBeVisible();
    act(() => notifications.press(tap));
    expect(router.getPathname()).toBe('/fenetre/ajouter');
  });

  it('deletes a window from its edit screen once confirmed, refreshes the plan and goes back', async () => {
    jest.mocked(alertService.confirm).mockResolvedValue(true);
    await openToday();
    jest.mocked(refreshDayPlan).mockClear();
    fireEvent.press(screen.getByRole('tab', { name: fr.tabs.windows }));
    fireEvent.press(await screen.findByRole('button', { name: 'Salon' }));
    fireEvent.press(await screen.findByRole('button', { name: fr.windows.deleteWindow }));
    expect(await screen.findByRole('header', { name: fr.windows.title })).toBeVisible();
    expect(useHomeStore.getState().home?.windows).toEqual([]);
    expect(refreshDayPlan).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Salon' })).toBeNull();
  });

  it('shows only the way back for a window id that no window has', async () => {
    await launchOver({ [HOME_STORAGE_KEY]: storedDocument('home', { home: HOME_WITH_A_WINDOW }) });
    renderRouter(APP_DIR, { initialUrl: '/fenetre/inconnue' });
    expect(await screen.findByRole('link', { name: `‹ ${fr.common.back}` })).toBeVisible();
    expect(screen.queryByRole('header', { name: fr.windows.editTitle })).toBeNull();
    expect(screen.queryByRole('button', { name: fr.windows.deleteWindow })).toBeNull();
  });

  it.each([
    [fr.settings.privacy, '/confidentialite', fr.legal.privacyTitle],
    [fr.settings.terms, '/cgu', fr.legal.termsTitle],
    [fr.settings.legal, '/mentions-legales', fr.legal.legalTitle],
  ])('opens the page "%s" from the settings and comes back', async (link, path, title) => {
    const router = await openToday();
    fireEvent.press(screen.getByRole('tab', { name: fr.tabs.settings }));
    fireEvent.press(await screen.findByRole('link', { name: link }));
    expect(await screen.findByRole('header', { name: title })).toBeVisible();
    expect(router.getPathname()).toBe(path);
    fireEvent.press(screen.getByRole('link', { name: `‹ ${fr.common.back}` }));
    expect(await screen.findByRole('header', { name: fr.settings.title })).toBeVisible();
    expect(router.getPathname()).toBe('/reglages');
  });

  it('credits the forecast data under the legal links and names the app’s version', async () => {
    await openToday();
    fireEvent.press(screen.getByRole('tab', { name: fr.tabs.settings }));
    expect(await screen.findByText(fr.legal.dataCredit)).toBeVisible();
    fireEvent.press(screen.getByRole('link', { name: fr.settings.legal }));
    expect(await screen.findByText('Vellira, version 1.0.0.')).toBeVisible();
    expect(screen.getByRole('link', { name: fr.legal.openMeteoLink })).toBeVisible();
    expect(screen.getByRole('link', { name: fr.legal.forecastLicenceLabel })).toBeVisible();
    expect(screen.getByRole('link', { name: fr.legal.geonamesLink })).toBeVisible();
    expect(screen.getByRole('link', { name: fr.legal.placesLicenceLabel })).toBeVisible();
  });

  it('erases everything once confirmed and starts the first run again', async () => {
    const router = await openToday();
    fireEvent.press(screen.getByRole('tab', { name: fr.tabs.settings }));
    fireEvent.press(await screen.findByRole('link', { name: fr.settings.privacy }));
    const erase = await screen.findByRole('button', { name: fr.legal.eraseButton });

    jest.mocked(alertService.confirm).mockResolvedValue(false);
    await act(async () => fireEvent.press(erase));
    expect(useHomeStore.getState().home).toEqual(HOME_WITH_A_WINDOW);
    expect(router.getPathname()).toBe('/confidentialite');

    jest.mocked(alertService.confirm).mockResolvedValue(true);
    await act(async () => fireEvent.press(erase));
    expect(await screen.findByRole('header', { name: fr.onboarding.welcomeTitle })).toBeVisible();
    expect(router.getPathname()).toBe('/onboarding');
    expect(useHomeStore.getState()).toMatchObject({ home: null, locationLabel: null });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('pushes the home editor from the settings and comes back on save', async () => {
    const router = await openToday();
    fireEvent.press(screen.getByRole('tab', { name: fr.tabs.settings }));
    fireEvent.press(await screen.findByRole('button', { name: fr.settings.homeRow }));
    expect(router.getPathname()).toBe('/logement');
    fireEvent.press(screen.getByRole('button', { name: fr.common.save }));
    expect(await screen.findByRole('header', { name: fr.settings.title })).toBeVisible();
    expect(router.getPathname()).toBe('/reglages');
  });

  it('walks the three onboarding steps and replaces them by the Today tab', async () => {
    await launchOver({
      [HOME_STORAGE_KEY]: storedDocument('home', { home: HOME_WITHOUT_WINDOWS }),
    });
    const router = renderRouter(APP_DIR, { initialUrl: '/' });
    await screen.findByRole('header', { name: fr.onboarding.welcomeTitle });
    fireEvent.press(screen.getByRole('link', { name: fr.onboarding.typeCity }));
    fireEvent.changeText(screen.getByLabelText(fr.onboarding.typeCity), 'Lyon');
    fireEvent.press(screen.getByRole('button', { name: fr.onboarding.cityValidate }));
    fireEvent.press(await screen.findByRole('button', { name: fr.common.continue }));
    expect(await screen.findByRole('header', { name: fr.onboarding.addFirstWindow })).toBeVisible();
    expect(router.getPathname()).toBe('/onboarding/fenetres');
    fireEvent.press(screen.getByRole('link', { name: fr.onboarding.dontKnow }));
    fireEvent.press(screen.getByRole('button', { name: fr.onboarding.whenNoon }));
    fireEvent.press(screen.getByRole('button', { name: fr.common.done }));
    expect(await screen.findByRole('header', { name: fr.onboarding.homeTitle })).toBeVisible();
    expect(router.getPathname()).toBe('/onboarding/logement');
    // Back on step 2, the window is counted and the step can be left again.
    testRouter.back('/onboarding/fenetres');
    expect(await screen.findByText(fr.onboarding.addedCount(1))).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: fr.common.done }));

    fireEvent.press(await screen.findByRole('button', { name: fr.onboarding.letsGo }));
    expect(await screen.findByRole('header', { name: fr.common.appName })).toBeVisible();
    expect(rootStackRoutes(router)).toEqual(['(tabs)']);
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('offers the skip link in onboarding once the home has a window', async () => {
    await launchOver({ [HOME_STORAGE_KEY]: storedDocument('home', { home: HOME_WITH_A_WINDOW }) });
    const router = renderRouter(APP_DIR, { initialUrl: '/onboarding/fenetres' });
    fireEvent.press(await screen.findByRole('link', { name: fr.common.skip }));
    expect(await screen.findByRole('header', { name: fr.common.appName })).toBeVisible();
    expect(rootStackRoutes(router)).toEqual(['(tabs)']);
  });
});

describe('theme', () => {
  it('recolours the screen, the tab bar and the inactive tabs as soon as the dark theme is set', async () => {
    await launchOver({ [HOME_STORAGE_KEY]: storedDocument('home', { home: HOME_WITH_A_WINDOW }) });
    renderRouter(APP_DIR, { initialUrl: '/' });
    fireEvent.press(await screen.findByRole('tab', { name: fr.tabs.settings }));
    const toggle = await screen.findByRole('switch', { name: fr.settings.darkThemeRow });
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');

    fireEvent.press(toggle);
    expect(usePrefsStore.getState().darkMode).toBe(true);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    expect(screen.getByTestId('tab-bar')).toHaveStyle({
      backgroundColor: '#16455A',
      borderTopColor: 'rgba(215,231,236,0.12)',
    });
    expect(
      within(screen.getByRole('tab', { name: fr.tabs.home })).getByText(fr.tabs.home),
    ).toHaveStyle({
      color: darkTheme.inkMuted,
    });
    expect(
      within(screen.getByRole('tab', { name: fr.tabs.settings })).getByText(fr.tabs.settings),
    ).toHaveStyle({
      color: darkTheme.accents.glacier,
    });
  });
});
