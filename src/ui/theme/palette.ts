// The named colours the two themes and the drawings are made of. braise, soleil, glacier and
// menthe carry a meaning (urgent, warm, fresh, done) on every screen; brume, blanc and abysse are
// the light set's surface, card and ink. The dark set has colours of its own (themes.ts), and a
// drawing on a dark ground may soften a meaning's colour (the shade pill, the rose's north).
export const palette = {
  brume: '#EEF6F8',
  blanc: '#FFFFFF',
  abysse: '#0F3A47',
  glacier: '#0E8C9C',
  soleil: '#F5A524',
  braise: '#E4572E',
  menthe: '#57C79A',
} as const;

export type PaletteName = keyof typeof palette;
