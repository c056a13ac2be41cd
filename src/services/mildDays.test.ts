/*
 * Runs a day plan refresh on a mocked forecast, then compares two lists: the days with actions
 * ahead in the stored plans, and the days really scheduled on the fake notifications service. What
 * the second list lacks is what the mild-day preference held back. The stores are restored before
 * the first test, and each test then starts from the same home and hours.
 */
import { isMildDay, type HourlySample } from '@/core';
import { usePlanStore, usePrefsStore, useHomeStore, whenRestored } from '@/state';
import { PARIS } from '@/testing/places';
import { aForecast, aHome, anHourlySample, aWindow } from '@/testing/records';

import { buildDayPlansNotificationRequests } from './notifications/planNotifications';
import { fakeNotificationsService as notifications } from './platform/notifications/fake';
import { refreshDayPlan } from './refreshDayPlan';
import { fetchWeatherForecast } from './weather';

// Each case supplies its own hourly temperatures through this mock.
jest.mock('./weather', () => ({ fetchWeatherForecast: jest.fn() }));

/** 14 July 2025, 12:00 in Paris: each day still has actions ahead, the evening's openings. */
const NOON = new Date('2025-07-14T12:00:00').getTime();
const HOUR_MS = 3_600_000;
const TODAY = '2025-07-14';
const TOMORROW = '2025-07-15';

/** The day before, the day and the next, each 10 degrees cooler at 04:00 than at 16:00. */
function days(todayMax: number, tomorrowMax: number): HourlySample[] {
  // Parsed in local time, as `getHours` reads it back, so index 0 is midnight of the 13th, 24 of
  // the 14th and 48 of the 15th.
  const first = new Date('2025-07-13T00:00:00').getTime();
  const maxima = [todayMax, todayMax, tomorrowMax];
  return Array.from({ length: 72 }, (_, i) => {
    const time = first + i * HOUR_MS;
    const hour = new Date(time).getHours();
    // 72 samples give day indexes 0 to 2 only, so the fallback is not reached.
    const max = maxima[Math.floor(i / 24)] ?? todayMax;
    // With a maximum of 30: at 04:00 the cosine is 1, giving 30 - 5 - 5 = 20; at 16:00 it is -1,
    // giving 30 - 5 + 5 = 30.
    return anHourlySample({
      time,
      temperature: max - 5 - 5 * Math.cos(((hour - 4) / 24) * 2 * Math.PI),
    });
  });
}

/** The days whose actions the stored plans would announce after noon. */
function announcedDays(requests: readonly { data: Record<string, unknown> }[]): string[] {
  // An action id starts with its plan's date, ten characters long; the Set keeps each day once, in
  // the order first met.
  const dates = requests.map(({ data }) => String(data.actionId).slice(0, 10));
  return [...new Set(dates)];
}

// A restore that ended later could replace the state the tests set.
beforeAll(() => whenRestored(useHomeStore, usePrefsStore, usePlanStore));

beforeEach(() => {
  notifications.reset();
  useHomeStore.setState({
    home: aHome({
      windows: [aWindow({ id: 'w-salon', name: 'Salon', azimuth: 90 })],
      location: PARIS,
    }),
  });
  usePrefsStore.setState({ wakeTime: '07:00', sleepTime: '23:00', notificationsEnabled: true });
});

describe('quiet on mild days', () => {
  // The columns are the preference, the threshold, today's maximum, tomorrow's, and the days
  // announced. 24.4 rounds to 24 and is mild, 24.5 rounds to 25 and reaches the threshold. A hot
  // tomorrow brings today in, but a hot today does not bring in tomorrow: 30 then 20 announces
  // today alone.
  it.each([
    // The evening before a hot day still airs the home: its opening is announced.
    ['below the threshold, before a hot day', true, 25, 24.4, 30, [TODAY, TOMORROW]],
    ['below the threshold, before a mild day', true, 25, 24.4, 24, []],
    // Shown as "25°": a day the household reads as reaching "À partir de 25°".
    ['just under the threshold, shown as it', true, 25, 24.5, 30, [TODAY, TOMORROW]],
    ['at the threshold', true, 25, 25, 30, [TODAY, TOMORROW]],
    ['above the threshold', true, 25, 25.1, 30, [TODAY, TOMORROW]],
    ['a higher threshold', true, 28, 27, 28, [TODAY, TOMORROW]],
    ['the preference off', false, 25, 16, 16, [TODAY, TOMORROW]],
    ['tomorrow mild but today hot', true, 25, 30, 20, [TODAY]],
    ['two mild days', true, 25, 16, 18, []],
  ])(
    'with %s (only hot days %p, from %p°; maxima %p and %p) announces %p',
    async (_case, onlyHotDays, hotDayThreshold, todayMax, tomorrowMax, announced) => {
      usePrefsStore.setState({ onlyHotDays, hotDayThreshold });
      jest
        .mocked(fetchWeatherForecast)
        .mockResolvedValue(
          aForecast({ location: PARIS, hourly: days(todayMax, tomorrowMax), fetchedAt: NOON }),
        );

      await refreshDayPlan(NOON);

      const { plan, tomorrow } = usePlanStore.getState();
      // The maximum comes out of a cosine, hence a comparison that allows for the last decimals.
      expect(plan?.outdoorMax).toBeCloseTo(todayMax, 10);
      // Both days have actions ahead: only the rule keeps a day's notifications back.
      const planned = [plan, tomorrow?.plan].filter((stored) => stored != null);
      // Guards against a case that passes only because a day had no action left to announce.
      expect(announcedDays(buildDayPlansNotificationRequests(planned, NOON))).toEqual([
        TODAY,
        TOMORROW,
      ]);
      expect(announcedDays(notifications.scheduled)).toEqual(announced);
    },
  );

  it('announces only the airing of a mild evening before a hot day', async () => {
    // Windows facing east (90) and west (270) in a through home, so that a draught can be part of
    // the airing.
    useHomeStore.setState({
      home: aHome({
        isTraversant: true,
        windows: [
          aWindow({ id: 'w-salon', name: 'Salon', azimuth: 90 }),
          aWindow({ id: 'w-chambre', name: 'Chambre', azimuth: 270 }),
        ],
        location: PARIS,
      }),
    });
    usePrefsStore.setState({ onlyHotDays: true, hotDayThreshold: 25, sleepTime: '23:30' });
    jest
      .mocked(fetchWeatherForecast)
      .mockResolvedValue(aForecast({ location: PARIS, hourly: days(22, 31), fetchedAt: NOON }));

    await refreshDayPlan(NOON);

    const { plan } = usePlanStore.getState();
    // Today's 22 is under the threshold of 25; the 31 of the next day is what lets the evening's
    // airing through.
    expect(plan?.nextDayMax).toBeCloseTo(31, 10);
    const todays = notifications.scheduled.filter(({ data }) =>
      String(data.actionId).startsWith(TODAY),
    );
    expect(todays.map(({ title, data }) => [title, data.type])).toEqual([
      ['Ouvre tout, il fait plus frais dehors', 'ouvrir_fenetres'],
      ["Crée un courant d'air entre Salon et Chambre", 'courant_air'],
    ]);
    // The shutter closings stay in the plan and are only kept out of the notifications.
    expect(plan?.actions.filter((action) => action.type === 'fermer_volet').length).toBeGreaterThan(
      0,
    );
  });

  // An unknown maximum is no ground for holding a day's notifications back.
  it('never counts a day with no maximum as mild', () => {
    expect(isMildDay(null, { onlyHotDays: true, hotDayThreshold: 25 })).toBe(false);
  });
});
