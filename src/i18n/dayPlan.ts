/** What Today says about the state of the day's plan: none yet, actions left behind, each row's state. */
export const dayPlan = {
  // The action card while no plan of the day is stored.
  waitingTag: 'Prévisions',
  waitingTitle: 'Pas encore de plan pour aujourd’hui',
  waitingText: 'Les prévisions n’ont pas pu être chargées. Vérifie ta connexion.',
  waitingFetching: 'Je récupère les prévisions…',
  waitingFailedAt: (time: string): string =>
    `Les prévisions n’ont pas pu être chargées (dernier essai à ${time}). Vérifie ta connexion.`,
  retry: 'Réessayer',
  // Under the action card's text: earlier actions not done that still hold.
  alsoToDo: 'Aussi à faire :',
  // The time of an action of the evening before, listed after midnight.
  yesterdayAt: (time: string): string => `hier ${time}`,
  // Under the timeline: when the forecast behind the plan was fetched, and when it is too old.
  forecastToday: (time: string): string => `Prévisions de ${time}`,
  forecastYesterday: (time: string): string => `Prévisions d’hier ${time}`,
  forecastOn: (day: string, time: string): string => `Prévisions du ${day} ${time}`,
  forecastNotUpdated: (age: string): string => `${age} : la mise à jour n’a pas pu se faire.`,
  // On the timeline, after the time of a past action not done that still holds.
  rowToDo: 'À faire',
  // The end of each timeline row's spoken label.
  rowStates: {
    done: 'fait',
    toDo: 'à faire',
    past: 'passé',
    next: 'prochain',
    upcoming: 'à venir',
  },
} as const;
