/*
 * Expects null, not an error, for facts that exist only on Android.
 */
import { deviceService } from './index.web';

jest.unmock('./index.web');

describe('deviceService in the browser', () => {
  it('knows no Android API level and no application id', () => {
    expect(deviceService.getAndroidApiLevel()).toBeNull();
    expect(deviceService.getApplicationId()).toBeNull();
  });
});
