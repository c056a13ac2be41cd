/*
 * Tests what the set-up hands to the notification service: how an arriving notification is
 * presented, then the plan's channel and category.
 */
import { fakeNotificationsService as fake } from '../platform/notifications/fake';
import { configureNotificationHandler, ensureNotificationChannel } from './presentation';

beforeEach(() => fake.reset());

describe('notification set-up', () => {
  it('presents arriving notifications as a banner and in the list, silently and without badge', () => {
    configureNotificationHandler();
    // With no handler registered the optional call gives undefined, and the comparison fails.
    expect(fake.present?.()).toEqual({
      shouldPlaySound: false,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  // The ids are written out rather than imported, so a change to one of the constants fails here.
  it('sets the channel plan-thermique with its French name and high importance, and the button "C’est fait ✓"', async () => {
    await ensureNotificationChannel();
    expect(fake.channels).toEqual([
      { id: 'plan-thermique', name: 'Plan thermique', importance: 'high' },
    ]);
    // Android takes no ':' or '-' in a category's id.
    expect(fake.categories).toEqual([
      { id: 'actionDuPlan', actions: [{ id: 'fait', title: 'C’est fait ✓' }] },
    ]);
  });
});
