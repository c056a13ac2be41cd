import * as Location from 'expo-location';

import { headingService } from './index';

jest.mock('expo-location', () => ({ watchHeadingAsync: jest.fn() }));

const watchHeadingAsync = jest.mocked(Location.watchHeadingAsync);

afterEach(() => {
  jest.clearAllMocks();
});

describe('headingService on Android', () => {
  it('maps the module’s readings and hands back its subscription', async () => {
    const remove = jest.fn();
    let sendReading: Location.LocationHeadingCallback = () => undefined;
    watchHeadingAsync.mockImplementation((callback) => {
      sendReading = callback;
      return Promise.resolve({ remove });
    });
    const onReport = jest.fn();

    const subscription = await headingService.watch(onReport);
    sendReading({ trueHeading: -1, magHeading: 123.4, accuracy: 3 });
    subscription.remove();

    expect(onReport).toHaveBeenCalledWith({ trueHeading: -1, magneticHeading: 123.4 });
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('fails as the module does when the compass cannot start', async () => {
    const failure = new Error('Sensor not available');
    watchHeadingAsync.mockRejectedValue(failure);
    await expect(headingService.watch(jest.fn())).rejects.toBe(failure);
  });
});
