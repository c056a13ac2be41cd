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
  // The single button that closes a system alert.
  ok: 'OK',
} as const;
