/*
 * Checks that the browser's service answers a start with a rejection, so callers must handle
 * failure there.
 */
import { systemScreensService } from './index.web';

jest.unmock('./index.web');

describe('systemScreensService in the browser', () => {
  it('has no system screen to open', async () => {
    await expect(
      systemScreensService.startActivity(
        'android.settings.REQUEST_SCHEDULE_EXACT_ALARM',
        'package:x',
      ),
    ).rejects.toThrow();
  });
});
