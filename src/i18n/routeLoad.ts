/** In a screen's place when its code could not be fetched (the web build, with no network). */
export const routeLoad = {
  message: 'Cette page n’a pas pu être chargée. Vérifie ta connexion.',
  retry: 'Réessayer',
} as const;
