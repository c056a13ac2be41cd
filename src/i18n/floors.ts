// The home editor's floors card.
export const floors = {
  title: 'Étages',
  // Zero has its own wording instead of a number: 0 gives « Aucune fenêtre », 1 gives « 1 fenêtre
  // », 2 gives « 2 fenêtres ».
  windowCount: (count: number): string =>
    count === 0 ? 'Aucune fenêtre' : count === 1 ? '1 fenêtre' : `${count} fenêtres`,
  nameLabel: (name: string): string => `Nom de l’étage « ${name} »`,
  remove: 'Supprimer',
  removeLabel: (name: string): string => `Supprimer « ${name} »`,
  nameBlank: 'Donne un nom à cet étage.',
  nameTooLong: (max: number): string => `${max} caractères au plus.`,
  nameTaken: 'Un autre étage porte déjà ce nom.',
} as const;
