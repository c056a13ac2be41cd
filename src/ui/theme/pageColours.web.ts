import { useLayoutEffect } from 'react';

import type { Theme } from './themes';

const FOCUS_RING_STYLE_ID = 'vellira-focus-ring';

// Every control the keyboard reaches shows a ring in the theme's accent; a screen's title, which
// takes the focus after a navigation so that a screen reader starts there, is no control, nor is
// a message given the focus in the place of a control that went away.
const FOCUS_RING_CSS = `
:focus-visible { outline: 2px solid var(--focus-ring); outline-offset: 2px; }
[role="heading"]:focus, [role="heading"]:focus-visible { outline: none; }
[data-focus-target]:focus, [data-focus-target]:focus-visible { outline: none; }
`;

function addFocusRingStyle(): void {
  if (document.getElementById(FOCUS_RING_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.append(style);
}

/**
 * The page around the app follows the theme in force before the frame is painted: its colour
 * scheme (scroll bars, form controls), its background (seen past the app's column and while a
 * reload starts), the focus ring's colour and the colours of the page's own dialog.
 */
export function usePageColours(theme: Theme): void {
  useLayoutEffect(() => {
    addFocusRingStyle();
    const root = document.documentElement;
    root.style.colorScheme = theme.dark ? 'dark' : 'light';
    root.style.setProperty('--focus-ring', theme.accents.glacier);
    // What the page draws outside the app's tree (the confirm dialog) takes the same colours.
    root.style.setProperty('--page-card', theme.card);
    root.style.setProperty('--page-ink', theme.ink);
    root.style.setProperty('--page-accent', theme.accents.glacier);
    root.style.setProperty('--page-danger-fill', theme.fills.braise);
    root.style.setProperty('--page-on-fill', theme.onFill);
    root.style.setProperty('--page-shadow', theme.shadows.dialog);
    root.style.setProperty('--page-backdrop', theme.backdrop);
    document.body.style.backgroundColor = theme.surface;
  }, [theme]);
}
