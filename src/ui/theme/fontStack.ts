/** On Android a text style names its face alone: the fonts are part of the app. */
export function fontStack(face: string): string {
  return face;
}
