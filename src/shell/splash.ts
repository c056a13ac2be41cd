import * as SplashScreen from 'expo-splash-screen';

/** Hides the splash once the first screen can draw; a failure only means it was gone already. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
