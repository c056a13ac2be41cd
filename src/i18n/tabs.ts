import type { TabsTexts } from './types';

export const tabs: TabsTexts = {
  home: 'Accueil',
  windows: 'Mes fenêtres',
  settings: 'Réglages',
};
