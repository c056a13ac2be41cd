/*
 * Checks that a start passes its action and data URI on to expo-intent-launcher, which is replaced
 * by a mock that resolves at once.
 */
import * as IntentLauncher from 'expo-intent-launcher';

import { systemScreensService } from './index';

// Undoes a mock set for it, since the real module runs here.
jest.unmock('./index');

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(() => Promise.resolve({ resultCode: 0 })),
}));

describe('systemScreensService on Android', () => {
  it('starts the activity of the action with the data URI', async () => {
    await systemScreensService.startActivity(
      'android.settings.REQUEST_SCHEDULE_EXACT_ALARM',
      'package:app.vellira',
    );
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
      'android.settings.REQUEST_SCHEDULE_EXACT_ALARM',
      { data: 'package:app.vellira' },
    );
  });
});
