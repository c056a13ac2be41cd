// The questions asked before a deletion, and their two answers.
export const confirm = {
  cancel: 'Annuler',
  remove: 'Supprimer',
  removeWindow: (name: string): string => `Supprimer « ${name} » ?`,
  // A floor goes with its windows: the question says how many.
  removeFloor: (name: string, windowCount: number): string =>
    windowCount === 1
      ? `Supprimer « ${name} » et sa fenêtre ?`
      : `Supprimer « ${name} » et ses ${windowCount} fenêtres ?`,
} as const;
