import type { PropsWithChildren } from 'react';

import { fr } from '@/i18n/fr';
import { FirstPaintHead } from '@/web/FirstPaintHead';

import { FIRST_PAINT_KEYS } from './firstPaintKeys';

// The page around every route that the web build renders ahead of time (app/+html.tsx). Runs
// only at build time, in Node: nothing here reaches the browser as script except what it writes
// into the page.
export default function WebPage({ children }: PropsWithChildren): React.JSX.Element {
  return (
    <html lang="fr">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
        <FirstPaintHead keys={FIRST_PAINT_KEYS} />
      </head>
      <body>
        <noscript>{fr.common.needsScript}</noscript>
        {children}
      </body>
    </html>
  );
}
