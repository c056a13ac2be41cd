import { Alert } from 'react-native';

import { alertService } from './index';

describe('alertService on Android', () => {
  it('shows the system alert with one button and completes when it is pressed', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[0]?.onPress?.();
    });
    await alertService.show({ title: 'Titre', message: 'Message', buttonLabel: 'OK' });
    expect(spy).toHaveBeenCalledWith(
      'Titre',
      'Message',
      [expect.objectContaining({ text: 'OK' })],
      expect.objectContaining({ cancelable: true }),
    );
  });
});
