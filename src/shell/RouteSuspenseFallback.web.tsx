import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fr } from '@/i18n/fr';

/**
 * In the place of a screen whose script is still on its way, in the browser (metro.config.js puts
 * it in place of the router's own, which draws nothing): a first visit to the screen. It takes
 * the focus in the commit that shows it, since the control pressed went away with the screen it
 * was on and the page would otherwise hold the focus, whence a Tab starts from the top; when the
 * screen comes in its place, its title takes the focus before the page could.
 */
export function SuspenseFallback(): React.JSX.Element {
  const holder = useRef<View>(null);
  useLayoutEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    const place = node?.parentElement;
    if (!node) return undefined;
    node.tabIndex = -1;
    node.dataset.focusTarget = '';
    node.focus({ preventScroll: true });
    return () => {
      // Once the commit that puts the screen here is done, should the page hold the focus.
      queueMicrotask(() => {
        const title = place?.querySelector<HTMLElement>('[role="heading"]');
        if (!title || document.activeElement !== document.body) return;
        title.tabIndex = -1;
        title.focus({ preventScroll: true });
      });
    };
  }, []);
  return (
    <View
      ref={holder}
      accessibilityRole="progressbar"
      accessibilityLabel={fr.routeLoad.loading}
      style={StyleSheet.absoluteFill}
    />
  );
}
