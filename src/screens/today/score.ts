/** Whole degrees, a value exactly halfway going up (21.5 gives 22, −2.5 gives −2). */
export function roundHalfUp(value: number): number {
  // + 0 turns a negative zero into the plain one, which prints without a sign.
  return Math.floor(value + 0.5) + 0;
}

export type Score = { outdoor: number; indoor: number; gain: number };

/** The gain comes from the rounded values, so the badge always agrees with the two figures. */
export function scoreOf(outdoor: number, indoor: number): Score {
  const roundedOutdoor = roundHalfUp(outdoor);
  const roundedIndoor = roundHalfUp(indoor);
  return { outdoor: roundedOutdoor, indoor: roundedIndoor, gain: roundedOutdoor - roundedIndoor };
}
