import { aWindow } from '@/testing/records';

import { roseDescription } from './roseDescription';

const WINDOWS = [
  aWindow({ id: 'w1', name: 'Salon', azimuth: 180 }),
  aWindow({ id: 'w2', name: 'Chambre', azimuth: 90 }),
  aWindow({ id: 'w3', name: 'Bureau', azimuth: 135 }),
  aWindow({ id: 'w4', name: 'Velux', azimuth: 0, isRoofWindow: true }),
];
const LATER = { azimuth: 200, elevation: 50 };

// The sun's bearing and height, and what the rose says of them.
const CASES: [number, number, string][] = [
  [180, 42.4, 'Soleil au Sud, à 42° ; il éclaire Bureau, Salon, Velux.'],
  // Too low for the roof window.
  [80, 12.5, 'Soleil à l’Est, à 13° ; il éclaire Bureau, Chambre.'],
  [250, 20, 'Soleil à l’Ouest, à 20° ; il éclaire Salon, Velux.'],
  // Too low for any window.
  [300, 4, 'Soleil au Nord-Ouest, à 4° ; il n’éclaire aucune fenêtre.'],
  // Just above the night threshold of the drawing, and at it.
  [300, 1.5, 'Soleil au Nord-Ouest, à 2° ; il n’éclaire aucune fenêtre.'],
  [300, 1, 'Soleil couché.'],
  [340, -12, 'Soleil couché.'],
];

describe('the Today rose’s description', () => {
  it.each(CASES)('with the sun at %d° and %d° high: %s', (azimuth, elevation, text) => {
    expect(roseDescription(WINDOWS, { azimuth, elevation }, LATER)).toBe(text);
  });

  it('names no window of a home without any', () => {
    expect(roseDescription([], { azimuth: 180, elevation: 60 }, LATER)).toBe(
      'Soleil au Sud, à 60° ; il n’éclaire aucune fenêtre.',
    );
  });
});
