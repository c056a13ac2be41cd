/**
 * Holds the French texts of the settings: row titles, the lines under them, the donation card and
 * the links to the legal pages.
 */
export const settings = {
  title: 'Réglages',
  homeRow: 'Logement',
  // Writes its own lower-case answer, since common.yes and common.no start with a capital: true
  // gives « Dernier étage · Traversant : oui ».
  homeSummary: (floorLabel: string, traversant: boolean): string =>
    `${floorLabel} · Traversant : ${traversant ? 'oui' : 'non'}`,
  notificationsRow: 'Notifications',
  // Under the row when notifications are wanted but the system does not allow them.
  notificationsBlocked: 'Autorise les notifications dans les réglages du téléphone.',
  darkThemeRow: 'Thème sombre',
  darkThemeSub: 'Comme la rose la nuit',
  donateTitle: 'Faire un don',
  donateSub:
    'L’app est gratuite et sans pub. Si elle t’aide à garder ta maison fraîche, tu peux soutenir son développement.',
  donateButton: 'Faire un don',
  donateSoon: 'Bientôt disponible — le lien de don arrive avec la prochaine version.',
  privacy: 'Confidentialité',
  terms: 'CGU',
  legal: 'Mentions légales',
  homeEditTitle: 'Ton logement',
} as const;
