export const MINUTE_MS = 60000;
export const HOUR_MS = 3600000;
export const DAY_MS = 86400000;

// "00" to "59", written once: clock texts are made by the dozen for every plan.
const TWO_DIGITS: readonly string[] = Array.from({ length: 60 }, (_, value) =>
  String(value).padStart(2, '0'),
);

function pad2(value: number): string {
  return TWO_DIGITS[value] ?? String(value).padStart(2, '0');
}

function pad3(value: number): string {
  return String(value).padStart(3, '0');
}

/** Reads a base-10 whole number from the start of a text, like parseInt; 0 when no digit is read. */
function readWholeNumber(text: string | undefined): number {
  if (text === undefined) return 0;
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Local midnight that begins the local day of `instant`. */
export function startOfDay(instant: number): number {
  const date = new Date(instant);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/**
 * Local midnight that begins the local day after that of `instant`. A local day lasts 23 to 25
 * hours, so 36 hours after its midnight always lies in the next one.
 */
export function startOfNextDay(instant: number): number {
  return startOfDay(startOfDay(instant) + 1.5 * DAY_MS);
}

/** Elapsed-time arithmetic: across a daylight-saving change this does not land on a wall time. */
export function addMinutes(instant: number, minutes: number): number {
  return instant + minutes * MINUTE_MS;
}

/** The instant at local clock time `clock` ("HH:MM") on the local day of `day`. */
export function timeOnDay(day: number, clock: string): number {
  const pieces = clock.split(':');
  const date = new Date(startOfDay(day));
  // setHours carries hours >= 24 and minutes >= 60 into later hours and days.
  date.setHours(readWholeNumber(pieces[0]), readWholeNumber(pieces[1]), 0, 0);
  return date.getTime();
}

/** Rounds on the UTC grid, half-way to the later instant. */
export function roundToNearestMinutes(instant: number, minutes: number): number {
  const step = minutes * MINUTE_MS;
  return Math.round(instant / step) * step;
}

// One Date, set to each instant in turn, reads the clock texts of a plan's actions: making a new
// one each time costs a third of the reading.
const clockReader = new Date(0);

export function formatHHMM(instant: number): string {
  clockReader.setTime(instant);
  return `${pad2(clockReader.getHours())}:${pad2(clockReader.getMinutes())}`;
}

/**
 * `formatHHMM` for the instants of one local day, from its midnight. A day 24 hours long has no
 * clock change inside it (a change is never undone the same day), so its clock texts follow from
 * the time since midnight without reading the zone; other days, and instants outside the day, read
 * it as `formatHHMM` does.
 */
export function makeDayClockWriter(midnight: number): (instant: number) => string {
  const isPlainDay = startOfNextDay(midnight) - midnight === DAY_MS;
  return (instant) => {
    const sinceMidnight = instant - midnight;
    if (!isPlainDay || !(sinceMidnight >= 0 && sinceMidnight < DAY_MS)) return formatHHMM(instant);
    const minutes = Math.floor(sinceMidnight / MINUTE_MS);
    const hour = Math.floor(minutes / 60);
    return `${pad2(hour)}:${pad2(minutes - hour * 60)}`;
  };
}

export function formatFrenchTime(instant: number): string {
  const date = new Date(instant);
  return `${date.getHours()} h ${pad2(date.getMinutes())}`;
}

export function hourLabel(hour: number): string {
  return `${pad2(hour)} h`;
}

export function hourOfHHMM(clock: string): number {
  return readWholeNumber(clock.split(':')[0]);
}

/** The "HH:00" text under which the user's hours are stored. */
export function wholeHourHHMM(hour: number): string {
  return `${pad2(hour)}:00`;
}

/** Local midnight that begins the day of a date key "YYYY-MM-DD". */
export function startOfDateKey(key: string): number {
  const [year = 0, month = 1, day = 1] = key.split('-').map((piece) => readWholeNumber(piece));
  return new Date(year, month - 1, day).getTime();
}

export function toDateKey(instant: number): string {
  const date = new Date(instant);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Instant from an ISO 8601 text, and back to the 24-character UTC form the stores keep. */
export function fromIsoText(text: string): number {
  return Date.parse(text);
}

export function toIsoText(instant: number): string {
  return new Date(instant).toISOString();
}

// The instants a Date can hold: 100 000 000 days either side of the epoch.
const DATE_RANGE_MS = 8.64e15;
// What follows the date in the text of a UTC midnight: "00:00:00.000Z".
const MIDNIGHT_TIME_CHARS = 13;
const SECOND_MS = 1000;

/**
 * `toIsoText` for a run of instants. toISOString costs as much as a couple of sun positions, and
 * the instants of one plan fall on one or two UTC days in time order: the date part is written
 * once for each day, the time of day by arithmetic. That arithmetic stays on whole numbers below
 * a day, where subtraction is exact: the remainder operator on instants, beyond the small
 * integers, is a call out of the compiled code.
 */
export function makeIsoTextWriter(): (instant: number) => string {
  let dayStart = Number.NaN;
  let datePart = '';
  // The last instant written and its text: actions moved to one wake time, or planned at one
  // time, come one after the other.
  let lastInstant = Number.NaN;
  let lastText = '';
  return (instant) => {
    if (instant === lastInstant) return lastText;
    lastInstant = instant;
    lastText = isoTextOf(instant);
    return lastText;
  };

  function isoTextOf(instant: number): string {
    if (!Number.isInteger(instant) || Math.abs(instant) > DATE_RANGE_MS) return toIsoText(instant);
    if (!(instant >= dayStart && instant - dayStart < DAY_MS)) {
      dayStart = instant - (((instant % DAY_MS) + DAY_MS) % DAY_MS);
      datePart = toIsoText(dayStart).slice(0, -MIDNIGHT_TIME_CHARS);
    }
    const msOfDay = instant - dayStart;
    const hour = Math.floor(msOfDay / HOUR_MS);
    const msOfHour = msOfDay - hour * HOUR_MS;
    const minute = Math.floor(msOfHour / MINUTE_MS);
    const msOfMinute = msOfHour - minute * MINUTE_MS;
    // Plan times fall on whole minutes.
    if (msOfMinute === 0) return `${datePart}${pad2(hour)}:${pad2(minute)}:00.000Z`;
    const second = Math.floor(msOfMinute / SECOND_MS);
    return `${datePart}${pad2(hour)}:${pad2(minute)}:${pad2(second)}.${pad3(msOfMinute - second * SECOND_MS)}Z`;
  }
}
