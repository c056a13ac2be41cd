/*
 * Sets an API level and an application id on the fake device, then reads which screens the fake
 * service was asked to start.
 */
import { requestExactAlarmPermission } from './exactAlarm';
import { fakeDeviceService as device } from './platform/device/fake';
import { fakeSystemScreensService as screens } from './platform/systemScreens/fake';

beforeEach(() => screens.reset());

describe('requestExactAlarmPermission', () => {
  // 33 is the last level that opens nothing, 34 the first that opens the screen; a null level or
  // id opens nothing either.
  it.each([
    [33, 'app.vellira', []],
    [34, 'app.vellira', ['package:app.vellira']],
    [35, 'app.vellira', ['package:app.vellira']],
    [34, null, []],
    [null, null, []],
  ])('API level %s, application id %s', async (apiLevel, applicationId, opened) => {
    device.androidApiLevel = apiLevel;
    device.applicationId = applicationId;
    await requestExactAlarmPermission();
    expect(screens.started).toEqual(
      opened.map((data) => ({ action: 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM', data })),
    );
  });

  it('ignores a screen that cannot be opened', async () => {
    device.androidApiLevel = 34;
    device.applicationId = 'app.vellira';
    // The failed start must be swallowed: the promise still resolves.
    screens.startError = new Error('ActivityNotFoundException');
    await expect(requestExactAlarmPermission()).resolves.toBeUndefined();
  });
});
