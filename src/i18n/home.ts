import type { DirectionName } from '@/core';

export const home = {
  tagUrgent: 'Urgent',
  tagWarm: 'Ça chauffe',
  tagFresh: 'Air frais',
  // The shutters' reopening: the sun has left the window, which says nothing of the air.
  tagSunGone: 'Soleil parti',
  tagDone: 'Bien joué',
  allDoneTitle: 'Tout est en ordre.',
  allDoneSub: 'On te prévient au prochain changement.',
  // In place of `allDoneSub` while an action of the day is still to come.
  allDoneNext: (time: string, title: string): string => `Prochaine action à ${time} : ${title}.`,
  // The card's text once the moment an action's text announced has passed.
  sunArrivedSince: (names: string, time: string): string =>
    `Le soleil est sur ${names} depuis ${time}.`,
  warmerOutsideSince: (outdoor: string, indoor: string): string =>
    `Dehors (${outdoor}°) a dépassé la température de chez toi (~${indoor}°). Garde l’air frais à l’intérieur.`,
  markDone: 'C’est fait ✓',
  compassMode: 'Mode boussole',
  compassOn: 'Boussole activée',
  outsideLabel: 'Dehors',
  insideLabel: 'Chez toi',
  // The sign is U+2212 MINUS SIGN, not a hyphen.
  gainBadge: (degrees: number): string => `−${degrees}° ${degrees === 1 ? 'gagné' : 'gagnés'}`,
  gainNone: 'Bien au frais',
  // Cooler outside than in: the time to let the air in, not to boast of the home's coolness.
  gainCooler: 'Plus frais dehors',
  todayTitle: 'Aujourd’hui',
  roseLabel: 'Rose des vents',
  // The rose's description: where the sun stands and the windows it shines on, by name. "Est"
  // and "Ouest" take "à l’", the others "au".
  roseSun: (direction: DirectionName, elevation: number, names: string | null): string => {
    const where =
      direction === 'Est' || direction === 'Ouest' ? `à l’${direction}` : `au ${direction}`;
    const lit = names === null ? 'il n’éclaire aucune fenêtre' : `il éclaire ${names}`;
    return `Soleil ${where}, à ${elevation}° ; ${lit}.`;
  },
  roseSunDown: 'Soleil couché.',
  // Under the timeline once the day has nothing left to do and the next day's plan is stored.
  tomorrowTitle: 'Demain',
  tomorrowEmpty: 'Rien de prévu pour l’instant.',
} as const;
