/*
 * Renders ScoreCard with pairs of temperatures and checks the rounded figures, the badge's wording
 * and their styles.
 */
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/ui/theme';

import { ScoreCard } from './ScoreCard';

describe('ScoreCard', () => {
  // The badge follows the rounded figures: 25.5 and 25.4 show as 26° and ~25°, so it says −1°
  // though they lie only 0.1 apart.
  it.each([
    [31.6, 26.4, '32°', '~26°', '−6° gagnés'],
    // Cooler outside, as every evening: the home is the warmer one.
    [24.4, 24.6, '24°', '~25°', 'Plus frais dehors'],
    [25.5, 25.4, '26°', '~25°', '−1° gagné'],
    [-0.4, -0.6, '0°', '~-1°', '−1° gagné'],
    [27.4, 25.4, '27°', '~25°', '−2° gagnés'],
    [22, 22, '22°', '~22°', 'Bien au frais'],
  ])('outdoor %p and indoor %p show %s, %s and %s', (outdoor, indoor, out, inside, badge) => {
    render(<ScoreCard outdoor={outdoor} indoor={indoor} />);
    expect(screen.getByText(out)).toHaveStyle({ fontVariant: ['tabular-nums'] });
    expect(screen.getByText(inside)).toHaveStyle({ color: lightTheme.accents.glacier });
    expect(screen.getByText(badge)).toHaveStyle({ color: lightTheme.gainInk });
  });
});
