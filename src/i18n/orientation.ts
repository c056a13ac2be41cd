/*
 * Gives each compass direction two French descriptions of its sun, in two maps with the same keys.
 * Both are checked against DirectionName, so a direction left out of either one does not compile.
 */
import type { DirectionName } from '@/core';

/**
 * The keys are the direction names themselves, hyphen and capitals included: « Sud-Ouest » is
 * found, « sud-ouest » is not, and directionText then returns an empty text.
 */
export const orientation = {
  roseHints: {
    Nord: 'Jamais de soleil direct — la pièce reste naturellement fraîche.',
    'Nord-Est': 'Un peu de soleil tôt le matin, puis de l’ombre toute la journée.',
    Est: 'Soleil le matin, tranquille l’après-midi.',
    'Sud-Est': 'Soleil du matin jusqu’à midi — pense aux volets en matinée.',
    Sud: 'Soleil en milieu de journée — les volets seront tes alliés.',
    'Sud-Ouest': 'Plein soleil l’après-midi — souvent la pièce la plus chaude.',
    Ouest: 'Soleil fort en fin d’après-midi et en soirée.',
    'Nord-Ouest': 'Un rayon de soleil en toute fin de journée seulement.',
  } as const satisfies Record<DirectionName, string>,
  hints: {
    Nord: 'Elle reste à l’ombre presque toute la journée.',
    'Nord-Est': 'Un peu de soleil tôt le matin, tranquille ensuite.',
    Est: 'Elle chauffe le matin, à l’ombre l’après-midi.',
    'Sud-Est': 'Elle chauffe du matin jusqu’en début d’après-midi.',
    Sud: 'Elle chauffe au milieu de la journée.',
    'Sud-Ouest': 'Elle chauffe le plus l’après-midi.',
    Ouest: 'Elle chauffe en fin d’après-midi et en soirée.',
    'Nord-Ouest': 'Un peu de soleil en toute fin de journée.',
  } as const satisfies Record<DirectionName, string>,
} as const;
