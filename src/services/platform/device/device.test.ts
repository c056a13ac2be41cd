/*
 * Checks that the service passes on the values of the two Expo modules, mocked here with fixed
 * constants.
 */
import { deviceService } from './index';

jest.mock('expo-device', () => ({ platformApiLevel: 34 }));
jest.mock('expo-application', () => ({ applicationId: 'app.vellira' }));

describe('deviceService on Android', () => {
  it('reads the API level and the application id', () => {
    expect(deviceService.getAndroidApiLevel()).toBe(34);
    expect(deviceService.getApplicationId()).toBe('app.vellira');
  });
});
