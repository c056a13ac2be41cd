/*
 * Holds the French texts for placing the home, adding a window and describing the household.
 * Entries are fixed strings except where a step, a place name or a count has to be worked in. The
 * chip maps are keyed by the engine's own values and checked with satisfies, so a floor position
 * or cooling kind without a text here stops the build.
 */
import type { CoolingKind, FloorPosition } from '@/core';

/**
 * The total of three steps is written into stepLabel, so a step more or less means changing that
 * text. roomChips is widened to a list of strings because a stored name can be free text: on the
 * literal tuple, includes would accept nothing but the five names.
 */
export const onboarding = {
  // Onboarding header, welcome and location step.
  stepLabel: (step: number): string => `Étape ${step} sur 3`,
  welcomeTitle: 'Garde ta maison fraîche, sans clim.',
  welcomeSub: 'On te dit quand ouvrir ou fermer fenêtres et volets, selon le soleil et ta météo.',
  useMyPosition: 'Utiliser ma position',
  typeCity: 'Saisir une ville',
  cityPlaceholder: 'Ex. Lyon, Marseille, Toulouse…',
  cityValidate: 'Valider',
  // Reverse geocoding may find no place name: then no dash either.
  locationFound: (label?: string | null): string =>
    label ? `Position trouvée — ${label}` : 'Position trouvée',
  locationError: 'Position introuvable. Vérifie tes réglages ou saisis une ville.',

  // Adding a window: compass, direction rose or the time the sun enters.
  addFirstWindow: 'Ajoute ta première fenêtre',
  captureInstruction: 'Place-toi devant ta fenêtre, téléphone pointé vers l’extérieur.',
  captureButton: 'Capturer l’orientation',
  noCompass: 'Pas de boussole ? Choisis sur la rose des vents',
  dontKnow: 'Je ne sais pas',
  capturing: 'Capture en cours…',
  capturingHint: 'Garde le téléphone face à la fenêtre',
  captureFailed: 'Boussole indisponible — choisis une direction.',
  orientationCaptured: 'Orientation captée',
  // French keeps the singular for zero, so the test is above 1, not different from 1: 0 gives « 0
  // fenêtre ajoutée », 2 gives « 2 fenêtres ajoutées ». Noun and participle change together.
  addedCount: (count: number): string =>
    count > 1 ? `${count} fenêtres ajoutées` : `${count} fenêtre ajoutée`,
  addAnotherWindow: 'Ajouter une autre fenêtre',
  roseTitle: 'Vers où donne ta fenêtre ?',
  roseSub: 'Touche la direction sur la rose des vents.',
  roseEmpty: 'Aucune direction choisie pour l’instant',
  roseSelectedLabel: 'Orientation choisie',
  roseValidate: 'Valider cette orientation',
  whenTitle: 'Quand le soleil entre-t-il dans cette pièce ?',
  whenMorning: 'Le matin',
  whenNoon: 'Vers midi',
  whenAfternoon: 'L’après-midi',
  whenNever: 'Jamais',

  // Window form.
  roomNameQuestion: 'Comment s’appelle cette pièce ?',
  // Read as a list of names, which a window's stored name is looked up in.
  roomChips: ['Salon', 'Chambre', 'Cuisine', 'Bureau', 'Salle de bain'] as readonly string[],
  otherRoom: 'Autre…',
  customNamePlaceholder: 'Ex. Débarras, Véranda, Atelier…',
  shuttersLabel: 'Volets ou stores',
  veluxLabel: 'Fenêtre de toit (Velux)',
  floorLabel: 'Étage',
  addFloorChip: '+ Ajouter un étage',

  // Home profile and the user's hours.
  notificationsExplain: 'Pour te prévenir au bon moment, Vellira t’enverra des notifications.',
  homeTitle: 'Ton logement, ton rythme',
  homeFloorQuestion: 'Ton logement est…',
  homeFloorChips: {
    rdc: 'Rez-de-chaussée',
    intermediaire: 'Étage intermédiaire',
    dernier_etage: 'Dernier étage',
  } as const satisfies Record<FloorPosition, string>,
  traversantQuestion: 'Traversant (fenêtres sur 2 côtés) ?',
  coolingQuestion: 'Pour rafraîchir, tu as…',
  coolingChips: {
    clim: 'La clim',
    ventilateur: 'Un ventilo',
    aucun: 'Rien',
  } as const satisfies Record<CoolingKind, string>,
  wakeLabel: 'Je me lève vers…',
  sleepLabel: 'Je me couche vers…',
  quietHoursNote: 'On ne te notifiera jamais en dehors.',
  letsGo: 'C’est parti',
} as const;
