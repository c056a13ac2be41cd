import { useSegments, type ErrorBoundaryProps } from 'expo-router';
import { Component, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fr } from '@/i18n/fr';
import { useAnnounce } from '@/ui/announce';
import { Button, Card, Text } from '@/ui/controls';
import { useFocusWhenShown } from '@/ui/focusWhenShown';
import { goBackOr } from '@/ui/goBackOr';
import { Screen } from '@/ui/Screen';
import { space, useTheme } from '@/ui/theme';
import { loadRouteAgain } from '@/web/loadRouteAgain';
import { isRouteLoadFailure } from '@/web/routeLoadFailure';

/**
 * The message in a route's place, and "Réessayer". The message is the heading that takes the
 * focus, so a screen reader says it and the keyboard goes on from there to the button.
 */
function RouteLoadCard({ error, retry }: ErrorBoundaryProps): React.JSX.Element {
  const announce = useAnnounce();
  const focusWhenShown = useFocusWhenShown();
  const [isLoading, setIsLoading] = useState(false);
  const loadAgain = (): void => {
    setIsLoading(true);
    void loadRouteAgain(error, () => void retry()).then((isLoadingAgain) => {
      if (isLoadingAgain) return;
      setIsLoading(false);
      // Nothing on the screen changes when the network is still down: said again, so that the
      // press is heard to have failed.
      announce(fr.routeLoad.message);
    });
  };
  return (
    <Card large style={styles.card}>
      <Text ref={focusWhenShown} variant="title" accessibilityRole="header">
        {fr.routeLoad.message}
      </Text>
      <Button
        label={fr.routeLoad.retry}
        onPress={isLoading ? undefined : loadAgain}
        disabled={isLoading}
        large
        style={styles.button}
      />
    </Card>
  );
}

/**
 * A route whose code did not come (the web build with no network, before the service worker
 * holds it), drawn in the route's own frame: a tab keeps the tab bar around it, a screen above
 * the tabs its way back. Any other error goes on up.
 */
export function RouteLoadErrorScreen(props: ErrorBoundaryProps): React.JSX.Element {
  const segments = useSegments();
  if (!isRouteLoadFailure(props.error)) throw props.error;
  if (segments[0] === '(tabs)') {
    return (
      <Screen preset="tab">
        <RouteLoadCard {...props} />
      </Screen>
    );
  }
  return (
    <Screen preset="stacked" onBack={() => goBackOr('/')}>
      <RouteLoadCard {...props} />
    </Screen>
  );
}

type BoundaryState = { error: Error | null };

/**
 * Around the app's navigator: a layout whose code did not come (the tab bar's, the first run's)
 * takes the whole frame, with the same message, rather than leaving the page blank.
 */
export class RouteLoadBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  retry = (): Promise<void> =>
    new Promise((resolve) => this.setState({ error: null }, () => resolve()));

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isRouteLoadFailure(error)) throw error;
    return (
      <LayoutFrame>
        <RouteLoadCard error={error} retry={this.retry} />
      </LayoutFrame>
    );
  }
}

/** The frame of a tab's column, outside any navigator's screen. */
function LayoutFrame({ children }: { children?: ReactNode }): React.JSX.Element {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      role="main"
      style={[
        styles.frame,
        {
          backgroundColor: theme.surface,
          paddingTop: insets.top + space.lg,
          paddingBottom: insets.bottom + space.lg,
          paddingLeft: insets.left + space.screen,
          paddingRight: insets.right + space.screen,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  card: { padding: space.xl, gap: space.sm },
  button: { marginTop: space.sm, alignSelf: 'stretch' },
});
