import { whenAppFirstFrameDrawn } from '@/ui/appFirstFrame';

import { scriptLoadFailure } from './routeLoadFailure';

declare global {
  // Expo's loader of the scripts split from the entry, as the router's async routes use it.
  var __loadBundleAsync: ((path: string) => Promise<void>) | undefined;
}

const runs = new Map<string, Promise<void>>();

/** Runs a script of the build once: its request may already be under way (a preload), or done. */
export function runScript(src: string): Promise<void> {
  const known = runs.get(src);
  if (known) return known;
  const run = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(scriptLoadFailure(src));
    document.head.appendChild(script);
  });
  runs.set(src, run);
  // A script that could not be had is asked for again the next time.
  run.catch(() => runs.delete(src));
  return run;
}

/** The addresses an attribute of the page's root names, space-separated. */
export function scriptsNamed(attribute: string): string[] {
  return (document.documentElement.getAttribute(attribute) ?? '').split(' ').filter(Boolean);
}

/**
 * On the start page, the modules that only the other screens use come in a later script
 * (tools/splitCommonChunk.mjs): every route script the router asks for waits until it has run,
 * and until the first screen is drawn, so that none of them takes the network or the processor
 * from it (the router asks for each layout's script as soon as it reads its routes). Once the
 * first screen is drawn and the page is idle, the later script runs anyway, so that the next
 * screen needs its own script alone. Call once Expo has defined its loader.
 */
export function holdRouteScriptsForLater(): void {
  const later = scriptsNamed('data-later-scripts');
  const load = globalThis.__loadBundleAsync;
  if (later.length === 0 || !load) return;
  const firstFrame = new Promise<void>((resolve) => whenAppFirstFrameDrawn(resolve));
  const laterRun = (): Promise<unknown> => Promise.all(later.map(runScript));
  globalThis.__loadBundleAsync = (path) => firstFrame.then(laterRun).then(() => load(path));
  firstFrame.then(() => {
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    whenIdle(() => laterRun().catch(() => undefined));
  });
}
