export const windows = {
  title: 'Mes fenêtres',
  addWindow: '+ Fenêtre',
  addFloor: '+ Étage',
  stateHot: 'En plein soleil',
  stateSoon: 'Soleil < 1 h',
  stateShade: 'À l’ombre',
  detailShutters: 'Volets',
  detailVelux: 'Velux',
  emptyHint: 'Ajoute ta première fenêtre pour recevoir tes premiers conseils.',
  editTitle: 'Modifier la fenêtre',
  addTitle: 'Nouvelle fenêtre',
  deleteWindow: 'Supprimer cette fenêtre',
  /** The name a window takes when its name is left empty. */
  unnamedWindow: 'Pièce',
} as const;
