import { announcerService } from '@/services/announcer';
import { cancelPlanNotifications } from '@/services/notifications/scheduledNotifications';
import { followErasureElsewhere, onOtherTabNotice } from '@/state';
import { openFirstRun } from '@/ui/openFirstRun';
import { otherTabNoticeText } from '@/shell/changes/OtherTabLine';

/**
 * What the other tabs of the browser do to this one: an erase there sends this tab to the first
 * run, its notifications of the old plan gone; a change there that met one of this tab's is said.
 * Gives the unsubscribe.
 */
export function followOtherTabs(): () => void {
  const stops = [
    followErasureElsewhere(() => {
      cancelPlanNotifications().catch(() => undefined);
      openFirstRun();
    }),
    onOtherTabNotice((notice) => announcerService.announce(otherTabNoticeText(notice))),
  ];
  return () => stops.forEach((stop) => stop());
}
