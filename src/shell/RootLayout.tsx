import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { announcerService } from '@/services/announcer';
import '@/shell/startup';
import { OtherTabNoteProvider } from '@/shell/OtherTabNoteProvider';
import { PrefsThemeProvider } from '@/shell/PrefsThemeProvider';
import { RouteLoadBoundary, RouteLoadErrorScreen } from '@/shell/RouteLoadError';
import { runBackgroundWork } from '@/shell/runBackgroundWork';
import { hideSplash } from '@/shell/splash';
import { useHasRestored, useHomeStore, usePlanStore, usePrefsStore } from '@/state';
import { AnnounceContext } from '@/ui/announce';
import { AppColumn } from '@/ui/AppColumn';
import { useTheme } from '@/ui/theme';
import { afterFirstPaint } from '@/web/afterFirstPaint';
import { setAppFirstFrameDrawn } from '@/ui/appFirstFrame';
import { showDrawnPage } from '@/web/prerenderedPage';
import { useAppFonts } from '@/web/useAppFonts';

function RootStack(): React.JSX.Element {
  const theme = useTheme();
  return (
    <>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      {/* A route or a layout whose code did not come shows so, in the app's frame. */}
      <RouteLoadBoundary>
        <Stack
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.surface } }}
          unstable_screenErrorBoundary={RouteLoadErrorScreen}
        >
          <Stack.Screen name="index" />
          <Stack.Screen name="(tabs)" />
          <Stack.Screen name="onboarding" />
          <Stack.Screen name="fenetre/ajouter" />
          <Stack.Screen name="fenetre/[id]" />
          <Stack.Screen name="logement" />
          <Stack.Screen name="logement/ville" />
          <Stack.Screen name="confidentialite" />
          <Stack.Screen name="cgu" />
          <Stack.Screen name="mentions-legales" />
        </Stack>
      </RouteLoadBoundary>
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
    // In the browser, in a task of its own once the first screen is painted, apart from the
    // effects of every component drawn with it; what a screen left for after that frame follows.
    afterFirstPaint(() => {
      setAppFirstFrameDrawn();
      runBackgroundWork();
    });
  }, []);

  // In the commit of the app's first frame, so the browser paints that frame: a screen rendered
  // into the page that the head hid (it was not this one) gives way to it then, and not after the
  // work started above.
  useLayoutEffect(() => {
    if (isReady) showDrawnPage();
  }, [isReady]);

  useEffect(() => {
    if (isReady) hideSplash();
  }, [isReady]);

  if (!isReady) return null;
  return (
    <PrefsThemeProvider>
      <AnnounceContext value={announcerService.announce}>
        <OtherTabNoteProvider>
          <AppColumn>
            <RootStack />
          </AppColumn>
        </OtherTabNoteProvider>
      </AnnounceContext>
    </PrefsThemeProvider>
  );
}
