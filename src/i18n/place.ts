// The home's place: the typed city's namesakes, and the home editor's city card and screen.
export const place = {
  chooseCity: 'Choisis ta ville :',
  cityNotFound: 'Ville introuvable. Vérifie l’orthographe ou essaie une ville proche.',
  /** The muted line under a namesake: department, region, and the country outside France. */
  placeDetails: (parts: readonly string[]): string => parts.join(', '),
  cityCardTitle: 'Ville',
  noLabel: 'Position enregistrée',
  change: 'Changer',
  changeTitle: 'Changer de ville',
} as const;
