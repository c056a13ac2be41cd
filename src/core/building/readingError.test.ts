/*
 * Checks the mean gap between estimated and measured temperatures, with its rounding and French
 * text, and the capped list of readings the home keeps. The two functions are tested apart and
 * share no state.
 */
import type { ThermometerReading } from './course';
import { estimateError, withReading } from './readingError';

function checksOf(pairs: readonly (readonly [estimate: number, celsius: number])[]) {
  return pairs.map(([estimate, celsius]) => ({ celsius, estimate }));
}

describe('estimateError', () => {
  it.each([
    {
      pairs: [
        [27.4, 28],
        [29, 30],
      ],
      meanText: '0,8',
      meanDeg: 0.8,
    },
    // Above and below count alike; a mean of exactly 1.25 goes up.
    {
      pairs: [
        [26, 27.5],
        [31, 30],
      ],
      meanText: '1,3',
      meanDeg: 1.3,
    },
    {
      pairs: [
        [25, 25],
        [26, 26],
        [27, 27],
      ],
      meanText: '0,0',
      meanDeg: 0,
    },
  ] as const)('gives $meanText° over the readings', ({ pairs, meanText, meanDeg }) => {
    // For the second case the gaps are 1.5 and 1, their mean 1.25; times ten that is 12.5, which
    // rounds to 13 and gives 1.3. Signed gaps would partly cancel out.
    expect(estimateError(checksOf(pairs))).toEqual({
      meanDeg,
      meanText,
      count: pairs.length,
    });
  });

  // One reading is under the minimum of two, so the answer is null although the gap of 2° could be
  // worked out.
  it('says nothing of a single reading', () => {
    expect(estimateError(checksOf([[26, 28]]))).toBeNull();
  });
});

describe('withReading', () => {
  it('keeps the newest ten readings in time order', () => {
    const at = (day: number) => `2025-07-${String(day).padStart(2, '0')}T08:00:00.000Z`;
    const kept: ThermometerReading[] = Array.from({ length: 10 }, (_, index) => ({
      at: at(index + 2),
      celsius: 25,
    }));
    // Days 2 to 11 already fill the ten places. The 20th makes eleven, and the cut from the end
    // drops day 2.
    const next = withReading(kept, { at: at(20), celsius: 29 });
    expect(next.map(({ at: instant }) => instant)).toEqual([
      ...kept.slice(1).map(({ at: instant }) => instant),
      at(20),
    ]);
    expect(withReading([], { at: at(1), celsius: 29 })).toEqual([{ at: at(1), celsius: 29 }]);
  });
});
