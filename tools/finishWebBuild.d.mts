/**
 * Types for the build steps; splitEntry counts as true when left out.
 */
export function addServiceWorker(outputDir: string): Promise<void>;
export function finishWebBuild(
  outputDir: string,
  options?: { splitEntry?: boolean },
): Promise<void>;
