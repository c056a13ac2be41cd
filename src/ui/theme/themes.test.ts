/*
 * Checks the text `inkA` builds from a set's ink and an opacity: both ends, fractions between
 * them, and values that must be clamped or flattened to 0.
 */
import { darkTheme, lightTheme } from './themes';

describe('inkA', () => {
  it.each([
    [lightTheme, 0.25, 'rgba(15,58,71,0.25)'],
    [darkTheme, 0.25, 'rgba(215,231,236,0.25)'],
    [lightTheme, 0.5, 'rgba(15,58,71,0.5)'],
    [darkTheme, 0.14, 'rgba(215,231,236,0.14)'],
    [lightTheme, 1, 'rgba(15,58,71,1)'],
    [lightTheme, 0, 'rgba(15,58,71,0)'],
  ])('gives the ink at an opacity in its shortest decimal form (%#)', (theme, alpha, colour) => {
    expect(theme.inkA(alpha)).toBe(colour);
  });

  it('keeps the colour text valid for opacities outside 0 to 1 or too small to print', () => {
    expect(lightTheme.inkA(1.4)).toBe('rgba(15,58,71,1)');
    expect(lightTheme.inkA(-0.2)).toBe('rgba(15,58,71,0)');
    // 1e-9 passes the clamp unchanged but prints as "1e-9", so `formatAlpha` gives 0.
    expect(darkTheme.inkA(1e-9)).toBe('rgba(215,231,236,0)');
  });
});
