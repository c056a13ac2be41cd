// npm run bench: how long one day plan takes for homes of 1, 8 and 32 shuttered windows. The sun
// stands in the same place for every window, so the floor of any plan is one day of sun positions
// (144, one every 10 minutes), and a plan for many windows should cost little more than a plan
// for one. Beside them, the plan of one window from a week's forecast (the day before and seven
// days, as the app asks) with a thermometer reading, against the three days. Then the home's
// model: the course of a week's forecast for 1 and 32 windows, and a refresh's plans (the day and
// the next, from that week) with the model against the same plans without it. The tasks are timed
// in interleaved rounds of one run, so that the load of the machine weighs on each alike, and the
// figures that count are ratios within the run.
import { build } from 'esbuild';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// Local days and daylight saving are read in the zone the tests use, so runs compare.
process.env.TZ = process.env.TZ || 'Europe/Paris';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WINDOW_COUNTS = [1, 8, 32];
const SUN_POSITIONS_PER_DAY = 144;
// V8 settles its compiled code for the plan over several hundred rounds (the median of a round
// block stops falling after about 700 here): the rounds before that are not timed.
const WARMUP_ROUNDS = 1000;
const TIMED_ROUNDS = 401;
// A plan for 32 windows may take at most this many times the plan for one.
const MANY_WINDOWS_RATIO_TARGET = 1.5;
// A week's course of the home may take at most this many times a refresh's plans without it.
const WEEK_COURSE_RATIO_TARGET = 2;
const MODEL_WINDOW_COUNTS = [1, 32];
const DETAILS = { surfaceM2: 90, insulation: 'moyenne', walls: 'moyens' };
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
  const midnight = core.startOfDay(day);
  const weather = hotDays(day, core, 3);
  const weekWeather = hotDays(day, core, 8);
  const reading = {
    at: new Date(midnight + 6 * core.HOUR_MS).toISOString(),
    celsius: 31,
    estimate: 27,
  };
  const prefs = { wakeTime: '07:00', sleepTime: '23:00' };

  let sink = 0;
  const tasks = [
    {
      label: `one day of sun (${SUN_POSITIONS_PER_DAY} positions)`,
      run: () => {
        for (let step = 0; step < SUN_POSITIONS_PER_DAY; step += 1) {
          sink += core.getSunPosition(
            core.addMinutes(midnight, step * 10),
            LYON.lat,
            LYON.lon,
          ).azimuth;
        }
      },
    },
    ...WINDOW_COUNTS.map((count) => {
      const home = homeWithShutteredWindows(count);
      return {
        label: `plan, ${count} window${count > 1 ? 's' : ''}`,
        count,
        run: () => {
          sink += core.computeDayPlan({ day, weather, home, prefs }).actions.length;
        },
      };
    }),
  ];
  const oneWindow = homeWithShutteredWindows(1);
  const weekTask = {
    label: 'week + reading, 1 window',
    run: () => {
      sink += core.computeDayPlan({
        day,
        weather: weekWeather,
        home: oneWindow,
        prefs,
        indoorReading: reading,
      }).actions.length;
    },
  };
  const modelTasks = MODEL_WINDOW_COUNTS.flatMap((count) => {
    const home = homeWithShutteredWindows(count);
    const withDetails = { ...home, details: DETAILS };
    const forecast = { location: LYON, hourly: weekWeather, fetchedAt: day };
    const kept = { plans: [], doneActionIds: {} };
    const inputsOf = (planned) => ({
      home: planned,
      readings: [reading],
      prefs,
      hotDays: { onlyHotDays: true, hotDayThreshold: 25 },
      notificationsEnabled: true,
    });
    const plural = count > 1 ? 's' : '';
    return [
      {
        label: `week's course, ${count} window${plural}`,
        run: () => {
          // Its own sun, as a course alone would ask for it.
          const hours = core.courseHours(
            weekWeather,
            core.glazingOf(withDetails.windows, core.ROOF_WINDOW_TILT_DEG),
            core.makeSunProvider(LYON.lat, LYON.lon),
            core.paneLight,
          );
          sink += core.homeCourse(core.homeModel(withDetails), hours, []).operative[100];
        },
      },
      {
        label: `plans, no model, ${count} window${plural}`,
        run: () => {
          sink += core.planDays(inputsOf(home), forecast, day, kept).today.plan.actions.length;
        },
      },
      {
        label: `plans + model, ${count} window${plural}`,
        run: () => {
          sink += core.planDays(inputsOf(withDetails), forecast, day, kept).today.series.length;
        },
      },
    ];
  });
  const [weekMs, ...medians] = timeInterleaved([weekTask, ...tasks, ...modelTasks]);
  if (Number.isNaN(sink)) throw new Error('unreachable: keeps the timed work from being dropped');
  const modelMs = medians.splice(tasks.length);

  const [sunMs, ...planMs] = medians;
  const onePlanMs = planMs[0];
  console.log(
    `computeDayPlan, 3 days of hourly samples, median of ${TIMED_ROUNDS} interleaved rounds after ${WARMUP_ROUNDS} untimed (TZ=${process.env.TZ})`,
  );
  console.log('                                  ms   × 1 window  × one day of sun');
  const planRow = (label, ms) =>
    `  ${label.padEnd(28)} ${ms.toFixed(3).padStart(6)} ${(ms / onePlanMs)
      .toFixed(2)
      .padStart(12)} ${(ms / sunMs).toFixed(2).padStart(17)}`;
  console.log(`  ${tasks[0].label.padEnd(28)} ${sunMs.toFixed(3).padStart(6)}`);
  planMs.forEach((ms, i) => console.log(planRow(tasks[i + 1].label, ms)));
  console.log(planRow(weekTask.label, weekMs));
  const ratio = planMs[planMs.length - 1] / onePlanMs;
  const isMet = ratio <= MANY_WINDOWS_RATIO_TARGET;
  console.log(
    `\n${isMet ? '✓' : '✗'} 32 windows plan in ${ratio.toFixed(2)} × the time of 1 window (target at most ${MANY_WINDOWS_RATIO_TARGET} ×)`,
  );

  console.log(
    `\nThe home's model, a week's forecast (planDays: the day and the next; ${DETAILS.surfaceM2} m²)`,
  );
  console.log('                                  ms   × plans without the model');
  const weekCourseRatios = MODEL_WINDOW_COUNTS.map((count, i) => {
    const [courseMs, withoutMs, withMs] = modelMs.slice(i * 3, i * 3 + 3);
    const row = (task, ms) =>
      `  ${task.label.padEnd(28)} ${ms.toFixed(3).padStart(6)} ${(ms / withoutMs).toFixed(2).padStart(12)}`;
    console.log(row(modelTasks[i * 3], courseMs));
    console.log(row(modelTasks[i * 3 + 1], withoutMs));
    console.log(row(modelTasks[i * 3 + 2], withMs));
    return courseMs / withoutMs;
  });
  const worstCourse = Math.max(...weekCourseRatios);
  const isCourseMet = worstCourse <= WEEK_COURSE_RATIO_TARGET;
  console.log(
    `\n${isCourseMet ? '✓' : '✗'} a week's course in at most ${worstCourse.toFixed(2)} × the plans without the model (target at most ${WEEK_COURSE_RATIO_TARGET} ×, 1 and 32 windows)`,
  );
  if (!isMet || !isCourseMet) process.exitCode = 1;
}

/** The median time of each task, timed once per round in an order that turns every round. */
function timeInterleaved(tasks) {
  const times = tasks.map(() => []);
  for (let round = 0; round < WARMUP_ROUNDS + TIMED_ROUNDS; round += 1) {
    for (let k = 0; k < tasks.length; k += 1) {
      const index = (round + k) % tasks.length;
      const start = process.hrtime.bigint();
      tasks[index].run();
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      if (round >= WARMUP_ROUNDS) times[index].push(ms);
    }
  }
  return times.map((list) => {
    const sorted = [...list].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  });
}

/** Yesterday, today and the days after of a hot summer day, one sample an hour. */
function hotDays(day, core, dayCount) {
  const first = core.startOfDay(day) - core.DAY_MS;
  const samples = [];
  for (let hour = 0; hour < dayCount * 24; hour += 1) {
    const localHour = hour % 24;
    const temperature = 27 - 8 * Math.cos(((localHour - 4) / 24) * 2 * Math.PI);
    // A clear sky, as a summer forecast gives it: the plan reads the light on every window.
    const daylight = Math.max(0, Math.sin(((localHour - 6) / 16) * Math.PI));
    samples.push({
      time: first + hour * core.HOUR_MS,
      temperature,
      dewPoint: 15,
      windSpeed: 3,
      directNormal: 800 * daylight,
      diffuse: 120 * daylight,
      precipitation: 0,
      precipitationProbability: 5,
    });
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
    glassM2: 1.2,
  }));
  return {
    floors: [{ id: 'f0', name: 'Rez-de-chaussée', order: 0 }],
    windows,
    isTraversant: true,
    floorPosition: 'intermediaire',
    cooling: 'ventilateur',
    location: LYON,
    details: null,
  };
}
