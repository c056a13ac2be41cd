import { readFileSync } from 'node:fs';
import path from 'node:path';

import { clearSkyLight } from './clearSky';
import {
  ROOF_WINDOW_TILT_DEG,
  SUN_ON_GLASS_MIN_WM2,
  paneIrradiance,
  paneOf,
} from './paneIrradiance';
import { getSunPosition } from './sun';

const SKY = { directNormal: 800, diffuse: 100 };
const WALL = 90;
const ROOF = ROOF_WINDOW_TILT_DEG;

describe('the light on a pane', () => {
  // Worked by hand with DNI 800 and diffuse 100: beam 800 × cos θ, sky 100 × (1 + cos β) / 2,
  // ground 0.2 × GHI × (1 − cos β) / 2 with GHI = 800 × sin h + 100.
  it.each<[string, number, number, [elevation: number, azimuth: number], number]>([
    // Sun high in the south, 60°: GHI 792.8; upright panes get 50 of sky and 79.3 of ground.
    ['a south wall, sun high in front: 400 + 50 + 79.3', WALL, 180, [60, 180], 529.28],
    ['an east wall, sun high in the south: no beam', WALL, 90, [60, 180], 129.28],
    ['a west wall, sun high in the south: no beam', WALL, 270, [60, 180], 129.28],
    ['a north wall, sun behind it: no beam', WALL, 0, [60, 180], 129.28],
    // A 35° pane: sky 100 × 0.9096, ground 0.2 × 792.8 × 0.0904.
    ['a south roof, sun 5° off its normal: 797 + 91 + 14.3', ROOF, 180, [60, 180], 902.25],
    ['an east roof, sun high in the south: cos θ 0.709', ROOF, 90, [60, 180], 672.82],
    ['a west roof, sun high in the south: cos θ 0.709', ROOF, 270, [60, 180], 672.82],
    ['a north roof, sun high beyond its ridge: cos θ 0.423', ROOF, 0, [60, 180], 443.39],
    // Sun low in the east, 10°: GHI 238.9.
    ['an east wall, sun low in front: 787.8 + 50 + 23.9', WALL, 90, [10, 90], 861.74],
    ['a south wall, sun low in the east, level with it', WALL, 180, [10, 90], 73.89],
    ['a west wall, sun low behind it', WALL, 270, [10, 90], 73.89],
    ['an east roof, sun low in front: cos θ 0.707', ROOF, 90, [10, 90], 660.96],
    ['a south roof, sun low in the east: cos θ 0.142', ROOF, 180, [10, 90], 209.07],
    ['a west roof, sun low behind it: no beam', ROOF, 270, [10, 90], 95.28],
    ['a north roof, sun low in the east: cos θ 0.142', ROOF, 0, [10, 90], 209.07],
    ['any pane, sun below the horizon: not even the sky’s glow', ROOF, 180, [-3, 90], 0],
    ['any pane, sun on the horizon', WALL, 90, [0, 90], 0],
  ])('%s', (_case, tiltDeg, azimuthDeg, [elevationDeg, sunAzimuth], expected) => {
    expect(
      paneIrradiance({ tiltDeg, azimuthDeg }, { elevationDeg, azimuthDeg: sunAzimuth }, SKY),
    ).toBeCloseTo(expected, 2);
  });

  it('stands a wall window upright and a roof window at the roof’s pitch, asking 150 W/m²', () => {
    expect(paneOf({ azimuth: 200, isRoofWindow: false })).toEqual({ tiltDeg: 90, azimuthDeg: 200 });
    expect(paneOf({ azimuth: 20, isRoofWindow: true })).toEqual({ tiltDeg: 35, azimuthDeg: 20 });
    expect(SUN_ON_GLASS_MIN_WM2).toBe(150);
  });
});

describe('a cloudless sky', () => {
  // DNI = 1353 × 0.7^(m^0.678) with m = 1 / sin h; diffuse a tenth of it.
  it.each<[number, number]>([
    [90, 947.1],
    [30, 764.66],
    [10, 420.39],
  ])('with the sun at %p° gives a beam of %p W/m²', (elevation, directNormal) => {
    const light = clearSkyLight(Math.sin((elevation * Math.PI) / 180));
    expect(light.directNormal).toBeCloseTo(directNormal, 1);
    expect(light.diffuse).toBeCloseTo(directNormal / 10, 1);
  });

  it('gives nothing with the sun on or below the horizon', () => {
    expect(clearSkyLight(0)).toEqual({ directNormal: 0, diffuse: 0 });
    expect(clearSkyLight(-0.1)).toEqual({ directNormal: 0, diffuse: 0 });
  });
});

/** The answer in the cassette, read as YAML reads its double-quoted body. */
function recordedAnswer(): { request: URL; answer: Record<string, unknown> } {
  const cassette = readFileSync(path.join(__dirname, 'fixtures/tiltedPlaneAnswer.yaml'), 'utf8');
  const uri = /^\s*uri: (\S+)$/m.exec(cassette)?.[1] ?? '';
  const quoted = /string: "((?:[^"\\]|\\.)*)"/s.exec(cassette)?.[1] ?? '';
  const body = quoted
    .replace(/\n\s*/g, ' ')
    .replace(/\\x([0-9A-F]{2})|\\(.)/g, (_escape, hex: string | undefined, char: string) =>
      hex === undefined ? char : String.fromCharCode(parseInt(hex, 16)),
    );
  return { request: new URL(uri), answer: JSON.parse(body) as Record<string, unknown> };
}

type Hourly = Record<
  'time' | 'direct_normal_irradiance' | 'diffuse_radiation' | 'global_tilted_irradiance',
  (string | number)[]
>;

describe('against Open-Meteo’s own tilted irradiance', () => {
  const { request, answer } = recordedAnswer();
  const hourly = answer.hourly as Hourly;
  const latitude = answer.latitude as number;
  const longitude = answer.longitude as number;
  // Open-Meteo counts its azimuth from the south (−90 east, 90 west) and faces south without one.
  const pane = {
    tiltDeg: Number(request.searchParams.get('tilt')),
    azimuthDeg: 180 + Number(request.searchParams.get('azimuth') ?? 0),
  };
  const hours = hourly.time.flatMap((time, i) => {
    const measured = Number(hourly.global_tilted_irradiance[i]);
    return measured > 100 ? [{ label: String(time), i, measured }] : [];
  });

  it('holds the recorded plane and a day of light', () => {
    expect(pane).toEqual({ tiltDeg: 35, azimuthDeg: 180 });
    expect(answer.utc_offset_seconds).toBe(0);
    expect(hours.length).toBeGreaterThan(20);
  });

  // Each value is the mean of the hour before its label: the app applies it to the six steps of
  // that hour, and its light on the pane is their mean.
  it.each(hours.map((hour) => [hour.label, hour] as const))(
    'gives the light of the hour to %s GMT within 15 % (or 20 W/m²)',
    (_label, { label, i, measured }) => {
      const light = {
        directNormal: Number(hourly.direct_normal_irradiance[i]),
        diffuse: Number(hourly.diffuse_radiation[i]),
      };
      const end = Date.parse(`${label}:00Z`);
      let sum = 0;
      for (let step = 6; step >= 1; step -= 1) {
        const sun = getSunPosition(end - step * 600_000, latitude, longitude);
        sum += paneIrradiance(
          pane,
          { elevationDeg: sun.elevation, azimuthDeg: sun.azimuth },
          light,
        );
      }
      expect(Math.abs(sum / 6 - measured)).toBeLessThanOrEqual(Math.max(0.15 * measured, 20));
    },
  );
});
