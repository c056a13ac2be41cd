import { NAME_MAX_LENGTH } from './nameLength';

const ELLIPSIS = '…';

/**
 * The text cut to `maxCharacters`, its last one then an ellipsis; counted in characters as the
 * user reads them, so that an accented letter or an emoji is never split.
 */
export function cutWithEllipsis(text: string, maxCharacters: number): string {
  const characters = Array.from(text);
  if (characters.length <= maxCharacters) return text;
  return `${characters.slice(0, Math.max(0, maxCharacters - 1)).join('')}${ELLIPSIS}`;
}

/** A window's or a floor's name as it is shown: names stored before the limit are cut to it. */
export function shownName(name: string): string {
  return cutWithEllipsis(name, NAME_MAX_LENGTH);
}
