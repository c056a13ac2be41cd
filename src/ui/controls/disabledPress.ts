import { useRef, type RefObject } from 'react';

/**
 * How a pressable is disabled. On Android by its own `disabled`, which the screen reader tells
 * and which keeps its focus; the browser build keeps the control focusable instead
 * (disabledPress.web.ts). The caller gives the pressable no `onPress` while it is disabled.
 */
export function pressableDisabled(isDisabled: boolean): boolean {
  return isDisabled;
}

/** The pressable's ref; on Android nothing more. */
export function useDisabledState<T>(_isDisabled: boolean): RefObject<T | null> {
  return useRef<T>(null);
}
