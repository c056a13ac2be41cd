/** The week ahead, under the score card. */
export const week = {
  title: 'Cette semaine',
  today: 'Auj.',
  // By the day's number in the week, Sunday first (Date.getDay).
  shortDays: ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'],
  longDays: ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'],
  // Read by a screen reader as one sentence: "Cette semaine : Auj. 16°, ven. 17°, …".
  spokenDay: (day: string, max: number): string => `${day} ${max}°`,
  spoken: (days: readonly string[]): string => `Cette semaine : ${days.join(', ')}`,
} as const;
