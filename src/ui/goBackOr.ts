import { router, type Href } from 'expo-router';

/**
 * Back to the screen below. A screen opened straight from its address (a reload in the browser)
 * has none, and leads to the screen it belongs under instead of staying put.
 */
export function goBackOr(below: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(below);
}
