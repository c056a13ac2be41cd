// A local stand-in for the Open-Meteo forecast and geocoding services. It replays a recorded
// hot spell moved to the day it is told (or to the machine's local date), so the web build can
// be tested and demonstrated without a network.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO_FORECAST_PORT } from './ports.mjs';

const FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const HOURS_PER_DAY = 24;
const DAY_MS = 86_400_000;

function readFixture(name) {
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`unknown fixture ${name}`);
  return JSON.parse(readFileSync(join(FIXTURES_DIR, `${name}.json`), 'utf8'));
}

function localDateKey(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function addDays(dateKey, days) {
  return new Date(Date.parse(`${dateKey}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

function normalise(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/**
 * The offset from UTC of a zone on a day, in seconds, as the service labels an answer asked
 * then: one offset for the whole answer.
 */
export function utcOffsetSecondsOn(timeZone, dateKey) {
  const noon = new Date(`${dateKey}T12:00:00Z`);
  const name = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(noon)
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name ?? '');
  if (!match) return 0;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 3600 + Number(match[3]) * 60);
}

/**
 * The recorded response holds three days: the day before, the day itself and the day after.
 * Each asked day takes the recorded day at the same offset, the first or last one beyond them.
 */
export function replayForecast(recorded, { today, pastDays, forecastDays, latitude, longitude }) {
  const recordedDays = recorded.hourly.time.length / HOURS_PER_DAY;
  const middle = Math.floor(recordedDays / 2);
  const hourly = { time: [] };
  const variables = Object.keys(recorded.hourly).filter((key) => key !== 'time');
  for (const key of variables) hourly[key] = [];
  for (let offset = -pastDays; offset < forecastDays; offset += 1) {
    const source = Math.min(Math.max(middle + offset, 0), recordedDays - 1);
    const day = addDays(today, offset);
    for (let hour = 0; hour < HOURS_PER_DAY; hour += 1) {
      const index = source * HOURS_PER_DAY + hour;
      hourly.time.push(`${day}T${recorded.hourly.time[index].slice(11)}`);
      for (const key of variables) hourly[key].push(recorded.hourly[key][index]);
    }
  }
  // Moved to another season, the labels take that day's offset, as a real answer would.
  const offset = recorded.timezone
    ? utcOffsetSecondsOn(recorded.timezone, today)
    : recorded.utc_offset_seconds;
  const hours = offset / 3600;
  return {
    ...recorded,
    latitude,
    longitude,
    utc_offset_seconds: offset,
    timezone_abbreviation: hours === 0 ? 'GMT' : `GMT${hours > 0 ? '+' : ''}${hours}`,
    hourly,
  };
}

export function searchCities(cities, name) {
  const wanted = normalise(name);
  if (wanted.length < 2) return [];
  return cities.filter((city) =>
    wanted.length === 2 ? normalise(city.name) === wanted : normalise(city.name).startsWith(wanted),
  );
}

function send(response, status, body) {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'content-type',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
  });
  response.end(JSON.stringify(body));
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk) => {
      text += chunk;
    });
    request.on('end', () => resolve(text ? JSON.parse(text) : {}));
    request.on('error', reject);
  });
}

/**
 * Starts the server. Tests steer it through POST /__scenario with
 * { today?: 'YYYY-MM-DD', fixture?: name, status?: number } and read the requests it received at
 * GET /__requests, both under their session's prefix /t/{session}.
 */
export function startForecastServer({
  port = 0,
  host = '127.0.0.1',
  today,
  fixture = 'heatwave',
} = {}) {
  const cities = readFixture('cities');
  const defaults = { today, fixture, status: 200 };
  // Browser tests run in parallel: each one talks to its own session, named by the path prefix
  // /t/{session}/, with its own scenario and request log. Requests without a prefix share one.
  const sessions = new Map();
  const sessionOf = (name) => {
    if (!sessions.has(name)) sessions.set(name, { scenario: { ...defaults }, requests: [] });
    return sessions.get(name);
  };

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', `http://${host}`);
    const prefix = /^\/t\/([A-Za-z0-9_-]{1,64})(\/.*)$/.exec(url.pathname);
    const session = sessionOf(prefix ? prefix[1] : '');
    if (prefix) url.pathname = prefix[2];
    try {
      if (request.method === 'OPTIONS') return send(response, 204, {});
      if (url.pathname === '/__scenario' && request.method === 'POST') {
        session.scenario = { ...defaults, ...(await readBody(request)) };
        session.requests = [];
        return send(response, 200, session.scenario);
      }
      if (url.pathname === '/__requests') return send(response, 200, session.requests);

      const { scenario } = session;
      session.requests.push({ path: url.pathname, query: url.search.slice(1) });
      if (url.pathname === '/v1/forecast') {
        if (scenario.status !== 200) {
          return send(response, scenario.status, { error: true, reason: 'Scenario failure' });
        }
        const latitude = Number(url.searchParams.get('latitude'));
        const longitude = Number(url.searchParams.get('longitude'));
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
          return send(response, 400, {
            error: true,
            reason: 'Parameter latitude and longitude required',
          });
        }
        const body = replayForecast(readFixture(scenario.fixture), {
          today: scenario.today ?? localDateKey(new Date()),
          pastDays: Number(url.searchParams.get('past_days') ?? 0),
          forecastDays: Number(url.searchParams.get('forecast_days') ?? 7),
          latitude,
          longitude,
        });
        return send(response, 200, body);
      }
      if (url.pathname === '/v1/search') {
        const count = Math.min(Number(url.searchParams.get('count') ?? 10), 100);
        const results = searchCities(cities, url.searchParams.get('name') ?? '').slice(0, count);
        return send(
          response,
          200,
          results.length ? { results, generationtime_ms: 0.2 } : { generationtime_ms: 0.2 },
        );
      }
      return send(response, 404, { error: true, reason: 'Not found' });
    } catch (error) {
      return send(response, 400, { error: true, reason: String(error) });
    }
  });

  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

// `node tools/forecastServer.mjs` runs it alone, on the demo's port.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { url } = await startForecastServer({
    port: DEMO_FORECAST_PORT,
    today: process.env.FORECAST_TODAY,
  });
  console.log(`Forecast server on ${url}`);
}
