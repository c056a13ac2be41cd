/** Facts about the phone and the installed app. */
export type DeviceService = {
  /** The Android API level, or null where the app does not run on Android. */
  getAndroidApiLevel(): number | null;
  /** The app's package name, or null when the platform has none. */
  getApplicationId(): string | null;
};
