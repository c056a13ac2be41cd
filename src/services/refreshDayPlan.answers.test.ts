// The refresh fed by the forecast client as it reads real answers: what an answer of the service
// does to the stored plans and to the scheduled notifications.
import type { GeoPoint, Home, SeriesPoint, Window } from '@/core';
import { usePlanStore, usePrefsStore, useHomeStore, whenRestored } from '@/state';
import { LYON, PARIS } from '@/testing/places';
import { aHome, aWindow } from '@/testing/records';

import { buildDayPlansNotificationRequests } from './notifications/planNotifications';
import { fakeNotificationsService as notifications } from './platform/notifications/fake';
import { refreshDayPlan } from './refreshDayPlan';

jest.mock('./platform/notifications', () => jest.requireActual('./platform/notifications/mock'));

const HOUR_MS = 3_600_000;
/** Paris as the phone places it again about 300 m further north. */
const PARIS_REFINED = { lat: PARIS.lat + 0.0027, lon: PARIS.lon };
const NEW_YORK = { lat: 40.7128, lon: -74.006 };
/** 14 July 2025, 12:00 in Paris. */
const NOON = Date.parse('2025-07-14T12:00:00+02:00');

const SALON = aWindow({ id: 'w-salon', name: 'Salon', azimuth: 90 });
const BUREAU = aWindow({ id: 'w-bureau', name: 'Bureau', azimuth: 270 });

function home(windows: Window[], location: GeoPoint = PARIS): Home {
  return aHome({ windows, location });
}

/** The true temperature at an instant: 18 °C at 03:00 UTC, 32 °C at 15:00 UTC. */
function temperatureAt(instant: number, warmer = 0): number {
  // UTC hours, so that the temperature hangs on the instant alone: an hour label read at the wrong
  // offset gives another value, which is how a misplaced hour shows.
  const hour = new Date(instant).getUTCHours();
  // At 09:00 UTC the cosine is 0 and the result 25 °C; `warmer` lifts the whole curve, so with 3
  // the peak is 35 °C.
  return 25 + warmer - 7 * Math.cos(((hour - 3) / 24) * 2 * Math.PI);
}

/**
 * Parallel arrays: index i of each one belongs to time[i]. The values are unknown so that a case
 * can put null or strings among them.
 */
type Hourly = {
  time: string[];
  temperature_2m: unknown[];
  dew_point_2m: unknown[];
  wind_speed_10m: unknown[];
};
type Answer = { utc_offset_seconds: number; hourly: Hourly };

/**
 * An answer as the service gives it: hourly labels from `firstLabel`, all at one offset from
 * UTC, each hour holding the true temperature of its instant.
 */
function answer({
  firstLabel = '2025-07-13T00:00',
  hours = 72,
  offsetSeconds = 7200,
  warmer = 0,
} = {}): Answer {
  // The label names no offset. Reading it as UTC serves only the arithmetic; the true instant
  // comes from taking the offset off again. With 7200 s, the label 2025-07-13T00:00 is 22:00 UTC
  // on the 12th and gets about 23.2 °C.
  const firstAsUtc = Date.parse(`${firstLabel}:00Z`);
  const labels = Array.from({ length: hours }, (_, i) => firstAsUtc + i * HOUR_MS);
  return {
    utc_offset_seconds: offsetSeconds,
    hourly: {
      time: labels.map((label) => new Date(label).toISOString().slice(0, 16)),
      temperature_2m: labels.map((label) => temperatureAt(label - offsetSeconds * 1000, warmer)),
      dew_point_2m: labels.map(() => 14),
      wind_speed_10m: labels.map(() => 9),
    },
  };
}

/** Index in an answer from 13 July 00:00 of an hour of 14 July. */
const ON_14_JULY = (hour: number): number => 24 + hour;

/**
 * Returns a copy, because `hotter` is shared by the rows of a table and must stay whole.
 */
function withTemperatures(body: Answer, change: (temperatures: unknown[]) => unknown[]): Answer {
  return {
    ...body,
    hourly: { ...body.hourly, temperature_2m: change(body.hourly.temperature_2m) },
  };
}

function replacedAt(indexes: number[], value: unknown) {
  return (temperatures: unknown[]) =>
    temperatures.map((temperature, i) => (indexes.includes(i) ? value : temperature));
}

const fetchMock = jest.fn<Promise<unknown>, [string]>();

/**
 * Stays in force for later requests until the mock is reset or given something else. A status
 * outside 200–299 turns `ok` false, but the body can still be read.
 */
function serviceAnswers(body: unknown, status = 200): void {
  fetchMock.mockResolvedValue({
    status,
    ok: status >= 200 && status < 300,
    json: () => Promise.resolve(body),
  });
}

/**
 * The expected requests are built from what the store holds, so the comparison shows that the
 * schedule and the stored plans agree, not that the texts are right.
 */
function requestsOfStoredPlans(now: number) {
  const { plan, tomorrow } = usePlanStore.getState();
  const plans = [plan, tomorrow?.plan].filter((stored) => stored != null);
  return buildDayPlansNotificationRequests(plans, now);
}

/** Each point of a series holds the temperature of its own instant. */
function expectTrueTemperatures(series: readonly SeriesPoint[], warmer = 0): void {
  // An empty series passes without a check, so the number of hours needs an assertion of its own.
  for (const { at, outdoor } of series) {
    // The instant is part of the pair so that a failure names the hour that is wrong.
    expect([at, outdoor]).toEqual([at, expect.closeTo(temperatureAt(Date.parse(at), warmer), 6)]);
  }
}

// The stores are restored before a test sets them; a restore that ended later could overwrite the
// state it had set.
beforeAll(async () => {
  global.fetch = fetchMock as unknown as typeof fetch;
  await whenRestored(useHomeStore, usePrefsStore, usePlanStore);
});

beforeEach(() => {
  notifications.reset();
  fetchMock.mockReset();
  useHomeStore.setState({ home: home([SALON]) });
  usePrefsStore.setState({ wakeTime: '07:00', sleepTime: '23:00', notificationsEnabled: true });
  usePlanStore.getState().clearPlan();
});

describe('a refresh given an answer of the forecast service', () => {
  // The stored plans come from a good answer; no stored forecast could stand in for a bad one.
  beforeEach(async () => {
    serviceAnswers(answer());
    await refreshDayPlan(NOON);
    usePlanStore.setState({ forecast: null });
  });

  // Three degrees above the stored answer, so that plans made from it cannot be mistaken for the
  // earlier ones.
  const hotter = answer({ warmer: 3 });
  // The rows fix the limit on missing hours of the planned day: two are accepted, a third refuses
  // the whole answer. A single absurd number is treated as one missing hour, while a wrong type
  // throughout or arrays of unequal length refuse it. The 24-hour answer ends on 13 July and has
  // nothing for the 14th.
  it.each<[string, Answer | null, number, 'kept' | 'replaced']>([
    ['a whole answer', hotter, 200, 'replaced'],
    ['an error status', null, 503, 'kept'],
    ['every temperature null', withTemperatures(hotter, (t) => t.map(() => null)), 200, 'kept'],
    [
      'temperatures as numeric strings',
      withTemperatures(hotter, (t) => t.map(String)),
      200,
      'kept',
    ],
    ['temperatures "NaN"', withTemperatures(hotter, (t) => t.map(() => 'NaN')), 200, 'kept'],
    [
      'value arrays of different lengths',
      {
        ...hotter,
        hourly: { ...hotter.hourly, wind_speed_10m: hotter.hourly.wind_speed_10m.slice(1) },
      },
      200,
      'kept',
    ],
    ['only the past day', answer({ hours: 24, warmer: 3 }), 200, 'kept'],
    [
      'three hours of the day without a temperature',
      withTemperatures(hotter, replacedAt([ON_14_JULY(9), ON_14_JULY(14), ON_14_JULY(20)], null)),
      200,
      'kept',
    ],
    [
      'two hours of the day without a temperature',
      withTemperatures(hotter, replacedAt([ON_14_JULY(9), ON_14_JULY(14)], null)),
      200,
      'replaced',
    ],
    [
      '1e308 at 15:00',
      withTemperatures(hotter, replacedAt([ON_14_JULY(15)], 1e308)),
      200,
      'replaced',
    ],
    ['−273 at 04:00', withTemperatures(hotter, replacedAt([ON_14_JULY(4)], -273)), 200, 'replaced'],
  ])('with %s', async (_case, body, status, outcome) => {
    const before = usePlanStore.getState();
    const scheduledBefore = notifications.scheduled;
    // Without a next day's plan at the start, its being kept would prove nothing.
    expect(before.tomorrow).not.toBeNull();
    serviceAnswers(body, status);

    const refreshing = refreshDayPlan(NOON);
    if (outcome === 'kept') {
      await expect(refreshing).rejects.toThrow();
      const after = usePlanStore.getState();
      expect([after.plan, after.series, after.tomorrow]).toEqual([
        before.plan,
        before.series,
        before.tomorrow,
      ]);
      expect(after.plan).toBe(before.plan);
      expect(notifications.scheduled).toEqual(scheduledBefore);
    } else {
      await expect(refreshing).resolves.not.toBeNull();
      const after = usePlanStore.getState();
      expect(after.plan).not.toBe(before.plan);
      expect(after.plan?.date).toBe('2025-07-14');
      expect(after.tomorrow?.plan.date).toBe('2025-07-15');
      // An implausible value counts as missing: it never reaches the series or the peak.
      expectTrueTemperatures([...after.series, ...(after.tomorrow?.series ?? [])], 3);
      expect(after.plan?.outdoorMax).toBeLessThan(40);
      expect(notifications.scheduled).toEqual(requestsOfStoredPlans(NOON));
    }
  });
});

describe('a refresh whose request fails plans again from the stored forecast', () => {
  // One instance, compared by identity below: the caller must get the request's own error, not one
  // about the stored forecast.
  const offline = new TypeError('Network request failed');

  beforeEach(async () => {
    serviceAnswers(answer());
    await refreshDayPlan(NOON);
    // Clears the count of the first refresh's request, so that one call in a test means one
    // attempt there, with no retry.
    fetchMock.mockReset();
    fetchMock.mockRejectedValue(offline);
  });

  it('so a window added offline gets its actions and notifications at once', async () => {
    const stored = usePlanStore.getState().forecast;
    useHomeStore.setState({ home: home([SALON, BUREAU]) });

    // An hour later than the stored plans were made, so the expected requests are counted from
    // 13:00, not from noon.
    const plan = await refreshDayPlan(NOON + HOUR_MS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(plan?.actions.some(({ windowIds }) => windowIds.includes(BUREAU.id))).toBe(true);
    expect(usePlanStore.getState().plan).toBe(plan);
    expect(
      usePlanStore
        .getState()
        .tomorrow?.plan.actions.some(({ windowIds }) => windowIds.includes(BUREAU.id)),
    ).toBe(true);
    expect(notifications.scheduled).toEqual(requestsOfStoredPlans(NOON + HOUR_MS));
    expect(notifications.scheduled.some(({ title }) => title.includes('Bureau'))).toBe(true);
    // The forecast planned from is still the one fetched.
    expect(usePlanStore.getState().forecast).toBe(stored);
  });

  it('and from it too when the answer lacks the day', async () => {
    // The request succeeds here, but its 24 labels end on 13 July. With no stored forecast the
    // refresh would fail, as in the table above; here it plans from the stored one.
    serviceAnswers(answer({ hours: 24 }));
    useHomeStore.setState({ home: home([SALON, BUREAU]) });
    const plan = await refreshDayPlan(NOON);
    expect(plan?.actions.some(({ windowIds }) => windowIds.includes(BUREAU.id))).toBe(true);
  });

  // Both rows have a stored forecast that must not be used: the first is too old, the second ends
  // with the hour 23:00 of 15 July and is asked for the 16th.
  it.each<[string, () => void, number]>([
    [
      'fetched more than 48 hours ago',
      () => {
        const { forecast } = usePlanStore.getState();
        if (forecast === null) throw new Error('the first refresh stores its forecast');
        // One millisecond over the limit: noon in Paris is 10:00 UTC, so this is 09:59:59.999 UTC
        // on 12 July.
        usePlanStore.setState({
          forecast: { ...forecast, fetchedAt: new Date(NOON - 48 * HOUR_MS - 1).toISOString() },
        });
      },
      NOON,
    ],
    ['not covering the day', () => undefined, Date.parse('2025-07-16T08:00:00+02:00')],
  ])('but not from one %s: the refresh fails, keeping the plans', async (_case, arrange, day) => {
    arrange();
    const before = usePlanStore.getState();
    const scheduledBefore = notifications.scheduled;
    await expect(refreshDayPlan(day)).rejects.toBe(offline);
    expect(usePlanStore.getState().plan).toBe(before.plan);
    expect(usePlanStore.getState().tomorrow).toBe(before.tomorrow);
    expect(notifications.scheduled).toEqual(scheduledBefore);
  });

  it('and from it too when the phone has refined the home’s position by 300 m', async () => {
    // The stored forecast was fetched for the unrefined point, 0.0027° of latitude away, so places
    // that near must count as the same.
    useHomeStore.setState({ home: home([SALON, BUREAU], PARIS_REFINED) });
    const plan = await refreshDayPlan(NOON);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(plan?.actions.some(({ windowIds }) => windowIds.includes(BUREAU.id))).toBe(true);
    expect(notifications.scheduled).toEqual(requestsOfStoredPlans(NOON));
  });

  it('but not from one of the town the home has left: the refresh fails, and that town’s notifications go', async () => {
    useHomeStore.setState({ home: home([SALON], LYON) });
    const before = usePlanStore.getState();
    // Guards the last assertion: the set was not empty before, so it is this refresh that emptied
    // it, even though it failed.
    expect(notifications.scheduled).not.toEqual([]);
    await expect(refreshDayPlan(NOON)).rejects.toBe(offline);
    // Kept for their marks, which the new place's plan takes over once it comes.
    expect(usePlanStore.getState().plan).toBe(before.plan);
    expect(notifications.scheduled).toEqual([]);
  });
});

describe('a refresh places each hour at its instant', () => {
  it('from an answer asked on the Saturday before the March change, +1 h all along', async () => {
    // The 72 labels end at Sunday 23:00 at +1 h, which is Monday 00:00 summer time, so the 23-hour
    // Sunday is covered whole.
    serviceAnswers(answer({ firstLabel: '2025-03-28T00:00', offsetSeconds: 3600 }));
    const saturday = Date.parse('2025-03-29T12:00:00+01:00');
    await refreshDayPlan(saturday);

    const { series, tomorrow } = usePlanStore.getState();
    expect(series).toHaveLength(24);
    expectTrueTemperatures(series);
    // The Sunday is planned, each hour with the temperature of its own instant, 02:00 (a time
    // the clocks skip) read as 03:00 summer time.
    expect(tomorrow?.plan.date).toBe('2025-03-30');
    // On the wall clock in Paris: 00:00, 01:00, 03:00 and 04:00.
    expect(tomorrow?.series.slice(0, 4).map(({ at }) => at)).toEqual([
      '2025-03-29T23:00:00.000Z',
      '2025-03-30T00:00:00.000Z',
      '2025-03-30T01:00:00.000Z',
      '2025-03-30T02:00:00.000Z',
    ]);
    expectTrueTemperatures(tomorrow?.series ?? []);
  });

  it('from an answer asked on the Saturday before the October change, +2 h all along', async () => {
    // Starts on the Friday, so that the 24 hours of the Saturday are covered whole; the Sunday has
    // 25.
    serviceAnswers(answer({ firstLabel: '2025-10-24T00:00', offsetSeconds: 7200 }));
    const saturday = Date.parse('2025-10-25T12:00:00+02:00');
    await refreshDayPlan(saturday);

    const { series, tomorrow } = usePlanStore.getState();
    expect(series).toHaveLength(24);
    expectTrueTemperatures(series);
    // Its last label, Sunday 23:00 at +2 h, is 22:00 winter time: the Sunday's last hour is
    // missing, and the next day is planned only from a forecast holding all of it.
    expect(tomorrow).toBeNull();
  });

  it('from an answer asked in the night of the October change, before it', async () => {
    serviceAnswers(answer({ firstLabel: '2025-10-25T00:00', offsetSeconds: 7200 }));
    // This is 23:30 UTC on the 25th, already the Sunday in Paris. The day's series starts at 22:00
    // UTC, so index 2 is 02:00 summer time, index 3 is 02:00 winter time and index 4 is 03:00.
    await refreshDayPlan(Date.parse('2025-10-26T01:30:00+02:00'));

    const { plan, series } = usePlanStore.getState();
    expect(plan?.date).toBe('2025-10-26');
    // 02:00 comes twice, summer then winter time, each with its own temperature.
    expect(series.slice(2, 5).map(({ at }) => at)).toEqual([
      '2025-10-26T00:00:00.000Z',
      '2025-10-26T01:00:00.000Z',
      '2025-10-26T02:00:00.000Z',
    ]);
    expectTrueTemperatures(series);
  });

  it('for a home in New York planned on a phone in Paris', async () => {
    useHomeStore.setState({ home: home([SALON], NEW_YORK) });
    // The first label, midnight in New York, is 04:00 UTC on the 13th. The phone's day starts at
    // 22:00 UTC, index 18 of the answer, so it is filled from within the answer's first day.
    serviceAnswers(answer({ offsetSeconds: -4 * 3600 }));
    await refreshDayPlan(NOON);

    const { plan, series } = usePlanStore.getState();
    // The phone's day and hours; the home's weather at its instants.
    expect(plan?.date).toBe('2025-07-14');
    expect(series).toHaveLength(24);
    expect(series[0]?.at).toBe('2025-07-13T22:00:00.000Z');
    expectTrueTemperatures(series);
  });
});
