/** Quiet on mild days: the settings' rows and the Today card's calm form. */
export const mildDay = {
  onlyHotDaysRow: 'Seulement les jours chauds',
  fromDegrees: (degrees: number): string => `À partir de ${degrees}°`,
  // The threshold as its stepper's value is read.
  degrees: (degrees: number): string => `${degrees}°`,
  degreeLess: 'Un degré de moins',
  degreeMore: 'Un degré de plus',
  tag: 'Journée douce',
  title: 'Rien à fermer aujourd’hui',
  text: (max: number, threshold: number): string =>
    `${max}° au plus chaud. Vellira te préviendra dès qu’une journée atteint ${threshold}°.`,
  nextHotDay: (day: string, max: number): string => `Prochaine journée chaude : ${day} (${max}°).`,
  // The next hot day when it is the day after.
  tomorrow: 'demain',
  // On the calm card of a mild day before a hot one: its evening still airs the home.
  eveningAiring: (max: number): string => `Ce soir, aère pour demain (${max}°).`,
  // Above the mild day's timeline, whose rows are drawn dimmed.
  forInfo: 'Pour info, si tu veux quand même :',
} as const;
