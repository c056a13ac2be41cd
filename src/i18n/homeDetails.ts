import type { GlassArea, Insulation, Walls } from '@/core';

/** The home's details in the home editor and the first run, and each window's glass. */
export const homeDetails = {
  title: 'Détails du logement (facultatif)',
  surface: 'Surface',
  surfaceUnset: 'Non renseignée',
  surfaceGive: 'Renseigner',
  surfaceRemove: 'Retirer',
  surfaceValue: (squareMetres: number): string => `${squareMetres} m²`,
  // After "Surface : " on the stepper's buttons.
  surfaceLess: '5 m² de moins',
  surfaceMore: '5 m² de plus',
  insulation: 'Isolation',
  insulationChips: {
    bonne: 'Bonne',
    moyenne: 'Moyenne',
    faible: 'Faible',
  } satisfies Record<Insulation, string>,
  insulationHints: {
    bonne: 'après 2000',
    moyenne: '1975 à 2000',
    faible: 'avant 1975',
  } satisfies Record<Insulation, string>,
  walls: 'Murs',
  wallChips: {
    lourds: 'Lourds',
    moyens: 'Moyens',
    legers: 'Légers',
  } satisfies Record<Walls, string>,
  // "Moyens" needs no words of its own.
  wallHints: {
    lourds: 'pierre, béton',
    moyens: null,
    legers: 'bois, plaque de plâtre',
  } satisfies Record<Walls, string | null>,
  glass: 'Vitrage',
  glassChips: {
    0.6: 'Petit 0,6 m²',
    1.2: 'Moyen 1,2 m²',
    2: 'Grand 2 m²',
    4: 'Baie vitrée 4 m²',
  } satisfies Record<GlassArea, string>,
} as const;
