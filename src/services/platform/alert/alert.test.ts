/*
 * Checks the native alert service against a spied `Alert.alert`, so no system dialog has to open.
 * Each test plays the user by calling the callbacks the service hands over, then looks at how the
 * promise settles and at the arguments passed.
 */
import { Alert } from 'react-native';

import { alertService } from './index';

jest.unmock('./index');

describe('alertService on Android', () => {
  it('shows the system alert with one button and completes when it is pressed', async () => {
    // Presses the first button as soon as the alert is asked for, since no user is there to let
    // the awaited `show` complete.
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

describe('alertService.confirm on Android', () => {
  type Buttons = Parameters<typeof Alert.alert>[2];
  type Options = Parameters<typeof Alert.alert>[3];

  // `choose` gets the options as well as the buttons, because a dismissal arrives through
  // `onDismiss` and not through a button's `onPress`.
  function answerWith(choose: (buttons: Buttons, options: Options) => void): jest.SpyInstance {
    return jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons, options) => choose(buttons, options));
  }
  const question = {
    title: 'Supprimer « Salon » ?',
    cancelLabel: 'Annuler',
    confirmLabel: 'Supprimer',
  };

  // The answers pick buttons by position, 0 to cancel and 1 to confirm, so the order of the array
  // matters here too.
  it.each<[string, (buttons: Buttons, options: Options) => void, boolean]>([
    ['"Supprimer"', (buttons) => buttons?.[1]?.onPress?.(), true],
    ['"Annuler"', (buttons) => buttons?.[0]?.onPress?.(), false],
    [
      'a dismissal (back button, tap outside)',
      (_buttons, options) => options?.onDismiss?.(),
      false,
    ],
  ])('gives %s as %p', async (_case, choose, expected) => {
    const spy = answerWith(choose);
    await expect(alertService.confirm(question)).resolves.toBe(expected);
    expect(spy).toHaveBeenCalledWith(
      'Supprimer « Salon » ?',
      undefined,
      [
        expect.objectContaining({ text: 'Annuler', style: 'cancel' }),
        expect.objectContaining({ text: 'Supprimer', style: 'destructive' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
  });
});
