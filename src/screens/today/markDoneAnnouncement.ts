import { useEffect, useRef } from 'react';

import type { ActionSelection } from '@/core';
import { fr } from '@/i18n/fr';
import { announcerService } from '@/services/announcer';

/** What the action card says once drawn: the next action, or that all is done. */
export function cardAnnouncement(card: ActionSelection): string {
  if (card.kind === 'action') return fr.a11y.spoken(card.action.title, card.action.body);
  return fr.a11y.spoken(fr.home.tagDone, fr.home.allDoneTitle);
}

/**
 * After "C’est fait ✓" the card changes under the user's finger, the button often gone with it:
 * the new card is announced once drawn. Gives what the press calls.
 */
export function useMarkDoneAnnouncement(card: ActionSelection): () => void {
  const isAwaited = useRef(false);
  const text = cardAnnouncement(card);
  useEffect(() => {
    if (!isAwaited.current) return;
    isAwaited.current = false;
    announcerService.announce(text);
  }, [text]);
  return () => {
    isAwaited.current = true;
  };
}
