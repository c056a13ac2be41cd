/*
 * Tests the order of the requests built from two days' plans, where an action moved out of the
 * night falls at the same instant as one of the next day's own.
 */
import type { PlanAction } from '@/core';
import { aDayPlan, aPlanAction } from '@/testing/records';

import { buildDayPlansNotificationRequests } from './planNotifications';

/**
 * An hour after today's first action, which is therefore left out of the result.
 */
const START = Date.parse('2025-07-14T08:00:00.000Z');

function action(id: string, at: string, type: PlanAction['type'] = 'fermer_volet'): PlanAction {
  return aPlanAction({ id, type, at });
}

describe('buildDayPlansNotificationRequests', () => {
  it('orders two days’ actions by time, today’s first at an instant both share', () => {
    const today = aDayPlan({
      actions: [
        action('2025-07-14-0-fermer_volet', '2025-07-14T07:00:00.000Z'),
        // Moved out of the night to the next morning's wake-up time.
        {
          ...action('2025-07-14-1-ouvrir_fenetres', '2025-07-15T05:00:00.000Z', 'ouvrir_fenetres'),
          movedFromSleep: true,
        },
      ],
    });
    const tomorrow = aDayPlan({
      date: '2025-07-15',
      actions: [
        action('2025-07-15-0-fermer_volet', '2025-07-15T04:30:00.000Z'),
        action('2025-07-15-1-fermer_volet', '2025-07-15T05:00:00.000Z'),
      ],
    });
    const requests = buildDayPlansNotificationRequests([today, tomorrow], START);
    // 04:30Z comes first although it belongs to the later plan. The two actions at 05:00Z compare
    // equal, so the stable sort keeps them in the order the plans were passed: today's, then
    // tomorrow's.
    expect(requests.map(({ data }) => data.actionId)).toEqual([
      '2025-07-15-0-fermer_volet',
      '2025-07-14-1-ouvrir_fenetres',
      '2025-07-15-1-fermer_volet',
    ]);
  });
});
