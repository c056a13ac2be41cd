/** In a screen's place when its code could not be fetched (the web build, with no network). */
export const routeLoad = {
  message: 'Cette page n’a pas pu être chargée. Vérifie ta connexion.',
  retry: 'Réessayer',
  // What holds the focus while a screen's code is on its way.
  loading: 'Chargement de la page…',
} as const;
