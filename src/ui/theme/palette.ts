// Colours that carry a meaning (urgent, warm, fresh, done…) and are the same in both themes.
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
