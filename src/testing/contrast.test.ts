import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  // Published figures (WebAIM's checker) and those axe gave for the app's own pairs, to within
  // axe's rounding of the colours it lays over each other.
  it.each([
    ['#000000', ['#FFFFFF'], 21],
    ['#FFFFFF', ['#FFFFFF'], 1],
    ['#777777', ['#FFFFFF'], 4.48],
    ['#0E8C9C', ['#EEF6F8'], 3.65],
    ['#FFFFFF', ['#0E8C9C'], 4.0],
    ['#E6613A', ['#123A4A'], 3.54],
    // A translucent ink over white: axe reads it as #7B939A, 3.23:1.
    ['rgba(15,58,71,0.55)', ['#FFFFFF'], 3.23],
    ['#7B939A', ['#FFFFFF'], 3.23],
    // The dark gain badge: its ink over the menthe tint over the dark card.
    ['#3BB986', ['rgba(87,199,154,0.18)', '#16455A'], 3.03],
  ])('%s on %j is %d:1', (colour, ground, ratio) => {
    expect(contrastRatio(colour, ...ground)).toBeCloseTo(ratio, 1);
  });

  it('is the same either way round, and refuses what is not a colour', () => {
    expect(contrastRatio('#0F3A47', '#F5A524')).toBeCloseTo(contrastRatio('#F5A524', '#0F3A47'));
    expect(() => contrastRatio('teal', '#FFFFFF')).toThrow('Not a colour: teal');
  });
});
