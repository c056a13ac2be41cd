import { estimateIndoorTemperature } from './indoorEstimate';
import type { FloorPosition, HourlySample } from './records';
import { HOUR_MS, fromIsoText } from './time';

/**
 * The household's own thermometer, read once: the degrees it showed, when, and the estimate it
 * was set against at that instant. The difference of the two corrects the estimate for a while.
 */
export type IndoorReading = {
  /** The instant of the reading, as an ISO text in UTC. */
  at: string;
  celsius: number;
  /**
   * The indoor estimate from the outdoor temperatures at that instant, which the offset is taken
   * from; where the home's model ran, the estimate it would have shown without the model.
   */
  estimate: number;
  /**
   * Where the home's model ran, what its course gave for the reading's hour before the reading
   * set it: how far the model was from the thermometer is reckoned on it.
   */
  courseEstimate?: number;
};

/** The newest of the readings the home keeps (in time order), or null. */
export function latestReading(readings: readonly IndoorReading[]): IndoorReading | null {
  return readings[readings.length - 1] ?? null;
}

/** How long a reading goes on correcting the estimate, fading evenly to nothing. */
export const READING_FADE_MS = 72 * HOUR_MS;

/**
 * How much of a reading's difference still holds at `instant`: none before the reading (it says
 * nothing of the hours before it), all of it at the reading, then less and less over 72 hours as
 * the home follows the weather again.
 */
export function readingWeight(instant: number, readingAt: number): number {
  if (instant < readingAt) return 0;
  return Math.max(0, 1 - (instant - readingAt) / READING_FADE_MS);
}

/** The degrees to add to the estimate at `instant`; 0 without a reading. */
export function readingCorrection(
  reading: IndoorReading | null | undefined,
  instant: number,
): number {
  if (!reading) return 0;
  return (reading.celsius - reading.estimate) * readingWeight(instant, fromIsoText(reading.at));
}

/** The indoor estimate at `instant` as the household's thermometer corrects it. */
export function correctedIndoorTemperature(
  samples: readonly HourlySample[],
  instant: number,
  floorPosition: FloorPosition,
  reading: IndoorReading | null | undefined,
): number | null {
  const estimate = estimateIndoorTemperature(samples, instant, floorPosition);
  return estimate === null ? null : estimate + readingCorrection(reading, instant);
}
