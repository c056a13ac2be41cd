import { roundHalfUp } from '@/core';

export type Score = { outdoor: number; indoor: number; gain: number };

/** The gain comes from the rounded values, so the badge always agrees with the two figures. */
export function scoreOf(outdoor: number, indoor: number): Score {
  const roundedOutdoor = roundHalfUp(outdoor);
  const roundedIndoor = roundHalfUp(indoor);
  return { outdoor: roundedOutdoor, indoor: roundedIndoor, gain: roundedOutdoor - roundedIndoor };
}
