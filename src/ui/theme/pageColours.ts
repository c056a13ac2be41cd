import type { Theme } from './themes';

/** The page around the app takes the theme's colours in the browser (pageColours.web.ts). */
export function usePageColours(_theme: Theme): void {}
