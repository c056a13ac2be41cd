/** What a tab of the browser says of a change made in another tab. */
export const otherTab = {
  // Under the screen's title, when the other tab changed a field this one had changed too.
  changed: 'Modifié dans un autre onglet : la dernière modification est gardée.',
  // On the list, when the window or floor being edited here was deleted in the other tab.
  windowDeleted: 'Cette fenêtre a été supprimée dans un autre onglet.',
  floorDeleted: 'Cet étage a été supprimé dans un autre onglet.',
} as const;
