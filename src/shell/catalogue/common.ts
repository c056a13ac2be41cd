/*
 * Holds the short French labels that several screens share, as plain constants.
 */
import type { CommonTexts } from './types';

export const common: CommonTexts = {
  appName: 'Vellira',
  continue: 'Continuer',
  done: 'Terminé',
  back: 'Retour',
  save: 'Enregistrer',
  skip: 'Passer',
  yes: 'Oui',
  no: 'Non',
};
