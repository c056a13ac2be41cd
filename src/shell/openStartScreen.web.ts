import { isHomeConfigured, useHomeStore } from '@/state/homeStore';
import { hasRestored } from '@/state/restore';

// The router reads the page's address when it first draws. A launch at the root is sent here,
// before that, to the address of the screen the start route would open (StartRoute.tsx): the
// router then draws that screen at once instead of drawing the start route and redirecting. The
// browser's storage reads at once, so the stored home is known already.
if (window.location.pathname === '/' && hasRestored(useHomeStore)) {
  const { search, hash } = window.location;
  const address = isHomeConfigured(useHomeStore.getState().home) ? '/accueil' : '/onboarding';
  window.history.replaceState(window.history.state, '', `${address}${search}${hash}`);
}
