/**
 * Names the three tabs in French, as fixed strings.
 */
export const tabs = {
  home: 'Accueil',
  windows: 'Mes fenêtres',
  settings: 'Réglages',
} as const;
