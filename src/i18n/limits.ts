/** What the app says when it cannot do what was asked, or refuses a value. */
export const limits = {
  // The Today screen's compass button, disabled, on a phone whose compass gives nothing.
  compassUnavailable: 'Boussole indisponible',
  // Under a name field once its text is as long as a name may be.
  nameMaxLength: '40 caractères au plus',
  // In the hours card, when a press would shorten the waking day below its least span.
  wakingSpanMin: 'Au moins 6 h entre le lever et le coucher.',
  // Where the user saved, when the phone's storage refused the write.
  saveFailed: 'Impossible d’enregistrer. Libère de l’espace sur l’appareil et réessaie.',
  // Under Today's card, when "C’est fait ✓" was pressed on a notification and the write refused.
  notifiedMarkFailed:
    'Le « C’est fait » de la notification n’a pas pu être enregistré. Libère de l’espace sur l’appareil et réessaie ici.',
} as const;
