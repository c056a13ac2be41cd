import { fr } from '@/i18n/fr';
import { useOtherTabNotice, type OtherTabNotice } from '@/state';
import { Text } from '@/ui/controls';

const NOTICE_TEXTS: Readonly<Record<OtherTabNotice, string>> = {
  changed: fr.otherTab.changed,
  windowDeleted: fr.otherTab.windowDeleted,
  floorDeleted: fr.otherTab.floorDeleted,
};

export function otherTabNoticeText(notice: OtherTabNotice): string {
  return NOTICE_TEXTS[notice];
}

/** Under a screen's title: what another tab of the browser changed of this tab's changes. */
export function OtherTabLine(): React.JSX.Element | null {
  const notice = useOtherTabNotice();
  if (notice === null) return null;
  return <Text variant="bodyStrong">{NOTICE_TEXTS[notice]}</Text>;
}
