// The home's place: the typed city's namesakes, and the home editor's city card and screen.
export const place = {
  chooseCity: 'Choisis ta ville :',
  // Only when the search answered with no place: a failed search is not the spelling's fault.
  cityNotFound: 'Ville introuvable. Vérifie l’orthographe ou essaie une ville proche.',
  searchOffline: 'Pas de connexion. Réessaie quand tu es en ligne.',
  searchFailed: 'La recherche de villes ne répond pas. Réessaie dans un moment.',
  /** The muted line under a namesake: department, region, and the country outside France. */
  placeDetails: (parts: readonly string[]): string => parts.join(', '),
  // What tells apart two namesakes the line above leaves alike.
  department: (code: string): string => `département ${code}`,
  coordinates: ({ lat, lon }: { lat: number; lon: number }): string => {
    const degrees = (value: number): string => Math.abs(value).toFixed(2).replace('.', ',');
    return `${degrees(lat)}° ${lat < 0 ? 'S' : 'N'}, ${degrees(lon)}° ${lon < 0 ? 'O' : 'E'}`;
  },
  cityCardTitle: 'Ville',
  noLabel: 'Position enregistrée',
  change: 'Changer',
  changeTitle: 'Changer de ville',
} as const;
