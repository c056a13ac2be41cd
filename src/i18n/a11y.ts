/** What screen readers say beyond the texts on the screen. */
export const a11y = {
  /** The tab bar's landmark. */
  navigation: 'Navigation',
  /** The score card read as one sentence, e.g. "Dehors 34°, chez toi ~27°, −7° gagnés". */
  scoreSentence: (outside: string, inside: string, gain: string): string =>
    `${outside}, ${inside}, ${gain}`,
  /** Texts of the screen said one after the other, as one announcement. */
  spoken: (...texts: string[]): string => texts.join('. '),
} as const;
