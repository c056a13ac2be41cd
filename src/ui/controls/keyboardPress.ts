/** The keys, besides those the platform already handles, that press a control. */
export type PressKey = 'Enter' | ' ';

/**
 * On Android the accessibility services press a control themselves: nothing to add. The browser
 * build gives the keys of `keys` the effect of a click (keyboardPress.web.ts).
 */
export function keyboardPress(_keys: readonly PressKey[]): Record<string, never> {
  return {};
}
