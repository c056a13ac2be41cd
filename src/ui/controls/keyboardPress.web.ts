import type { PressKey } from './keyboardPress';

export type { PressKey } from './keyboardPress';

type KeyDownEvent = {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
};

/**
 * react-native-web presses a button on Enter and Space, but a link only when it is a real
 * anchor, and a switch or a tab only on Enter. The keys named here click the control instead, so
 * its `onPress` receives the same event as from a pointer; Space then no longer scrolls the page.
 */
export function keyboardPress(keys: readonly PressKey[]): {
  onKeyDown: (event: KeyDownEvent) => void;
} {
  return {
    onKeyDown: (event) => {
      const isOwnKey = (keys as readonly string[]).includes(event.key);
      if (!isOwnKey || event.target !== event.currentTarget) return;
      event.preventDefault();
      if (event.repeat) return;
      (event.currentTarget as HTMLElement).click();
    },
  };
}
