/**
 * Counts the drawings of the rose's vector part in the build made by `npm run measure:today`
 * (EXPO_PUBLIC_COUNT_DRAWINGS=1), on `globalThis.__roseDrawings`. In every other build the
 * condition is false when the script is built, and the minifier drops it.
 */
export function countRoseDrawing(): void {
  if (process.env.EXPO_PUBLIC_COUNT_DRAWINGS === '1') {
    const counted = globalThis as { __roseDrawings?: number };
    counted.__roseDrawings = (counted.__roseDrawings ?? 0) + 1;
  }
}
