import { fr } from '@/i18n/fr';
import { announcerService } from '@/services/announcer';
import { cancelPlanNotifications } from '@/services/notifications/scheduledNotifications';
import { followErasureElsewhere, onChangeRefused, onOtherTabNotice } from '@/state';
import { openFirstRun } from '@/ui/openFirstRun';

/**
 * What becomes of the changes, said politely to a screen reader wherever it happens: one the
 * phone refused to keep (the screen shows it beside the control used), one of another tab's that
 * met this tab's. An erase in another tab sends this one to the first run, its notifications of
 * the old plan gone. Gives the unsubscribe.
 */
export function followChanges(): () => void {
  const stops = [
    onChangeRefused(() => announcerService.announce(fr.limits.saveFailed)),
    onOtherTabNotice((notice) => announcerService.announce(fr.otherTab[notice])),
    followErasureElsewhere(() => {
      cancelPlanNotifications().catch(() => undefined);
      openFirstRun();
    }),
  ];
  return () => stops.forEach((stop) => stop());
}
