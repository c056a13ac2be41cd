/*
 * Checks `fillTemplate` on templates written here rather than the app's own texts: which braces
 * count as placeholders, and what becomes of one without a value. Values are inserted in a single
 * pass, so braces inside a value stay as plain text.
 */
import { fillTemplate } from './notificationTexts';

describe('fillTemplate', () => {
  it.each([
    [
      'each placeholder, once or twice',
      '{a} et {b}, puis {a}',
      { a: 'Salon', b: 'Bureau' },
      'Salon et Bureau, puis Salon',
    ],
    [
      'a placeholder without a value left as it stands',
      'Vers {time}.',
      { names: 'Salon' },
      'Vers {time}.',
    ],
    [
      'a value that looks like a placeholder not filled again',
      '{a} {b}',
      { a: '{b}', b: 'x' },
      '{b} x',
    ],
    ['an empty value', '[{a}]', { a: '' }, '[]'],
    ['a name the values only inherit', '{toString}', {}, '{toString}'],
    ['a text without placeholders', 'Ferme tout', { a: 'x' }, 'Ferme tout'],
    ['braces around something else', '{ a } {a-b} {}', { a: 'x' }, '{ a } {a-b} {}'],
  ])('fills %s', (_label, template, values, expected) => {
    expect(fillTemplate(template, values)).toBe(expected);
  });
});
