export type AlertMessage = {
  title: string;
  message: string;
  /** Text of the single button that closes the alert. */
  buttonLabel: string;
};

/** A question asked before something that cannot be undone. */
export type ConfirmMessage = {
  /** The question itself ("Supprimer « Salon » ?"). */
  title: string;
  /** Keeps things as they are; the default, and what Escape or a tap outside gives. */
  cancelLabel: string;
  /** Does the destructive thing. */
  confirmLabel: string;
};

/** The system's modal alert with one button, and its two-button question. */
export type AlertService = {
  /** Shows the alert; completes when the user has closed it. */
  show(alert: AlertMessage): Promise<void>;
  /** Asks the question; true only when the user chose `confirmLabel`. */
  confirm(question: ConfirmMessage): Promise<boolean>;
};
