export const common = {
  appName: 'Vellira',
  // The page's only text in a browser that runs no script.
  needsScript: 'Vellira a besoin de JavaScript pour fonctionner.',
  continue: 'Continuer',
  done: 'Terminé',
  back: 'Retour',
  save: 'Enregistrer',
  skip: 'Passer',
  yes: 'Oui',
  no: 'Non',
  // Read out after the question on the hour stepper's two buttons.
  hourEarlier: 'une heure plus tôt',
  hourLater: 'une heure plus tard',
  // The stepper's hour as its value is read, "07 h 00", and as a change to it is announced,
  // "8 h 00", the way the timeline says its times.
  hourValueText: (hour: number): string => `${String(hour).padStart(2, '0')} h 00`,
  hourSpoken: (hour: number): string => `${hour} h 00`,
  // The single button that closes a system alert.
  ok: 'OK',
} as const;
