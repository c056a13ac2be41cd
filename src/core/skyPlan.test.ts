/*
 * Checks how forecast radiation, rain and dew point change a home's day plan: when shutters close
 * and reopen, when roof windows shut, and what the action texts say. Most cases lay a small
 * function of time over the three-day temperature curve from `hotSpell`, run the planner for the
 * middle day through `planOf`, and compare the actions as local clock texts. A sample describes
 * the hour that ends at its label, so expected times fall up to an hour before the labels set
 * here. Leaving radiation out differs from giving zero: absent values fall back on the sun's
 * geometry, zeros mean a covered sky.
 */
import { clearSkyLight } from './clearSky';
import { skyOfDay } from './daySky';
import { computeDayPlan } from './planner';
import type { DayPlan, Home, HourlySample, PlanAction, UserPrefs } from './records';
import { type SunProvider, makeSunProvider } from './sun';
import { HOUR_MS, formatHHMM } from './time';
import { PARIS } from '@/testing/places';
import { aHome, aWindow } from '@/testing/records';

// Every case reads local times in Europe/Paris, the zone the test script sets.
const local = (d: number, h = 0, mi = 0): number => new Date(2025, 6, d, h, mi).getTime();
const PREFS: UserPrefs = { wakeTime: '07:00', sleepTime: '23:00' };

describe('the day’s sky on the scan’s steps', () => {
  it('takes each value for the hour before its time, and NaN where none is given', () => {
    const sky = skyOfDay(
      [
        { time: local(14, 10), temperature: 25, dewPoint: 15, windSpeed: 5, directNormal: 500 },
        { time: local(14, 11), temperature: 25, dewPoint: 15, windSpeed: 5, diffuse: 90 },
      ],
      local(14),
    );
    // Ten-minute steps count from local midnight, so 09:50 is step 59. The fallback of -1 appears
    // for a null sky or a missing index, while NaN passes through `??` untouched and stays
    // distinguishable.
    const at = (h: number, mi: number): [number, number] => {
      const step = (h * 60 + mi) / 10;
      return [sky?.directNormal[step] ?? -1, sky?.diffuse[step] ?? -1];
    };
    // The sample labelled 10:00 fills steps 54 to 59, from 09:00 to 09:50, and step 60 already
    // belongs to the 11:00 one. `toEqual` treats NaN as equal to NaN, which this comparison needs.
    expect([at(8, 50), at(9, 0), at(9, 50), at(10, 0), at(10, 50), at(11, 0)]).toEqual([
      [NaN, NaN],
      [500, NaN],
      [500, NaN],
      [NaN, 90],
      [NaN, 90],
      [NaN, NaN],
    ]);
  });

  it('is none for a day without radiation', () => {
    const rainOnly = {
      time: local(14, 10),
      temperature: 25,
      dewPoint: 15,
      windSpeed: 5,
      precipitation: 0,
    };
    // Rain alone does not make a sky: a null result is what lets a planner tell "no radiation
    // known" from "no sun".
    expect(skyOfDay([rainOnly], local(14))).toBeNull();
  });
});

/** A hot spell over three days from the 13th: cool at 04:00, hottest at 16:00. */
function hotSpell(sky: (time: number) => Partial<HourlySample> = () => ({})): HourlySample[] {
  const samples: HourlySample[] = [];
  // 72 hourly samples run from midnight on the 13th to 23:00 on the 15th, so the planned 14th has
  // weather on both sides, including the night after it.
  for (let hour = 0; hour < 72; hour += 1) {
    const time = local(13) + hour * HOUR_MS;
    // The cosine is 1 at 04:00 and -1 at 16:00, giving 19° and 35°, with 27° at 10:00 and 22:00.
    const temperature = 27 - 8 * Math.cos(((new Date(time).getHours() - 4) / 24) * 2 * Math.PI);
    // The sky's fields are spread last so that they can replace the defaults, as the muggy-night
    // cases do with the dew point. With the default sky, the radiation keys are absent rather than
    // zero.
    samples.push({ time, temperature, dewPoint: 15, windSpeed: 3, ...sky(time) });
  }
  return samples;
}

const hourOf = (time: number): number => new Date(time).getHours();
const dayOf = (time: number): number => new Date(time).getDate();
/**
 * Labels 6 to 21 carry light, which covers 05:00 to 21:00 because a label closes its hour.
 */
const clear = (time: number) => {
  const h = hourOf(time);
  return h >= 6 && h <= 21 ? { directNormal: 750, diffuse: 110 } : { directNormal: 0, diffuse: 0 };
};
// A clear, dry sky: less of the sky's diffuse light on the glass beside the beam.
const clearAndDry = (time: number) => ({ ...clear(time), diffuse: clear(time).diffuse && 60 });
/**
 * The beam is an explicit zero at every hour, even by day. Dropping the key instead would make the
 * steps count as sunny.
 */
const overcast = (time: number) => ({
  directNormal: 0,
  diffuse: hourOf(time) >= 6 && hourOf(time) <= 21 ? 80 : 0,
});

const EAST: Home = aHome({
  location: PARIS,
  windows: [aWindow({ id: 'chambre', name: 'Chambre', azimuth: 90, hasShutters: true })],
});

const planOf = (home: Home, weather: HourlySample[], prefs = PREFS): DayPlan =>
  computeDayPlan({ day: local(14, 12), weather, home, prefs });

const summary = (action: PlanAction) => `${formatHHMM(Date.parse(action.at))} ${action.type}`;

describe('shutters and the sky', () => {
  it('closes nothing for an east window on an overcast day, and keeps the windows’ closing', () => {
    const dull = planOf(EAST, hotSpell(overcast));
    expect(dull.actions.map((action) => action.type)).toEqual([
      'fermer_fenetres',
      'ouvrir_fenetres',
    ]);
    expect(dull.cloudedWindowIds).toEqual(['chambre']);
  });

  it('closes at the geometry’s time on a clear day, and reopens once the sun only grazes the glass', () => {
    // Actions are picked by position: index 2 is the reopening, so an action added earlier in the
    // plan would shift these checks. By geometry an east wall at 90° stops facing the sun once its
    // bearing reaches 180°, which the 14:00 step is the first to meet; with radiation the
    // reopening comes one step sooner.
    const sunny = planOf(EAST, hotSpell(clearAndDry)).actions.map(summary);
    const geometry = planOf(EAST, hotSpell()).actions.map(summary);
    expect([sunny[1], sunny[2]]).toEqual([geometry[1], '13:50 ouvrir_volet']);
    expect(geometry[2]).toBe('14:00 ouvrir_volet');
  });

  it('keeps the ground’s light on the glass: a brighter sky holds it warm while the sun grazes it', () => {
    expect(planOf(EAST, hotSpell(clear)).actions.map(summary)[2]).toBe('14:00 ouvrir_volet');
  });

  it('says nothing of clouds when a clear sky’s sun only grazes the glass at first', () => {
    const south = aHome({
      location: PARIS,
      windows: [aWindow({ id: 'sud', name: 'Salon', azimuth: 180, hasShutters: true })],
    });
    const closingOf = (weather: HourlySample[]) =>
      planOf(south, weather).actions.find((action) => action.type === 'fermer_volet');
    // The sun faces the wall from 09:20, and heats its glass from 10:00.
    expect(closingOf(hotSpell())?.at).toBe(new Date(local(14, 9)).toISOString());
    // Closings come 20 minutes ahead of the sun: 09:20 gives 09:00 by geometry alone, and 10:00
    // gives 09:40 once the light on the glass counts. The body quotes the arrival, not the closing
    // time.
    const closing = closingOf(hotSpell(clearAndDry));
    expect(closing && formatHHMM(Date.parse(closing.at))).toBe('09:40');
    expect(closing?.body).toBe(
      'Le soleil arrive sur Salon vers 10:00. Volets ou stores fermés = chaleur bloquée dehors.',
    );
  });

  it('moves the closing to 09:40 when the morning stays overcast until 10:00, and says so', () => {
    // Label 10 covers 09:00 to 10:00, so the inclusive test keeps the sky covered until exactly
    // 10:00. Less the 20 minutes' lead, that makes 09:40.
    const weather = hotSpell((time) =>
      dayOf(time) === 14 && hourOf(time) <= 10 ? overcast(time) : clear(time),
    );
    const closing = planOf(EAST, weather).actions.find((action) => action.type === 'fermer_volet');
    expect(closing && formatHHMM(Date.parse(closing.at))).toBe('09:40');
    expect(closing?.body).toMatch(
      /^Le soleil arrive sur Chambre vers 0\d:\d0\. .* Le soleil perce vers 10:00 sur Chambre\.$/,
    );
  });

  it('names, in a closing of several windows, those the clouds put off, in dictionary order', () => {
    // The sun stands at 60° from 09:00, at 150° from 09:40. A veiled beam of 200 W/m² heats
    // Zèbre (150°) as soon as the sun faces it, the two windows at 110° only once it turns.
    const sun: SunProvider = (instant) => {
      // An elevation of -10° is below the minimum for either kind of window, so exposure is
      // confined to 09:00 up to 12:00.
      if (instant < local(14, 9) || instant >= local(14, 12)) return { azimuth: 0, elevation: -10 };
      // At 60° the sun is exactly 90° from Zèbre, and exposure needs strictly less, so that wall
      // is first faced at 09:40. The walls at 110° are faced from 09:00, at 50° off, but heated
      // from 09:40, at 40° off. Only these two are therefore delayed by the veil.
      return { azimuth: instant < local(14, 9, 40) ? 60 : 150, elevation: 30 };
    };
    const home = aHome({
      windows: [
        aWindow({ id: 'z', name: 'Zèbre', azimuth: 150, hasShutters: true }),
        aWindow({ id: 'b', name: 'Bureau', azimuth: 110, hasShutters: true }),
        aWindow({ id: 'a', name: 'Atelier', azimuth: 110, hasShutters: true }),
      ],
    });
    const weather = hotSpell(() => ({ directNormal: 200, diffuse: 40 }));
    const { actions } = computeDayPlan({
      day: local(14, 12),
      weather,
      home,
      prefs: PREFS,
      sunProvider: sun,
    });
    const closing = actions.find((action) => action.type === 'fermer_volet');
    // The closing is 20 minutes before the 09:40 heating. The ids keep the home's order, z, b, a,
    // whereas the names in the body are sorted.
    expect(closing && [formatHHMM(Date.parse(closing.at)), closing.windowIds]).toEqual([
      '09:20',
      ['z', 'b', 'a'],
    ]);
    expect(closing?.body).toBe(
      'Le soleil arrive sur Atelier, Bureau, Zèbre vers 09:00. Volets ou stores fermés = chaleur bloquée dehors. Le soleil perce vers 09:40 sur Atelier, Bureau.',
    );
  });

  it('gives exactly the plan of before when the forecast lacks the radiation', () => {
    const home = aHome({
      location: PARIS,
      isTraversant: true,
      windows: [
        aWindow({ id: 'e', name: 'Chambre', azimuth: 90, hasShutters: true }),
        aWindow({ id: 'o', name: 'Salon', azimuth: 270, hasShutters: true }),
        aWindow({ id: 't', name: 'Toit', azimuth: 180, hasShutters: true, isRoofWindow: true }),
      ],
    });
    const before = planOf(home, hotSpell());
    // Rain fields without radiation, here too low to count as rain, must leave the whole plan
    // unchanged, even for a home with a roof window.
    expect(
      planOf(
        home,
        hotSpell(() => ({ precipitation: 0, precipitationProbability: 10 })),
      ),
    ).toEqual(before);
    // Radiation for the afternoon only: the morning's steps count as sunny.
    const afternoonOnly = hotSpell((time) => (hourOf(time) >= 14 ? clear(time) : {}));
    // Label 14 brings light from 13:00 on, so the comparison stops at noon, before any step with
    // known radiation.
    expect(
      planOf(home, afternoonOnly).actions.filter((a) => hourOf(Date.parse(a.at)) < 12),
    ).toEqual(before.actions.filter((a) => hourOf(Date.parse(a.at)) < 12));
  });
});

describe('roof windows on a clear October day', () => {
  // A cloudless sky as the forecast would give it: each hour's light that of the sun half an hour
  // before its label.
  const day = new Date(2025, 9, 14, 12).getTime();
  const sun = makeSunProvider(PARIS.lat, PARIS.lon);
  const weather: HourlySample[] = Array.from({ length: 72 }, (_, hour) => {
    const time = new Date(2025, 9, 13).getTime() + hour * HOUR_MS;
    // Half an hour before the label is the middle of the hour the sample stands for; taking the
    // label itself would skew the light towards the hour's end.
    const elevation = sun(time - HOUR_MS / 2).elevation;
    const light = clearSkyLight(Math.sin((elevation * Math.PI) / 180));
    const temperature = 24 - 6 * Math.cos(((new Date(time).getHours() - 4) / 24) * 2 * Math.PI);
    return { time, temperature, dewPoint: 10, windSpeed: 3, ...light };
  });
  const roof = (id: string, azimuth: number) =>
    aWindow({ id, name: id, azimuth, hasShutters: true, isRoofWindow: true });
  const home = aHome({ location: PARIS, windows: [roof('Sud', 180), roof('Nord', 0)] });
  // The suffix matches both `fermer_volet` and `ouvrir_volet` and leaves out the window actions.
  const shutterActions = (dayPlan: DayPlan) =>
    dayPlan.actions.filter((a) => a.type.endsWith('volet')).map((a) => [summary(a), a.windowIds]);

  it('shuts a south one while the sun heats its pane, never a north one, and blames no cloud', () => {
    const dayPlan = computeDayPlan({ day, weather, home, prefs: PREFS });
    expect(shutterActions(dayPlan)).toEqual([
      ['09:40 fermer_volet', ['Sud']],
      ['17:20 ouvrir_volet', ['Sud']],
    ]);
    // The north pane is spared because the sun barely strikes it, not because of cloud, so it must
    // not be listed as clouded.
    expect(dayPlan.cloudedWindowIds).toBeUndefined();
    // Without the sky's light, both are shut for the hours the sun stands above 15°.
    const temperatures = weather.map(({ directNormal, diffuse, ...sample }) => sample);
    // The radiation keys are removed, not zeroed, to bring back the geometric rule. For roof
    // windows that rule looks at elevation alone, so north and south get the same hours.
    expect(
      shutterActions(computeDayPlan({ day, weather: temperatures, home, prefs: PREFS })),
    ).toEqual([
      ['09:40 fermer_volet', ['Sud', 'Nord']],
      ['17:20 ouvrir_volet', ['Sud', 'Nord']],
    ]);
  });
});

describe('rain and the roof windows', () => {
  const ROOF: Home = aHome({
    location: PARIS,
    windows: [
      aWindow({ id: 'velux', name: 'Velux', azimuth: 180, hasShutters: false, isRoofWindow: true }),
      aWindow({ id: 'salon', name: 'Salon', azimuth: 270, hasShutters: false }),
    ],
  });
  // `label` names the end of the wet hour: label 0 on the 15th is rain from 23:00 on the 14th, and
  // label 3 is rain from 02:00.
  const rainAt =
    (day: number, label: number, values: Partial<HourlySample>) =>
    (time: number): Partial<HourlySample> =>
      dayOf(time) === day && hourOf(time) === label ? { ...clear(time), ...values } : clear(time);
  const opening = (dayPlan: DayPlan) => dayPlan.actions.find((a) => a.type === 'ouvrir_fenetres');

  it('closes the roof windows 30 minutes before a rainy waking hour', () => {
    // Opened at 22:00, to bed at 01:00, rain from 23:00.
    const dayPlan = planOf(ROOF, hotSpell(rainAt(15, 0, { precipitation: 2 })), {
      wakeTime: '07:00',
      sleepTime: '01:00',
    });
    // Requiring listed windows tells the roof closing apart from another `fermer_fenetres` action
    // whose list is empty.
    const roofClosing = dayPlan.actions.find(
      (a) => a.type === 'fermer_fenetres' && a.windowIds.length > 0,
    );
    expect(roofClosing && summary(roofClosing)).toBe('22:30 fermer_fenetres');
    expect(roofClosing).toMatchObject({
      windowIds: ['velux'],
      title: 'Pluie prévue vers 23:00 : ferme les fenêtres de toit',
      body: 'La pluie entrerait par Velux.',
      movedFromSleep: false,
    });
  });

  it('says to leave them closed when the rain comes in the sleep hours', () => {
    const dayPlan = planOf(ROOF, hotSpell(rainAt(15, 3, { precipitation: 4 })));
    expect(opening(dayPlan)?.body).toMatch(
      / Pluie prévue vers 02:00 : laisse les fenêtres de toit fermées cette nuit\.$/,
    );
    // A single closing remains: rain during sleep changes the opening's text and adds no action in
    // the night.
    expect(dayPlan.actions.filter((a) => a.type === 'fermer_fenetres')).toHaveLength(1);
  });

  // Both thresholds are inclusive, and either field is enough by itself, since each row sets just
  // one.
  it.each<[string, Partial<HourlySample>, boolean]>([
    ['0.3 mm', { precipitation: 0.3 }, true],
    ['0.2 mm', { precipitation: 0.2 }, false],
    ['a 60 % chance', { precipitationProbability: 60 }, true],
    ['a 59 % chance', { precipitationProbability: 59 }, false],
  ])('counts %s as rain: %p', (_case, values, isRain) => {
    const body = opening(planOf(ROOF, hotSpell(rainAt(15, 3, values))))?.body ?? '';
    expect(body.includes('Pluie prévue')).toBe(isRain);
  });

  it('says nothing of rain in a home without roof windows', () => {
    const home = { ...ROOF, windows: ROOF.windows.filter((w) => !w.isRoofWindow) };
    const weather = hotSpell(rainAt(14, 22, { precipitation: 5 }));
    expect(planOf(home, weather)).toEqual(planOf(home, hotSpell(clear)));
  });
});

describe('muggy nights', () => {
  const home = aHome({ location: PARIS, windows: [aWindow({ hasShutters: false })] });
  const withDewPoint = (dewPoint: number) =>
    hotSpell((time) => ({
      ...clear(time),
      ...(dayOf(time) === 14 && hourOf(time) === 23 ? { dewPoint } : {}),
    }));
  const openingBody = (weather: HourlySample[]) =>
    planOf(home, weather).actions.find((a) => a.type === 'ouvrir_fenetres')?.body ?? '';

  it('says the heavy air of a dew point at 20 °C or more in the next six hours', () => {
    // The text rounds 21.4 to 21, but the threshold is applied to the raw value: 19.9 would round
    // to 20 and still gives no warning.
    expect(openingBody(withDewPoint(21.4))).toMatch(
      / Air lourd cette nuit \(point de rosée 21°\) : referme si ça devient moite\.$/,
    );
    expect(openingBody(withDewPoint(19.9))).not.toContain('Air lourd');
  });
});
