import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { E2E_FORECAST_DAY, E2E_FORECAST_URL } from '../tools/ports.mjs';
import { parisSummerInstant } from '../tools/storedDocuments.mjs';

export { seedStorage } from '../tools/seedStorage.mjs';

export type ForecastScenario = {
  /** Local date (YYYY-MM-DD) that the replayed hot spell is moved to. */
  today?: string;
  fixture?: string;
  /** Any other status than 200 makes the forecast endpoint fail with it. */
  status?: number;
};

export type RecordedRequest = { path: string; query: string };

type ForecastControl = {
  set(scenario: ForecastScenario): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
};

/**
 * Holds back every request the page makes to addresses matching `pattern` until the returned
 * function is called, so that the test sees the page as it is before they come.
 */
export async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Points the page's phone to a bearing: orientation events referred to north, sent now and then
 * every 100 ms as a compass keeps reporting. Their alpha turns counter-clockwise from north.
 */
export async function pointPhoneTo(page: Page, bearing: number): Promise<void> {
  await page.evaluate((heading) => {
    const name =
      'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
    const alpha = (360 - heading) % 360;
    const send = (): void => {
      window.dispatchEvent(
        new DeviceOrientationEvent(name, { alpha, beta: 80, gamma: 0, absolute: true }),
      );
    };
    send();
    setInterval(send, 100);
  }, bearing);
}

/**
 * The instant a Paris clock (the browser's zone) shows "HH:MM" on the forecast's summer day, or
 * on `date`.
 */
export function instantAt(clock: string, date: string = E2E_FORECAST_DAY): Date {
  return new Date(parisSummerInstant(date, clock));
}

/** A time as the app writes it: the Paris hour without a leading zero, " h ", two-digit minutes. */
export function frenchTime(at: string): string {
  const parts = new Intl.DateTimeFormat('fr-FR', {
    timeZone: 'Europe/Paris',
    hour: 'numeric',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(at));
  const part = (type: string): string => parts.find((piece) => piece.type === type)?.value ?? '';
  return `${Number(part('hour'))} h ${part('minute')}`;
}

/**
 * Records the titles of the notifications the page shows, by itself or through the service
 * worker, in the page's window (each load of the page starts a new list); the returned function
 * reads those of the page as it is now.
 */
export async function recordNotifications(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { shownNotifications: shown });
    window.Notification = new Proxy(window.Notification, {
      construct(target, args: ConstructorParameters<typeof Notification>) {
        shown.push(args[0]);
        return Reflect.construct(target, args);
      },
    });
    const { showNotification } = ServiceWorkerRegistration.prototype;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      shown.push(title);
      return showNotification.call(this, title, options);
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications);
}

/**
 * Once the service worker controls the page: every built file is in its cache, and the page's
 * notifications go through it.
 */
export async function untilControlledByServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

/**
 * From now on the page's storage refuses every write as a full disk does (`QuotaExceededError`),
 * until `acceptWrites`; a reload of the page ends it too.
 */
export async function refuseWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const browser = window as unknown as { keptSetItem?: Storage['setItem'] };
    browser.keptSetItem ??= Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

export async function acceptWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const browser = window as unknown as { keptSetItem?: Storage['setItem'] };
    if (browser.keptSetItem) Storage.prototype.setItem = browser.keptSetItem;
  });
}

/** The city search answers `body` with `status`, whatever the name. */
export async function answerSearch(page: Page, status: number, body: unknown): Promise<void> {
  await page.route(`${E2E_FORECAST_URL}/**/v1/search?*`, (route) =>
    route.fulfill({ status, json: body, headers: { 'access-control-allow-origin': '*' } }),
  );
}

const MAX_TABS = 40;

/** Presses Tab until `target` has the focus, as a keyboard user walks the page. */
export async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${String(target)} never took the focus`);
}

export async function readStorage(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((storageKey) => localStorage.getItem(storageKey), key);
  return text === null ? null : JSON.parse(text);
}

/** The day of the plan the page has stored, once it has one. */
export async function storedPlanDate(page: Page): Promise<string | null> {
  const envelope = (await readStorage(page, 'vellira/plan')) as {
    state: { plan: { date: string } | null };
  } | null;
  return envelope?.state.plan?.date ?? null;
}

/**
 * Each test has a session of its own on the forecast server: the page's requests to it are sent
 * under the session's prefix, so scenarios and request logs of tests running in parallel never
 * mix.
 */
export const test = base.extend<{ forecast: ForecastControl }>({
  forecast: [
    async ({ context, request }, provide, testInfo) => {
      const session = `${testInfo.workerIndex}-${testInfo.testId}`.replace(/[^A-Za-z0-9_-]/g, '');
      const sessionUrl = `${E2E_FORECAST_URL}/t/${session}`;
      await context.route(`${E2E_FORECAST_URL}/**`, (route) =>
        route.continue({ url: route.request().url().replace(E2E_FORECAST_URL, sessionUrl) }),
      );
      await provide({
        async set(scenario) {
          const response = await request.post(`${sessionUrl}/__scenario`, { data: scenario });
          expect(response.ok()).toBe(true);
        },
        async requests() {
          const response = await request.get(`${sessionUrl}/__requests`);
          return (await response.json()) as RecordedRequest[];
        },
      });
    },
    { auto: true },
  ],
});

export { expect };
