import type { BrowserContext, Page, Worker } from '@playwright/test';

import {
  HOME_WITH_A_WINDOW,
  SALON_SHUTTER_CLOSING,
  homeDocument,
  planDocument,
  prefsDocument,
} from '../tools/storedDocuments.mjs';
import { E2E_FORECAST_DAY } from '../tools/ports.mjs';
import {
  acceptWrites,
  expect,
  instantAt,
  readStorage,
  recordNotifications,
  refuseWrites,
  seedStorage,
  test,
  untilControlledByServiceWorker,
} from './support';

test.use({ permissions: ['notifications'] });

const SALON_ID = `${E2E_FORECAST_DAY}-0-fermer_volet`;
const EVENING_OPENING = {
  clock: '21:30',
  type: 'ouvrir_fenetres' as const,
  windowIds: ['w1'],
  title: 'Ouvre tout, il fait plus frais dehors',
  body: 'Fais entrer la fraîcheur.',
};

/** What the worker scope offers a test, typed where the page's types know none of it. */
type WorkerScope = {
  registration: ServiceWorkerRegistration;
  clients: { openWindow(url: string): Promise<unknown> };
  NotificationEvent: new (
    type: string,
    init: { notification: Notification; action: string },
  ) => Event;
  dispatchEvent(event: Event): boolean;
  openedAddresses?: string[];
};

/**
 * Today at 08:55 with the living room's closing at 09:00 and the evening's opening, the forecast
 * failing so that the stored plan stays as it is; once the service worker controls the page, the
 * clock runs to 09:00 and the closing's notification shows, through the worker.
 */
async function openTodayUntilNotified(
  page: Page,
  context: BrowserContext,
  forecast: { set(scenario: { status: number }): Promise<void> },
): Promise<Worker> {
  const shownTitles = await recordNotifications(page);
  await page.clock.install({ time: instantAt('08:55') });
  await forecast.set({ status: 500 });
  await seedStorage(page, {
    ...homeDocument(HOME_WITH_A_WINDOW),
    ...prefsDocument({ darkMode: false }),
    ...planDocument({ date: E2E_FORECAST_DAY, actions: [SALON_SHUTTER_CLOSING, EVENING_OPENING] }),
  });
  await page.goto('/accueil');
  await expect(page.getByRole('heading', { name: 'Aujourd’hui' })).toBeVisible();
  await untilControlledByServiceWorker(page);
  await page.clock.runFor('05:00');
  await expect.poll(shownTitles).toEqual([SALON_SHUTTER_CLOSING.title]);
  const [worker] = context.serviceWorkers();
  if (!worker) throw new Error('no service worker');
  await expect.poll(() => shownInWorker(worker)).toEqual([SALON_SHUTTER_CLOSING.title]);
  return worker;
}

function shownInWorker(worker: Worker): Promise<string[]> {
  return worker.evaluate(async () => {
    const scope = self as unknown as WorkerScope;
    return (await scope.registration.getNotifications()).map(({ title }) => title);
  });
}

/**
 * A press on the shown notification, on the button `action` ('' for the notification itself),
 * as the browser hands it to the worker: a test cannot press a system notification. The browser
 * lets a worker open a window only for a press it saw itself, so the worker's openings are
 * recorded rather than made.
 */
function pressInWorker(worker: Worker, action: string): Promise<void> {
  return worker.evaluate(async (pressed) => {
    const scope = self as unknown as WorkerScope;
    const opened: string[] = [];
    scope.openedAddresses = opened;
    scope.clients.openWindow = (url) => {
      opened.push(url);
      return Promise.resolve(null);
    };
    const [notification] = await scope.registration.getNotifications();
    if (!notification) throw new Error('no notification shown');
    scope.dispatchEvent(
      new scope.NotificationEvent('notificationclick', { notification, action: pressed }),
    );
  }, action);
}

function openedByWorker(worker: Worker): Promise<string[]> {
  return worker.evaluate(() => (self as unknown as WorkerScope).openedAddresses ?? []);
}

async function storedMarks(page: Page): Promise<unknown> {
  const stored = (await readStorage(page, 'vellira/plan')) as { state: { doneActionIds: unknown } };
  return stored.state.doneActionIds;
}

test('"C’est fait ✓" pressed on the notification marks the action on the open Today and takes the notification away', async ({
  page,
  context,
  forecast,
}) => {
  const worker = await openTodayUntilNotified(page, context, forecast);
  await expect(page.getByText(SALON_SHUTTER_CLOSING.title, { exact: true }).first()).toBeVisible();

  await pressInWorker(worker, 'fait');
  await expect(page.getByText('Tout est en ordre.')).toBeVisible();
  await expect(
    page.getByText('Prochaine action à 21 h 30 : Ouvre tout, il fait plus frais dehors.'),
  ).toBeVisible();
  expect(await storedMarks(page)).toEqual({ [SALON_ID]: true });
  await expect.poll(() => shownInWorker(worker)).toEqual([]);
  expect(await openedByWorker(worker)).toEqual([]);
  await expect(page).toHaveURL(/\/accueil$/);
});

test('refused by the full storage, the press is said on Today and the notification stays for a second one', async ({
  page,
  context,
  forecast,
}) => {
  const worker = await openTodayUntilNotified(page, context, forecast);
  await refuseWrites(page);
  await pressInWorker(worker, 'fait');
  await expect(page.getByRole('alert')).toHaveText(
    'Le « C’est fait » de la notification n’a pas pu être enregistré. Libère de l’espace sur l’appareil et réessaie ici.',
  );
  expect(await shownInWorker(worker)).toEqual([SALON_SHUTTER_CLOSING.title]);
  expect(await storedMarks(page)).toEqual({});

  await acceptWrites(page);
  await pressInWorker(worker, 'fait');
  await expect(page.getByText('Tout est en ordre.')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect.poll(() => shownInWorker(worker)).toEqual([]);
});

test('with no page open, "C’est fait ✓" opens Today with the mark in its address, which makes it and is cleaned', async ({
  page,
  context,
  forecast,
}) => {
  const worker = await openTodayUntilNotified(page, context, forecast);
  await page.close();
  await pressInWorker(worker, 'fait');
  await expect.poll(() => openedByWorker(worker)).toEqual([`/accueil?fait=${SALON_ID}`]);
  expect(await shownInWorker(worker)).toEqual([]);

  // The window the browser would open.
  const opened = await context.newPage();
  await opened.clock.install({ time: instantAt('09:02') });
  await opened.goto(`/accueil?fait=${SALON_ID}`);
  await expect(opened.getByText('Tout est en ordre.')).toBeVisible();
  await expect.poll(() => storedMarks(opened)).toEqual({ [SALON_ID]: true });
  await expect(opened).toHaveURL(/\/accueil$/);
  // Reloaded, the address marks nothing more and the card stays as it is.
  await opened.reload();
  await expect(opened.getByText('Tout est en ordre.')).toBeVisible();
});

test('a tap on the notification itself opens Today, from another tab or with no page open', async ({
  page,
  context,
  forecast,
}) => {
  const worker = await openTodayUntilNotified(page, context, forecast);
  await page.getByRole('tab', { name: 'Réglages' }).click();
  await expect(page).toHaveURL(/\/reglages$/);
  await pressInWorker(worker, '');
  await expect(page).toHaveURL(/\/accueil$/);
  await expect(page.getByText(SALON_SHUTTER_CLOSING.title, { exact: true }).first()).toBeVisible();
  // A tap marks nothing: the household says on Today what it did.
  expect(await storedMarks(page)).toEqual({});
  expect(await shownInWorker(worker)).toEqual([]);

  await page.clock.runFor('01:00');
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.showNotification('Ferme les volets : Salon', { tag: 'again', data: {} });
  });
  await page.close();
  await pressInWorker(worker, '');
  await expect.poll(() => openedByWorker(worker)).toEqual(['/accueil']);
});
