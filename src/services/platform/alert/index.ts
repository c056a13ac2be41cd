/*
 * Turns the callbacks of React Native's Alert.alert into promises: a button press or a dismissal
 * resolves the pending one, and confirm gives true only for its confirm button.
 */
import { Alert } from 'react-native';

import type { AlertMessage, AlertService, ConfirmMessage } from './types';

export const alertService: AlertService = {
  show({ title, message, buttonLabel }: AlertMessage): Promise<void> {
    return new Promise((resolve) => {
      Alert.alert(title, message, [{ text: buttonLabel, onPress: () => resolve() }], {
        cancelable: true,
        // A dismissal presses no button, so without this the caller's await would stay pending.
        onDismiss: () => resolve(),
      });
    });
  },

  confirm({ title, cancelLabel, confirmLabel }: ConfirmMessage): Promise<boolean> {
    return new Promise((resolve) => {
      Alert.alert(
        title,
        undefined,
        [
          { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
          { text: confirmLabel, style: 'destructive', onPress: () => resolve(true) },
        ],
        // The back button or a tap outside keeps things as they are.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
};
