/*
 * Checks that shown names keep to the 40-character limit, counted as Array.from splits them, and
 * that the shared cut counts its ellipsis.
 */
import { NAME_MAX_LENGTH } from './nameLength';
import { cutWithEllipsis, shownName } from './shownName';

describe('names as they are shown', () => {
  // The phrase has 41 characters, so its first 40 land exactly on the limit.
  const forty = 'Chambre des enfants, côté jardin, au fond';

  it.each([
    ['a name within the limit', 'Salon', 'Salon'],
    ['a name of exactly 40 characters', forty.slice(0, 40), forty.slice(0, 40)],
    ['a name of 80 characters from before the limit', 'é'.repeat(80), `${'é'.repeat(39)}…`],
    // Characters as read: the emoji's two UTF-16 units count as one and are never split.
    ['emoji', `${'🌞'.repeat(41)}`, `${'🌞'.repeat(39)}…`],
  ])('%s', (_, name, shown) => {
    expect(shownName(name)).toBe(shown);
    expect(Array.from(shownName(name)).length).toBeLessThanOrEqual(NAME_MAX_LENGTH);
  });

  it('cuts any text to the characters given, the ellipsis one of them', () => {
    // Six characters, the space included, plus the ellipsis make 7.
    expect(cutWithEllipsis('Salon · Chambre', 7)).toBe('Salon …');
    expect(cutWithEllipsis('Salon', 5)).toBe('Salon');
  });
});
