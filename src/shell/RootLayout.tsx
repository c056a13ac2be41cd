import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';

import '@/shell/startup';
import { hideSplash, startBackgroundWork } from '@/shell/backgroundWork';
import { PrefsThemeProvider } from '@/shell/PrefsThemeProvider';
import { useHasRestored, useHomeStore, usePlanStore, usePrefsStore } from '@/state';
import { AppColumn } from '@/ui/AppColumn';
import { useTheme } from '@/ui/theme';
import { showDrawnPage } from '@/web/prerenderedPage';
import { useAppFonts } from '@/web/useAppFonts';

function RootStack(): React.JSX.Element {
  const theme = useTheme();
  return (
    <>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.surface } }}
      >
        <Stack.Screen name="index" />
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="onboarding" />
        <Stack.Screen name="fenetre/ajouter" />
        <Stack.Screen name="fenetre/[id]" />
        <Stack.Screen name="logement" />
      </Stack>
    </>
  );
}

export default function RootLayout(): React.JSX.Element | null {
  const [areFontsLoaded, fontError] = useAppFonts();
  // The stores too: the first frame then has the stored theme. Every restore ends, a failed one
  // included, so this never keeps the splash up for good.
  const areStoresRestored = [
    useHasRestored(usePrefsStore),
    useHasRestored(useHomeStore),
    useHasRestored(usePlanStore),
  ].every(Boolean);
  // A face that cannot be loaded falls back to the system face rather than keeping the splash
  // up for good.
  const isReady = (areFontsLoaded || fontError !== null) && areStoresRestored;

  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    startBackgroundWork();
  }, []);

  useEffect(() => {
    if (!isReady) return;
    hideSplash();
    showDrawnPage();
  }, [isReady]);

  if (!isReady) return null;
  return (
    <PrefsThemeProvider>
      <AppColumn>
        <RootStack />
      </AppColumn>
    </PrefsThemeProvider>
  );
}
