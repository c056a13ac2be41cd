/*
 * Tests that the permission is asked for only when it is missing and the system still allows a
 * prompt, and that merely checking it never prompts. The fake holds the current permission and the
 * user's answer, and counts the prompts.
 */
import { fakeNotificationsService as fake } from '../platform/notifications/fake';
import { hasNotificationPermission, requestNotificationPermission } from './permission';

beforeEach(() => fake.reset());

describe('notification permission', () => {
  // Columns: case, current permission, answer to the prompt (null where none is expected), result,
  // number of prompts.
  it.each([
    ['granted already: no prompt', { isGranted: true, canAskAgain: false }, null, true, 0],
    ['not yet asked: the prompt decides', { isGranted: false, canAskAgain: true }, true, true, 1],
    ['refused at the prompt', { isGranted: false, canAskAgain: true }, false, false, 1],
    ['refused for good: no prompt', { isGranted: false, canAskAgain: false }, null, false, 0],
  ])('%s', async (_case, permissions, answer, expected, prompts) => {
    fake.permissions = permissions;
    fake.answer = answer === null ? null : { isGranted: answer, canAskAgain: !answer };
    await expect(requestNotificationPermission()).resolves.toBe(expected);
    expect(fake.requestCount).toBe(prompts);
  });

  it('checks without asking', async () => {
    // A prompt would be possible here, so the zero count shows that checking does not ask.
    fake.permissions = { isGranted: false, canAskAgain: true };
    await expect(hasNotificationPermission()).resolves.toBe(false);
    expect(fake.requestCount).toBe(0);
  });
});
