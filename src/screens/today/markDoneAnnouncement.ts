import { useEffect, useRef } from 'react';

import type { ActionSelection } from '@/core';
import { fr } from '@/i18n/fr';
import { announcerService } from '@/services/announcer';

import { cardBody } from './cardTexts';

/** What the action card says once drawn at `now`: the next action, or that all is done. */
export function cardAnnouncement(card: ActionSelection, now: number): string {
  if (card.kind === 'action') return fr.a11y.spoken(card.action.title, cardBody(card.action, now));
  return fr.a11y.spoken(fr.home.tagDone, fr.home.allDoneTitle);
}

/**
 * After "C’est fait ✓" the card changes under the user's finger, the button often gone with it:
 * the new card is announced once drawn. Gives what the press calls.
 */
export function useMarkDoneAnnouncement(card: ActionSelection, now: number): () => void {
  const isAwaited = useRef(false);
  const text = cardAnnouncement(card, now);
  useEffect(() => {
    if (!isAwaited.current) return;
    isAwaited.current = false;
    announcerService.announce(text);
  }, [text]);
  return () => {
    isAwaited.current = true;
  };
}
