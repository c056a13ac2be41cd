export type AlertMessage = {
  title: string;
  message: string;
  /** Text of the single button that closes the alert. */
  buttonLabel: string;
};

/** The system's modal alert with one button. */
export type AlertService = {
  /** Shows the alert; completes when the user has closed it. */
  show(alert: AlertMessage): Promise<void>;
};
