/*
 * Checks the rose from the outside, by the elements it draws for a given sun: night or day sky,
 * the sun's place, the glow, and the still values under reduced motion. Tests get no real layout,
 * so they send the layout event by hand, which is what makes the overlay appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SunPosition, Window } from '@/core';
import { aWindow } from '@/testing/records';

import { WindRose } from './WindRose';

/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with "mock". The
 * value sits in an object and is read at each call, so a test can change it.
 */
const mockReduced = { value: false };
jest.mock('@/ui/motion/reducedMotion', () => ({ useReducedMotion: () => mockReduced.value }));

afterEach(() => {
  mockReduced.value = false;
});

const WINDOWS: Window[] = [aWindow({ azimuth: 180 })];
const SOON: SunPosition = { azimuth: 200, elevation: 40 };

/**
 * The height follows the width in the ratio 344 to 352, so the default width of 352 draws at scale
 * 1.
 */
function renderRose(sunNow: SunPosition, width = 352): void {
  render(<WindRose windows={WINDOWS} sunNow={sunNow} sunSoon={SOON} />);
  fireEvent(screen.getByLabelText('Rose des vents'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: (width * 344) / 352 } },
  });
}

function styleOf(testID: string): { opacity?: number; transform?: object[] } {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('WindRose', () => {
  // The two elevations bracket the change of sky: 1° is still night, 1.5° is already day.
  it.each([
    [1, 'night'],
    [1.5, 'day'],
  ])('at an elevation of %p° shows the %s sky', (elevation, sky) => {
    renderRose({ azimuth: 180, elevation });
    expect(screen.queryByTestId('rose-moon') !== null).toBe(sky === 'night');
    expect(screen.queryAllByTestId('rose-star')).toHaveLength(sky === 'night' ? 6 : 0);
    expect(screen.queryByTestId('rose-sun-rays') !== null).toBe(sky === 'day');
  });

  it('places the sun in screen units once measured, and glows only over a hot arc', () => {
    // Sun at 180°, 32.5° high: view-box point (130, 181), drawn at half scale.
    renderRose({ azimuth: 180, elevation: 32.5 }, 176);
    // The halo's middle is 73 + 15 = 88 across, half of the 176 width, as fits a sun due south.
    expect(styleOf('rose-sun-halo')).toMatchObject({ left: 73, top: 95.5, width: 30 });
    expect(screen.getByTestId('rose-glow')).toBeOnTheScreen();
  });

  it('shows no overlay before the first measurement and no glow without a hot arc', () => {
    // Rendered directly, because renderRose would send the layout at once. The sun due north
    // leaves the south window without a hot arc.
    render(<WindRose windows={WINDOWS} sunNow={{ azimuth: 0, elevation: 10 }} sunSoon={SOON} />);
    expect(screen.queryByTestId('rose-sun-halo')).toBeNull();
    fireEvent(screen.getByLabelText('Rose des vents'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 352, height: 344 } },
    });
    expect(screen.getByTestId('rose-sun-halo')).toBeOnTheScreen();
    expect(screen.queryByTestId('rose-glow')).toBeNull();
  });

  describe('with the system asking to reduce motion', () => {
    // Set before rendering; the outer afterEach turns it off again for the other tests.
    beforeEach(() => {
      mockReduced.value = true;
    });

    it('keeps the start values by day: glow 0.3, halo 1, rays at 0°', () => {
      renderRose({ azimuth: 180, elevation: 30 });
      expect(styleOf('rose-glow')).toMatchObject({ opacity: 0.3 });
      expect(styleOf('rose-sun-halo')).toMatchObject({ opacity: 1 });
      expect(styleOf('rose-sun-rays')).toMatchObject({ transform: [{ rotate: '0deg' }] });
    });

    it('keeps the start values at night: stars 0.9, moon at offset 0', () => {
      renderRose({ azimuth: 0, elevation: -20 });
      for (const star of screen.getAllByTestId('rose-star')) {
        expect(StyleSheet.flatten(star.props.style)).toMatchObject({ opacity: 0.9 });
      }
      expect(styleOf('rose-moon')).toMatchObject({ transform: [{ translateY: 0 }] });
    });
  });
});
