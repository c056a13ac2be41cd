/** Whether the app is in front of the user, and when its connection comes back. */
export type AppActivityService = {
  /** The app is in the foreground now: shown, not in the background or behind a hidden tab. */
  isForeground(): boolean;
  /** Called at each change of `isForeground`; gives the stop. */
  onForegroundChange(listener: (isForeground: boolean) => void): () => void;
  /**
   * Called when the network may be back: the browser's `online` event; on Android, whose app
   * has no such event of its own, each return to the foreground. Gives the stop.
   */
  onConnectionBack(listener: () => void): () => void;
};
