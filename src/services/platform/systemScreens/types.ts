/** Opens screens of the system's own settings. */
export type SystemScreensService = {
  /**
   * Starts the activity of an Android intent action with a data URI. Completes when the screen
   * has closed again; fails when there is no such screen.
   */
  startActivity(action: string, data: string): Promise<void>;
};
