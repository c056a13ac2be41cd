// npm run bench: how long one day plan takes for homes of 1, 8 and 32 shuttered windows, against
// the floor of the sun positions the plan cannot avoid (144 per shuttered window).
import { build } from 'esbuild';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// Local days and daylight saving are read in the zone the tests use, so runs compare.
process.env.TZ = process.env.TZ || 'Europe/Paris';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WINDOW_COUNTS = [1, 8, 32];
const SUN_POSITIONS_PER_WINDOW = 144;
const WARMUP_RUNS = 20;
const TIMED_RUNS = 101;
const LYON = { lat: 45.76, lon: 4.84 };

const dir = await mkdtemp(path.join(tmpdir(), 'vellira-bench-'));
const outfile = path.join(dir, 'core.mjs');
try {
  await build({
    entryPoints: [path.join(ROOT, 'src/core/index.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    logLevel: 'warning',
  });
  const core = await import(pathToFileURL(outfile).href);
  run(core);
} finally {
  await rm(dir, { recursive: true, force: true });
}

function run(core) {
  const day = new Date(2025, 6, 14, 12).getTime();
  const weather = threeHotDays(day, core);
  const rows = WINDOW_COUNTS.map((count) => {
    const home = homeWithShutteredWindows(count);
    const planMs = median(() =>
      core.computeDayPlan({ day, weather, home, prefs: { wakeTime: '07:00', sleepTime: '23:00' } }),
    );
    const midnight = core.startOfDay(day);
    const sunMs = median(() => {
      let sink = 0;
      for (let w = 0; w < count; w += 1) {
        for (let m = 0; m < SUN_POSITIONS_PER_WINDOW; m += 1) {
          sink += core.getSunPosition(
            core.addMinutes(midnight, m * 10),
            LYON.lat,
            LYON.lon,
          ).azimuth;
        }
      }
      return sink;
    });
    return { count, planMs, sunMs };
  });

  console.log(
    `computeDayPlan, 3 days of hourly samples, median of ${TIMED_RUNS} runs (TZ=${process.env.TZ})`,
  );
  console.log('windows  plan (ms)  sun positions (ms)  plan / sun');
  for (const { count, planMs, sunMs } of rows) {
    console.log(
      `${String(count).padStart(7)}  ${planMs.toFixed(3).padStart(9)}  ${sunMs
        .toFixed(3)
        .padStart(18)}  ${(planMs / sunMs).toFixed(2).padStart(10)}`,
    );
  }
}

function median(task) {
  for (let i = 0; i < WARMUP_RUNS; i += 1) task();
  const times = [];
  for (let i = 0; i < TIMED_RUNS; i += 1) {
    const start = process.hrtime.bigint();
    task();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Yesterday, today and tomorrow of a hot summer day, one sample an hour. */
function threeHotDays(day, core) {
  const first = core.startOfDay(day) - core.DAY_MS;
  const samples = [];
  for (let hour = 0; hour < 72; hour += 1) {
    const localHour = hour % 24;
    const temperature = 27 - 8 * Math.cos(((localHour - 4) / 24) * 2 * Math.PI);
    samples.push({ time: first + hour * core.HOUR_MS, temperature, dewPoint: 15, windSpeed: 3 });
  }
  return samples;
}

function homeWithShutteredWindows(count) {
  const windows = Array.from({ length: count }, (_, i) => ({
    id: `w${i}`,
    name: `Pièce ${i + 1}`,
    azimuth: (i * 45 + Math.floor(i / 8) * 10) % 360,
    floorId: 'f0',
    hasShutters: true,
    isRoofWindow: i % 8 === 7,
  }));
  return {
    floors: [{ id: 'f0', name: 'Rez-de-chaussée', order: 0 }],
    windows,
    isTraversant: true,
    floorPosition: 'intermediaire',
    hasCooling: 'ventilateur',
    location: LYON,
  };
}
