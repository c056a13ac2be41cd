/** What the app knows of itself. */
export type AppInfoService = {
  /** The version the app was built as ("1.0.0"), or null when the build does not say. */
  getAppVersion(): string | null;
};
