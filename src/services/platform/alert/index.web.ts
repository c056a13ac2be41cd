import type { AlertMessage, AlertService } from './types';

// react-native-web's Alert.alert does nothing, so the browser's own dialog stands in.
export const alertService: AlertService = {
  show({ title, message }: AlertMessage): Promise<void> {
    window.alert(`${title}\n\n${message}`);
    return Promise.resolve();
  },
};
