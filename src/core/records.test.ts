/*
 * Pins the exact id text by passing fixed instants and constant random sources.
 */
import { createRecordId } from './records';

describe('createRecordId', () => {
  it('writes the instant in base 36, a hyphen and six base-36 characters', () => {
    // Each draw gives floor(0.5 * 36) = 18, the digit "i".
    const id = createRecordId(1720933200000, () => 0.5);
    expect(id).toBe(`${(1720933200000).toString(36)}-iiiiii`);
  });

  it('stays within base 36 at the edges of the random source', () => {
    expect(createRecordId(0, () => 0)).toBe('0-000000');
    // Just under 36 floors to 35, the digit "z".
    expect(createRecordId(0, () => 0.9999999)).toBe('0-zzzzzz');
  });
});
