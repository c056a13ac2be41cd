import type { PlaceMatch } from '@/services/location';

const FRANCE = 'FR';

/**
 * What tells a namesake from another: its department and region, and its country when it is not
 * France. A name given twice (La Réunion as region and country) is shown once.
 */
export function placeDetailParts(match: PlaceMatch): string[] {
  const parts = [match.admin2, match.admin1, match.countryCode === FRANCE ? null : match.country];
  const shown: string[] = [];
  for (const part of parts) {
    if (part !== null && !shown.includes(part)) shown.push(part);
  }
  return shown;
}
