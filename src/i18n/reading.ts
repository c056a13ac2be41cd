/** The household's own thermometer, entered from the score card. */
export const reading = {
  correct: 'Corriger',
  correctLabel: 'Corriger la température de chez toi',
  question: 'Il fait combien chez toi ?',
  stepperLabel: 'Température chez toi',
  cancel: 'Annuler',
} as const;
