import { fr } from '@/i18n/fr';
import { BRAND_COLOUR, darkTheme, lightTheme } from '@/ui/theme';

import { decideFirstPaint, type FirstPaintConfig } from './firstPaint';
import { firstPaintConfig, STALE_PRERENDER_MARK, type FirstPaintKeys } from './firstPaintConfig';

/** The head's script: the decision's own source, run at once with its settings. */
export function firstPaintScript(config: FirstPaintConfig): string {
  return `(${decideFirstPaint.toString()})(${JSON.stringify(config)});`;
}

// The app fills the page and scrolls inside its own views, as on a phone. A rendered screen that
// is not the one the app will show stays hidden until the app has drawn its own.
const PAGE_STYLE = [
  'html,body{height:100%;margin:0}',
  `html{background-color:${lightTheme.surface}}`,
  // With no script at all, the system's scheme, as the app takes by default.
  `@media (prefers-color-scheme: dark){html{background-color:${darkTheme.surface}}}`,
  'body{overflow:hidden}',
  '#root{display:flex;height:100%;flex:1}',
  `html[data-prerender=${STALE_PRERENDER_MARK}] #root{visibility:hidden}`,
].join('');

/** The title, the page's style and the first paint's decision, for the page's head. */
export function FirstPaintHead({ keys }: { keys: FirstPaintKeys }): React.JSX.Element {
  return (
    <>
      <title>{fr.common.appName}</title>
      <meta name="theme-color" content={BRAND_COLOUR} />
      <style id="expo-reset" dangerouslySetInnerHTML={{ __html: PAGE_STYLE }} />
      <script dangerouslySetInnerHTML={{ __html: firstPaintScript(firstPaintConfig(keys)) }} />
    </>
  );
}
