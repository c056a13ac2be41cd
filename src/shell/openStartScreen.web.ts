import { isHomeConfigured, useHomeStore } from '@/state/homeStore';
import { hasRestored } from '@/state/restore';

import { startScreenHref } from './startScreen';

// The router reads the page's address when it first draws. A launch at the root is sent to its
// first screen before that, so the router draws that screen at once instead of drawing the start
// route and then redirecting. The browser's storage reads at once, so the home is known here.
if (window.location.pathname === '/' && hasRestored(useHomeStore)) {
  const { search, hash } = window.location;
  const href = startScreenHref(isHomeConfigured(useHomeStore.getState().home));
  window.history.replaceState(window.history.state, '', `${href}${search}${hash}`);
}
