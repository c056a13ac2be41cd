export const home = {
  tagUrgent: 'Urgent',
  tagWarm: 'Ça chauffe',
  tagFresh: 'Air frais',
  tagDone: 'Bien joué',
  allDoneTitle: 'Tout est en ordre.',
  allDoneSub: 'On te prévient au prochain changement.',
  markDone: 'C’est fait ✓',
  compassMode: 'Mode boussole',
  compassOn: 'Boussole activée',
  outsideLabel: 'Dehors',
  insideLabel: 'Chez toi',
  // The sign is U+2212 MINUS SIGN, not a hyphen.
  gainBadge: (degrees: number): string => `−${degrees}° gagnés`,
  gainNone: 'Bien au frais',
  todayTitle: 'Aujourd’hui',
  roseLabel: 'Rose des vents',
  // Under the timeline once the day has nothing left to do and the next day's plan is stored.
  tomorrowTitle: 'Demain',
  tomorrowEmpty: 'Rien de prévu pour l’instant.',
} as const;
