import { useLayoutEffect, useRef, type RefObject } from 'react';

// react-native-web disables a button with the element's `disabled` attribute, and the browser
// then moves the focus to the page's body: "Réessayer" pressed with the keyboard, or the compass
// button turning to "Boussole indisponible", sent the keyboard user back to the top of the page.
// Here the control stays enabled for the browser, in the tab order and keeping the focus, and
// says it is disabled through `aria-disabled`; the caller gives it no `onPress` meanwhile.

export function pressableDisabled(_isDisabled: boolean): boolean {
  return false;
}

/** The pressable's ref, through which its element says whether it is disabled. */
export function useDisabledState<T>(isDisabled: boolean): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!(node instanceof HTMLElement)) return;
    if (isDisabled) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [isDisabled]);
  return ref;
}
