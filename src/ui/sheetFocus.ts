import type { View } from 'react-native';

/**
 * Android gives a modal's window the screen reader's focus by itself, and its back button closes
 * it: nothing to do here. The web sibling moves the focus into the sheet.
 */
export function useSheetFocus(name: string): (sheet: View | null) => void {
  void name;
  return () => undefined;
}
