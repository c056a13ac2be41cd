/** The household's own thermometer, entered from the score card. */
export const reading = {
  correct: 'Corriger',
  correctLabel: 'Corriger la température de chez toi',
  question: 'Il fait combien chez toi ?',
  stepperLabel: 'Température chez toi',
  cancel: 'Annuler',
  // Where the home's model runs, once two readings or more are kept: how far it was from them.
  estimateError: (meanText: string, count: number): string =>
    `Écart moyen de l’estimation : ${meanText}° sur ${count} relevés`,
} as const;
