import type { GlassArea, HomeDetails } from './building/homeDetails';

/** Position of the home; latitude north positive, longitude east positive. */
export type GeoPoint = {
  lat: number;
  lon: number;
};

/** One storey of the home, listed under its name in display `order`. */
export type Floor = {
  id: string;
  name: string;
  order: number;
};

export type Window = {
  id: string;
  /** Room name, trimmed and never empty. */
  name: string;
  /** Compass bearing the window looks out to, degrees in [0, 360). */
  azimuth: number;
  floorId: string;
  /** Only windows with shutters or blinds receive shutter actions. */
  hasShutters: boolean;
  /**
   * A roof window sees the sun whenever it is high enough, whatever its bearing; its pane, at the
   * roof's pitch, takes the more of the sun's light the more it faces it.
   */
  isRoofWindow: boolean;
  /** m² of glass, as the household picks it; windows kept before it was asked have the medium. */
  glassM2: GlassArea;
};

export type FloorPosition = 'rdc' | 'intermediaire' | 'dernier_etage';

export const FLOOR_POSITIONS: readonly FloorPosition[] = ['rdc', 'intermediaire', 'dernier_etage'];

export type CoolingKind = 'clim' | 'ventilateur' | 'aucun';

export const COOLING_KINDS: readonly CoolingKind[] = ['clim', 'ventilateur', 'aucun'];

export type Home = {
  floors: Floor[];
  windows: Window[];
  isTraversant: boolean;
  floorPosition: FloorPosition;
  cooling: CoolingKind;
  location: GeoPoint;
  /** Its surface, insulation and walls, once the household gives them; the model runs on them. */
  details: HomeDetails | null;
};

/** The user's hours as local "HH:MM" clock texts. */
export type UserPrefs = {
  wakeTime: string;
  sleepTime: string;
};

export const DEFAULT_WAKE_TIME = '07:00';
export const DEFAULT_SLEEP_TIME = '23:00';

export type HourlySample = {
  /** Instant (ms since the epoch) of the hour the values are for. */
  time: number;
  temperature: number;
  dewPoint: number;
  windSpeed: number;
  // The sky's values are given as the mean, or the sum, of the hour before `time`; each is left
  // out when the forecast lacks it.
  /** Direct normal irradiance, W/m². */
  directNormal?: number;
  /** Diffuse radiation on a flat surface, W/m². */
  diffuse?: number;
  /** Precipitation, mm. */
  precipitation?: number;
  /** Probability of precipitation, %. */
  precipitationProbability?: number;
};

export type WeatherForecast = {
  location: GeoPoint;
  hourly: HourlySample[];
  /** Instant (ms since the epoch) the response was read. */
  fetchedAt: number;
};

export type ActionType =
  'fermer_fenetres' | 'fermer_volet' | 'ouvrir_volet' | 'ouvrir_fenetres' | 'courant_air';

/** Order of actions that fall at the same instant. */
export const ACTION_TYPE_RANK: Readonly<Record<ActionType, number>> = {
  fermer_fenetres: 0,
  fermer_volet: 1,
  ouvrir_volet: 2,
  ouvrir_fenetres: 3,
  courant_air: 4,
};

/** Plan order: by time, then by type rank at one instant. */
export function byTimeThenType(
  a: Pick<PlanAction, 'at' | 'type'>,
  b: Pick<PlanAction, 'at' | 'type'>,
): number {
  return Date.parse(a.at) - Date.parse(b.at) || ACTION_TYPE_RANK[a.type] - ACTION_TYPE_RANK[b.type];
}

export const ACTION_TYPES: readonly ActionType[] = [
  'fermer_fenetres',
  'fermer_volet',
  'ouvrir_volet',
  'ouvrir_fenetres',
  'courant_air',
];

export type PlanAction = {
  /** "{date}-{index}-{type}", unique within one plan. */
  id: string;
  type: ActionType;
  /** ISO 8601 text in UTC with milliseconds. */
  at: string;
  windowIds: string[];
  title: string;
  body: string;
  movedFromSleep: boolean;
};

export type DayPlan = {
  /** Local date YYYY-MM-DD of the planned day. */
  date: string;
  actions: PlanAction[];
  outdoorMax: number | null;
  indoorAtPeak: number | null;
  /** Shuttered windows a clear sky's sun would heat but clouds keep from it; left out when none. */
  cloudedWindowIds?: string[];
  /**
   * The next day's outdoor maximum from the same forecast, which tells whether a mild evening is
   * to cool the home for a hot day; left out when the forecast does not reach that day.
   */
  nextDayMax?: number;
};

export type SeriesPoint = {
  /** ISO 8601 text in UTC with milliseconds. */
  at: string;
  outdoor: number;
  indoor: number;
};

const ID_RANDOM_LENGTH = 6;
const BASE_36 = 36;

/**
 * Identifier of a new floor or window: the creation instant in base 36, a hyphen and six random
 * base-36 characters. The caller passes the instant and the random source so this stays pure.
 */
export function createRecordId(nowMs: number, random: () => number = Math.random): string {
  let suffix = '';
  for (let i = 0; i < ID_RANDOM_LENGTH; i += 1) {
    suffix += Math.min(BASE_36 - 1, Math.floor(random() * BASE_36)).toString(BASE_36);
  }
  return `${Math.floor(nowMs).toString(BASE_36)}-${suffix}`;
}
