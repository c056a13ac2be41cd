import { fr } from '@/i18n/fr';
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

/**
 * The line under each namesake of a list. Places that the name and that line do not tell apart
 * (two towns of one name in one region with no department given, or in the same department) add
 * their department's number when it differs between them, else their coordinates.
 */
export function placeDetailLines(choices: readonly PlaceMatch[]): string[] {
  const lines = choices.map((match) => fr.place.placeDetails(placeDetailParts(match)));
  const shownAs = choices.map((match, index) => `${match.name}\n${lines[index] ?? ''}`);
  return choices.map((match, index) => {
    const twins = choices.filter((_other, otherIndex) => shownAs[otherIndex] === shownAs[index]);
    if (twins.length < 2) return lines[index] ?? '';
    const codes = twins.map((twin) => twin.departmentCode);
    const areCodesApart =
      codes.every((code) => code !== null) && new Set(codes).size === codes.length;
    const extra =
      areCodesApart && match.departmentCode !== null
        ? fr.place.department(match.departmentCode)
        : fr.place.coordinates(match.point);
    return fr.place.placeDetails([...placeDetailParts(match), extra]);
  });
}
