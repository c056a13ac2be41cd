import { Alert } from 'react-native';

import type { AlertMessage, AlertService } from './types';

export const alertService: AlertService = {
  show({ title, message, buttonLabel }: AlertMessage): Promise<void> {
    return new Promise((resolve) => {
      Alert.alert(title, message, [{ text: buttonLabel, onPress: () => resolve() }], {
        cancelable: true,
        onDismiss: () => resolve(),
      });
    });
  },
};
